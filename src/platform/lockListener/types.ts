/** The device's lock state as the native lock module reports it: `isLocked` false just after an unlock. */
export type LockStatus = { isLocked: boolean };

export type LockListener = {
  /** Subscribes to "lockStatusChanged"; `remove()` ends the subscription. */
  lockListener(callback: (status: LockStatus) => void): { remove(): void };
};

/** The native module's event name. */
export const LOCK_CHANGED_EVENT_NAME = 'lockStatusChanged';
