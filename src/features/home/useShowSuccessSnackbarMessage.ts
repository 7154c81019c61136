import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { IS_IOS } from '@/core/config';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

/**
 * When the message is shown: on iOS once the screen's transition has ended, so it does not slide in
 * with the screen; elsewhere (Android and the web, whose stacks end no native transition) on focus.
 */
const SHOWN_EVENT = IS_IOS ? 'transitionEnd' : 'focus';

/**
 * A success message handed over by the screen that navigated here (`successSnakbarMsg`): shown once when
 * the screen is shown, then cleared. The home link never carries it (its parser drops it), so only the
 * app's own navigation can put a text on screen this way.
 */
export function useShowSuccessSnackbarMessage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const message = (useRoute().params as { successSnakbarMsg?: unknown } | undefined)?.successSnakbarMsg;
  useFocusEffect(
    useCallback(() => {
      if (typeof message !== 'string' || message === '') return undefined;
      const show = () => {
        showSnackbar({ message, status: 'success' });
        navigation.setParams({ successSnakbarMsg: '' });
      };
      // The focus that runs this effect has been sent already: it is the event itself.
      if (SHOWN_EVENT === 'focus') {
        show();
        return undefined;
      }
      return navigation.addListener(SHOWN_EVENT, show);
    }, [message, navigation]),
  );
}
