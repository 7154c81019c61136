import { outlivesSession, proxy } from '@/core/store';

/**
 * The link presses of this run of the app, shared by every opening of the link-card screen. It belongs
 * to the device's run rather than to a customer (the back end counts per customer), and a new run starts
 * at 0; nothing else resets it.
 */
export const linkCardStore = outlivesSession(proxy({ attemptsBlockedCount: 0 }));

export const linkCardStoreActions = {
  setAttemptsBlockedCount(count: number) {
    linkCardStore.attemptsBlockedCount = count;
  },
};
