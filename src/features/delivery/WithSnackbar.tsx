import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { subscribe, useSnapshot } from '@/core/store';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Snackbar } from '@/ui/overlays/snackbar';
import { snackbarStore, snackbarStoreActions } from '@/ui/overlays/snackbar/snackbarStore';
import { SPACE } from '@/ui/theme';

import {
  DEFAULT_TIME_LEFT_BEFORE_EXPIRATION,
  getExpirationMessage,
  getTimeRangeWhenShouldShowLastExpirationSnackbar,
} from './countdown/expirationMessage';
import { GetTimeslotExpirationDocument } from './graphql/timeslotExpiration.generated';
import {
  startExpirationCountdown,
  stopExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
} from './timeslotStore';

const SNACKBAR_WINDOW_MS = 6000;

/**
 * Follows the reservation's end: every answer of `GetTimeslotExpiration`, from whichever screen sent it,
 * reaches this watch through the cache, is stored, and (re)starts the app's one countdown ticker.
 */
function useTimeslotExpiration() {
  const { data, loading } = useQuery(GetTimeslotExpirationDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const expiry = data?.getTimeSlotExpirationV2 ?? '';
  useEffect(() => {
    if (loading) return;
    void setToStorage(storageKeys.TIMESLOT_EXPIRATION, expiry).then(() => {
      if (expiry) void startExpirationCountdown();
      else {
        stopExpirationCountdown();
        timeslotStoreActions.setExpirationCountdown({ timeDifferenceMinutes: 0 });
      }
    });
  }, [expiry, loading]);
  useEffect(() => stopExpirationCountdown, []);
}

/**
 * The reservation snackbar after a booking and the time-left snackbar in the hold's last minutes. Drawn
 * beside the app, so only this draws again at each tick of the countdown.
 */
function ReservationSnackbars() {
  const { t } = useTranslation();
  const flag = useRemoteConfigFlag('timeleftbeforeexpiration', DEFAULT_TIME_LEFT_BEFORE_EXPIRATION);
  const { expirationCountdown } = useSnapshot(timeslotStore);
  const { isSnackbarVisible, snackBarConfig } = useSnapshot(snackbarStore);
  const [isTimeLeftShown, setIsTimeLeftShown] = useState(false);
  const message = getExpirationMessage(expirationCountdown, flag, t) ?? '';
  const placement = JSON.stringify(snackBarConfig);

  // A booking asks for the reservation snackbar; changes in the next six seconds show it again.
  useEffect(() => {
    if (!isSnackbarVisible) return;
    const timer = setTimeout(() => snackbarStoreActions.setSnackbarState(false), SNACKBAR_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [isSnackbarVisible]);

  const isInLastRange = useRef<boolean | undefined>(undefined);
  const { value: minutes, loading: isFlagLoading } = flag;
  useEffect(() => {
    const evaluate = async () => {
      const inRange = getTimeRangeWhenShouldShowLastExpirationSnackbar(timeslotStore.expirationCountdown, {
        value: minutes,
        loading: isFlagLoading,
      });
      const before = isInLastRange.current;
      isInLastRange.current = inRange;
      if (!inRange) return;
      const alreadyShown = await getFromStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR, false);
      if (alreadyShown === true && before === true) return;
      setIsTimeLeftShown(true);
      await setToStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR, true);
    };
    void evaluate();
    return subscribe(timeslotStore, () => void evaluate());
  }, [isFlagLoading, minutes]);

  useEffect(() => {
    if (!isTimeLeftShown) return;
    const timer = setTimeout(() => setIsTimeLeftShown(false), SNACKBAR_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [isTimeLeftShown]);

  useEffect(() => {
    const shows = isTimeLeftShown || isSnackbarVisible;
    if (!shows || !message) return;
    Snackbar.show({
      withBottomTabs: true,
      withBottomButton: true,
      showIcon: true,
      message,
      containerStyle: { marginBottom: SPACE[48] },
      testID: isTimeLeftShown ? 'snackbar.expiration.timeLeft' : 'snackbar.expiration.reservationTimeLeft',
      ...(JSON.parse(placement) as object),
    });
  }, [isSnackbarVisible, isTimeLeftShown, message, placement]);
  return null;
}

/**
 * The root wrapper of the reservation countdown: one countdown runs for the whole app while the
 * navigator is mounted, and its snackbars are shown from here.
 */
export function WithSnackbar({ children }: { children?: ReactNode }) {
  useTimeslotExpiration();
  return (
    <>
      {children}
      <ReservationSnackbars />
    </>
  );
}
