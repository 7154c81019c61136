import { NativeEventEmitter, NativeModules } from 'react-native';

import { LOCK_CHANGED_EVENT_NAME, type LockListener, type LockStatus } from './types';

export * from './types';

const lockModule = (NativeModules as Record<string, unknown>).LockListenerModule;

/**
 * The lock module's events through the native event channel. A binary without the module (a development
 * client) reports none. The module sends a bare flag or a record; both mean "locked".
 */
export const lockEvents: LockListener = {
  lockListener(callback) {
    if (!lockModule) return { remove: () => {} };
    const emitter = new NativeEventEmitter(lockModule as ConstructorParameters<typeof NativeEventEmitter>[0]);
    return emitter.addListener(LOCK_CHANGED_EVENT_NAME, (event: unknown) => {
      const isLocked =
        typeof event === 'boolean' ? event : Boolean((event as Partial<LockStatus> | null)?.isLocked);
      callback({ isLocked });
    });
  },
};
