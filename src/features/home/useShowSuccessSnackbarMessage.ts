import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

/**
 * A success message handed over by the screen that navigated here (`successSnakbarMsg`): shown once on
 * focus, then cleared. The home link never carries it (its parser drops it), so only the app's own
 * navigation can put a text on screen this way.
 */
export function useShowSuccessSnackbarMessage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const message = (useRoute().params as { successSnakbarMsg?: unknown } | undefined)?.successSnakbarMsg;
  useFocusEffect(
    useCallback(() => {
      if (typeof message !== 'string' || message === '') return;
      showSnackbar({ message, status: 'success' });
      navigation.setParams({ successSnakbarMsg: '' });
    }, [message, navigation]),
  );
}
