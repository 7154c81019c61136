import type { ComponentType } from 'react';

/**
 * The shake handler of non-production builds, for the application navigator to mount. The bundler writes
 * the build's environment into the test, so a production bundle leaves the handler's module out.
 */
export const getDevSettingsShakeHandler = (): ComponentType | null =>
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay inside the test
      (require('./DevSettingsShakeHandler') as typeof import('./DevSettingsShakeHandler'))
        .DevSettingsShakeHandler
    : null;
