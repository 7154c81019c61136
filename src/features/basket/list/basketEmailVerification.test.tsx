/*
 * Opens the basket with a token in its route parameters and watches the snackbar for the outcome
 * of the check. The server's answer is mocked as an error, so one message stands for one completed
 * check. The second case delivers the same token again and expects the count to stay at one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable } from 'react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { VerifyEmailVerificationTokenDocument } from '@/features/login/graphql/email.generated';
import { translationManager } from '@/i18n';
import type { BasketStackParamList, Flat } from '@/navigation/paramLists';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { CartList } from './CartList';

/**
 * Answers the query for this token with an error. The variables must match the request exactly,
 * language included, or the mock does not apply.
 */
const verification = (token: string) => ({
  request: { query: VerifyEmailVerificationTokenDocument, variables: { token, lang: 'cs' } },
  result: { errors: [new GraphQLError('emailVerificationTokenNotFound')] },
});

/**
 * `isLoading` stays true, so the list never gets past its skeleton. The check must therefore run
 * from the hook itself, before any cart line is drawn.
 */
function Basket() {
  const navigation =
    useNavigation<NativeStackNavigationProp<Flat<BasketStackParamList>, typeof BASKET_SCREEN>>();
  return (
    <>
      <CartList testID="basket-screen.cart-list" isLoading />
      {/* The same link followed again. */}
      <Pressable testID="again" onPress={() => navigation.setParams({ token: 'a1b2' })} />
    </>
  );
}

describe('a verification link that lands on the basket', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    // Replaces the real snackbar with a recorder, so nothing is drawn and the calls can be
    // counted.
    jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('has its token checked there, and says how it went', async () => {
    renderWithProviders({
      screens: { [BASKET_SCREEN]: Basket },
      mocks: [verification('a1b2')],
      initialParams: { token: 'a1b2' },
    });
    // The check is asynchronous, so the assertion is retried until the message arrives.
    await waitFor(() => expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(1));
    expect(snackbarHost.showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'error', withBottomButton: true }),
    );
  });

  it('checks a token once, however often the link brings it', async () => {
    renderWithProviders({
      screens: { [BASKET_SCREEN]: Basket },
      mocks: [verification('a1b2')],
      initialParams: { token: 'a1b2' },
    });
    await waitFor(() => expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(1));
    // Sets a parameter equal to the current one, which still hands the screen a new params object.
    fireEvent.press(screen.getByTestId('again'));
    // Lets pending work settle first; otherwise a second message could arrive after the count was
    // read.
    await act(async () => undefined);
    expect(snackbarHost.showSnackbar).toHaveBeenCalledTimes(1);
  });
});
