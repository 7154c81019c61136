import { outlivesSession, proxy } from '@/core/store';

type Callback = () => void;

/**
 * The one-shot pair of the personal-information detour: the checkout parks it, and the first call of
 * either ends the detour (both are dropped), so a later call finds nothing. A new pair replaces an
 * unfinished one without calling it. The pair holds no customer data.
 */
const personalInfoStore = outlivesSession(
  proxy<{ onPersonalInfoSuccess?: Callback; onPersonalInfoError?: Callback }>({}),
);

function take(name: 'onPersonalInfoSuccess' | 'onPersonalInfoError') {
  const callback = personalInfoStore[name];
  personalInfoStore.onPersonalInfoSuccess = undefined;
  personalInfoStore.onPersonalInfoError = undefined;
  return callback;
}

export const personalInfoStoreActions = {
  setOnPersonalInfoSuccess(callback: Callback) {
    personalInfoStore.onPersonalInfoSuccess = callback;
  },
  setOnPersonalInfoError(callback: Callback) {
    personalInfoStore.onPersonalInfoError = callback;
  },
  callOnPersonalInfoSuccess() {
    take('onPersonalInfoSuccess')?.();
  },
  callOnPersonalInfoError() {
    take('onPersonalInfoError')?.();
  },
  /** Whether a detour waits for its end. */
  isParked: () => Boolean(personalInfoStore.onPersonalInfoSuccess || personalInfoStore.onPersonalInfoError),
};
