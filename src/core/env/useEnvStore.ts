import { useSnapshot } from '@/core/store';

import { envStore } from './envStore';

/** The active environment as a screen reads it: the screen draws again when a field it reads changes. */
export const useEnvStore = () => useSnapshot(envStore);
