/*
 * Runs the account deletion through real navigation and a mocked GraphQL link, from the first
 * press to the closing dialog or the error sheet. A small screen uses the hook, and a simple
 * dialog shows the confirmation screen's parameters and presses its callback. Both print the names
 * of the routes in the stack, which lets the tests tell a pushed dialog from one that replaced the
 * confirmation.
 */
import { ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { errorTypes } from '@/core/config/enums';
import { setGeneralError } from '@/core/generalError/errorScreenID';
import { CONFIRMATION_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import { bottomSheet } from '@/ui/overlays';
import { getRouteCallback } from '@/ui/routeCallbacks';

import { useDeleteAccountNavigation } from './useDeleteAccountNavigation';
import { AnonymizeCustomerDocument } from '../graphql/account.generated';

// The sign-out always succeeds at once, so the outcome of a case depends on the deletion request
// alone.
jest.mock('@/data/auth', () => ({
  useAuthorization: () => ({ logout: jest.fn(async () => ({ isServerReached: true })), isLoading: false }),
}));

beforeAll(() => translationManager.init());

function DeleteAccount() {
  const { showDeleteAccountConfirmationDialog } = useDeleteAccountNavigation();
  // Route names from the bottom of the stack to the top, such as 'delete > A > B'. This screen
  // stays mounted under the dialogs, so the text also shows when they are gone.
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return (
    <Pressable onPress={showDeleteAccountConfirmationDialog}>
      <Text>Smazat účet</Text>
      <Text testID="deletion-stack">{stack}</Text>
    </Pressable>
  );
}

/** A stand-in of the confirmation screen: its title, its confirm press, and the stack under it. */
function Dialog() {
  // The parameters hold a reference to the callback, not the function, so the press below looks it
  // up with getRouteCallback.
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
    // The covered confirmation counts as hidden, and without this option the queries would pass it
    // over.
    const under = { includeHiddenElements: true };
    expect(screen.getByText('potvrdit: Opravdu chcete smazat svůj účet?', under)).toBeTruthy();
    // The confirmation screen's name must appear twice: once for the question and once for the
    // closing dialog. Had the second opening reused the route, the stack would hold the name once.
    expect(screen.getAllByTestId('stack', under).map((node) => node.props.children)).toContain(
      `delete > ${CONFIRMATION_SCREEN} > ${CONFIRMATION_SCREEN}`,
    );
  });
});

describe('a deletion that fails', () => {
  // Restores bottomSheet.show after each case, so the next one counts its calls from zero.
  afterEach(() => jest.restoreAllMocks());
  const REFUSED = {
    title: 'Nelze zpracovat požadavek',
    description:
      'Je nám líto, něco se pokazilo a server nemohl požadavek zpracovat. Zkuste to prosím později.',
  };
  const CONNECTION = {
    title: 'Připojení se nezdařilo',
    description: 'Nelze se připojit k síti. Zkontrolujte prosím připojení k internetu a zkuste to znovu.',
  };
  /** What the request chain records for a request that never reached the server. */
  const recordsTimeout = new ApolloLink((operation, forward) => {
    // The error is recorded before the operation is passed on, so it is already there when the
    // request fails.
    setGeneralError({
      type: errorTypes.timeoutError,
      status: '',
      message: 'Network request failed',
      screenID: null,
      traceresponse: '',
    });
    return forward(operation);
  });
  // The server answers with an errors array, which sends the failure down the branch that opens
  // the refusal sheet directly.
  const refusal: MockLink.MockedResponse = {
    request: { query: AnonymizeCustomerDocument },
    result: { errors: [{ message: 'Customer cannot be anonymized', extensions: { code: 'BAD_REQUEST' } }] },
  };
  // The request fails without an answer, so there is no errors array and the hook leaves the sheet
  // to the general error dialog.
  const lostConnection: MockLink.MockedResponse = {
    request: { query: AnonymizeCustomerDocument },
    error: new Error('Network request failed'),
  };

  // The last two cases share the same failed request and differ in the recording link alone: with
  // a recorded timeout the connection texts appear, without one the refusal texts do.
  it.each([
    ['a refusal with GraphQL errors shows the refusal sheet', [refusal], [], REFUSED],
    [
      'a lost connection shows the sheet of the error recorded for it',
      [lostConnection],
      [recordsTimeout],
      CONNECTION,
    ],
    ['a failure with nothing recorded shows the refusal texts', [lostConnection], [], REFUSED],
  ])('%s, after going back once', async (_case, mocks, links, texts) => {
    // The spy keeps the sheet from opening; its content is read from the recorded call.
    const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => {});
    renderWithProviders({ screens: { delete: DeleteAccount, [CONFIRMATION_SCREEN]: Dialog }, mocks, links });
    fireEvent.press(screen.getByText('Smazat účet'));
    fireEvent.press(await screen.findByText('potvrdit: Opravdu chcete smazat svůj účet?'));

    // Exactly one call: the direct sheet and the general error dialog must not both open for one
    // failure.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The content is matched in part, so fields beyond the texts and the single OK action are left
    // unchecked.
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      ...texts,
      actions: [{ title: 'OK', buttonType: 'Primary' }],
    });
    // The one go-back of the failure closes the confirmation; no closing dialog follows.
    expect(screen.getByTestId('deletion-stack')).toHaveTextContent('delete', { exact: true });
    expect(screen.queryByText('potvrdit: Je nám líto, že odcházíte')).toBeNull();
  });
});
