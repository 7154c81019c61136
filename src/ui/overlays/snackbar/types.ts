export type SnackbarStatus = 'success' | 'error' | 'warning' | 'info';

export type SnackbarAction = { label: string; onPress: () => void };

export type SnackbarProps = {
  message: string;
  title?: string;
  status?: SnackbarStatus;
  showIcon?: boolean;
  action?: SnackbarAction;
  /** Distance from the bottom edge, replacing the host's. */
  bottomOffset?: number;
  /** Layout hints for screens with the tab bar or a bottom button. */
  withBottomTabs?: boolean;
  withBottomButton?: boolean;
  testID?: string;
};

/** What the toast host is asked to show. */
export type ToastRequest = {
  id: number;
  /** A kind of the host's table; the host's default when absent. */
  type?: string;
  props: SnackbarProps;
  position: 'bottom' | 'top';
  visibilityTime: number;
  autoHide: boolean;
  swipeable: boolean;
  bottomOffset?: number;
};
