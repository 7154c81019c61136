import { Config } from '@/core/config/Config';
import { outlivesSession, proxy } from '@/core/store';

import { buildEnvValues, type EnvStore } from './envValues';

export { envValuesFor } from './envValues';
export type { BuildConfig, EnvStore } from './envValues';

/** The active back-end environment and its endpoints; read this, never `Config`, for an endpoint. */
export const envStore = outlivesSession(proxy<EnvStore>(buildEnvValues(Config)));
