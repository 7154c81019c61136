import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useSnapshot } from '@/core/store';
import { useTranslation } from '@/i18n';
import { LoadingAnimation } from '@/ui/components/SplashSpinner/LoadingAnimation';
import { GLOBAL_COLORS, withAlpha, withSematicTheme } from '@/ui/theme';

import { dialogName } from '../dialogName';
import { acquireSpinnerHold, setSpinnerHost, spinnerActions, spinnerStore } from './spinnerSlot';

const SPINNER_ANIMATION_SIZE = 72;
// Accessibility labels double as analytics names and stay in English, like the buttons' own.

/** The spinner's styles, shared with the inline spinner. */
const useStyle = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.primaryInvs.base, 0.6),
    },
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    modal: { margin: 0, backgroundColor: GLOBAL_COLORS.transparent },
  }),
);

/** The global blocking spinner: mounted once, topmost, driven by `show` and `hide`. */
export function SplashSpinnerV2({ testID }: { testID?: string }) {
  const { holders } = useSnapshot(spinnerStore);
  const style = useStyle();
  const { t } = useTranslation();
  const isVisible = holders > 0;
  const shownRef = useRef(isVisible);
  useEffect(() => {
    shownRef.current = isVisible;
  }, [isVisible]);

  useEffect(() => {
    setSpinnerHost({ isShown: () => shownRef.current });
    return () => setSpinnerHost(null);
  }, []);

  if (!isVisible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      style={style.modal}
      testID={`${testID ?? 'spinner'}.modal`}
      {...dialogName(t('common.loading'))}>
      <View
        style={style.overlay}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={t('common.loading')}
        accessibilityState={{ busy: true }}>
        <LoadingAnimation
          size={SPINNER_ANIMATION_SIZE}
          testID={testID ? `${testID}.animation` : 'spinner.animation'}
        />
      </View>
    </Modal>
  );
}

SplashSpinnerV2.show = spinnerActions.show;
SplashSpinnerV2.hide = spinnerActions.hide;
SplashSpinnerV2.hideAll = spinnerActions.hideAll;
SplashSpinnerV2.isShown = spinnerActions.isShown;

/** Ties the spinner to a screen's loading flag; the screen only ever ends the hold it took itself. */
export function useShowSplashSpinner(isLoading: boolean) {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (isLoading && !release.current) release.current = acquireSpinnerHold();
    else if (!isLoading && release.current) {
      release.current();
      release.current = null;
    }
  }, [isLoading]);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
}

/**
 * The spinner for a screen's own operations: `hold(work)` blocks the app while `work` runs, and every
 * hold still open ends when the screen leaves (a flow navigated away mid-request unblocks the app).
 */
export function useSpinnerHold() {
  const open = useRef(new Set<() => void>());
  useEffect(() => {
    const releases = open.current;
    return () => {
      releases.forEach((release) => release());
      releases.clear();
    };
  }, []);
  return useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    const release = acquireSpinnerHold();
    open.current.add(release);
    try {
      return await work();
    } finally {
      release();
      open.current.delete(release);
    }
  }, []);
}

/** The same animation inside a part of a screen, blocking nothing. */
export function SpinnerLoading({ testID }: { testID: string }) {
  const style = useStyle();
  return (
    <View style={style.fill} testID={testID}>
      <LoadingAnimation size={SPINNER_ANIMATION_SIZE} testID="animation" />
    </View>
  );
}
