import { render } from '@testing-library/react-native';

import { SnackbarContainer } from '@/app/notifications/NotificationsContainer';

/**
 * The app's snackbar host, drawn on its own before a test's screens as the app mounts it: the placements
 * it registers (the basket's lift above its total bar) hold for the cards those screens show.
 */
export const renderSnackbarHost = () =>
  render(<SnackbarContainer insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
