import { sha256Hex } from '@/data/apollo/operationId';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

const KEY = storageKeys.HALCOTE_ONBOARDING_WAS_SHOWN;

/**
 * The record names each customer by a hash of their sign-in identifier, never by the e-mail address
 * itself: the phone's storage is readable by whoever holds the phone.
 */
const entryOf = (uid: string) => sha256Hex(`halcote-onboarding:${uid.trim().toLowerCase()}`);

/** Whether the programme's welcome page was shown to this customer on this phone. */
export async function getHalcoteOnboarding(uid: string): Promise<boolean> {
  const [record, entry] = await Promise.all([getFromStorage(KEY, {}), entryOf(uid)]);
  return !!entry && Object.hasOwn(record, entry) && record[entry] === true;
}

/** Notes that the welcome page was shown to this customer (a read, change and write of the record). */
export async function setHalcoteOnboarding(uid: string): Promise<void> {
  const [record, entry] = await Promise.all([getFromStorage(KEY, {}), entryOf(uid)]);
  // Without a digest every customer would share one entry: then nothing is kept.
  if (!entry) return;
  await setToStorage(KEY, { ...record, [entry]: true });
}
