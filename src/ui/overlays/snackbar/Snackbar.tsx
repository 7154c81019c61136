import { getSnackbarTimeout } from './snackbarStore';
import { SnackbarView } from './SnackbarView';
import { toast } from './toastStore';
import type { SnackbarProps } from './types';

/**
 * The global snackbar. `Snackbar.show` can be called from anywhere; the one toast host drawn by the root
 * shows it at the bottom, hiding by itself after the short or long display time.
 */
export function Snackbar(props: SnackbarProps) {
  return <SnackbarView {...props} />;
}

Snackbar.show = (props: SnackbarProps) => {
  toast.show({
    props,
    position: 'bottom',
    visibilityTime: getSnackbarTimeout(props.message),
    autoHide: true,
    swipeable: false,
    bottomOffset: props.bottomOffset,
  });
};

Snackbar.hide = () => toast.hide();
