import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { useShowSuccessSnackbarMessage } from '../useShowSuccessSnackbarMessage';

function Probe() {
  useShowSuccessSnackbarMessage();
  return <Text>home</Text>;
}

/** A screen with the success message hook, opened with a message; its snackbars are recorded. */
export async function drawWithSuccessMessage(message: string) {
  const shown = jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
  renderWithProviders({ screens: { Probe }, initialParams: { successSnakbarMsg: message } });
  await screen.findByText('home');
  /** The stack's end of the screen's transition, as the native screen reports it. */
  const endTransition = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function')[0]?.props.onAppear();
  return { shown, endTransition };
}
