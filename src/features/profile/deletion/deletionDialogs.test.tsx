import { useNavigationState, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CONFIRMATION_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { useDeleteAccountNavigation } from './useDeleteAccountNavigation';
import { AnonymizeCustomerDocument } from '../graphql/account.generated';

jest.mock('@/data/auth', () => ({
  useAuthorization: () => ({ logout: jest.fn(async () => ({ isServerReached: true })), isLoading: false }),
}));

beforeAll(() => translationManager.init());

function DeleteAccount() {
  const { showDeleteAccountConfirmationDialog } = useDeleteAccountNavigation();
  return (
    <Pressable onPress={showDeleteAccountConfirmationDialog}>
      <Text>Smazat účet</Text>
    </Pressable>
  );
}

/** A stand-in of the confirmation screen: its title, its confirm press, and the stack under it. */
function Dialog() {
  const params = useRoute().params as ConfirmationScreenParams;
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return (
    <View>
      <Text>{params.title}</Text>
      <Text testID="stack">{stack}</Text>
      <Pressable onPress={() => getRouteCallback(params.onConfirm)?.()}>
        <Text>{`potvrdit: ${params.title}`}</Text>
      </Pressable>
    </View>
  );
}

describe('the account deletion dialogs', () => {
  it('open the closing dialog as a route of its own over the confirmation', async () => {
    renderWithProviders({
      screens: { delete: DeleteAccount, [CONFIRMATION_SCREEN]: Dialog },
      mocks: [
        { request: { query: AnonymizeCustomerDocument }, result: { data: { anonymizeCustomer: true } } },
      ],
    });
    fireEvent.press(screen.getByText('Smazat účet'));
    fireEvent.press(await screen.findByText('potvrdit: Opravdu chcete smazat svůj účet?'));

    // The confirmation stays where it was; the closing dialog stands above it with its own press.
    expect(await screen.findByText('potvrdit: Je nám líto, že odcházíte')).toBeTruthy();
    const under = { includeHiddenElements: true };
    expect(screen.getByText('potvrdit: Opravdu chcete smazat svůj účet?', under)).toBeTruthy();
    expect(screen.getAllByTestId('stack', under).map((node) => node.props.children)).toContain(
      `delete > ${CONFIRMATION_SCREEN} > ${CONFIRMATION_SCREEN}`,
    );
  });
});
