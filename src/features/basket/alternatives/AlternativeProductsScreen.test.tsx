/*
 * Opens the alternatives screen with an empty answer, leaves it, and checks that unmounting both
 * clears a marked product and settles the pending cart update once.
 */
import { act, screen } from '@testing-library/react-native';

import { cartService, cartStore, cartStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlternativeProductsScreen } from './AlternativeProductsScreen';
import { GetAlternativesForProductDocument } from '../graphql/basketProducts.generated';

/**
 * The mock answers only for this language and code, so the locale must be cs and the route must
 * ask for 'spenat'.
 */
const alternatives = {
  request: { query: GetAlternativesForProductDocument, variables: { lang: 'cs', code: 'spenat' } },
  result: { data: { productAlternatives: { products: [] } } },
};

describe('leaving the alternatives without replacing', () => {
  beforeAll(() => translationManager.init());

  it('unmarks the chosen alternatives and settles the wait the basket holds for pending changes', async () => {
    const settle = jest.spyOn(cartService, 'clearUpdateCartPromiseIfNotPresent');
    // The quantity must be above zero, because the clean-up on leaving skips marks without one.
    act(() => cartStoreActions.setProductReplaceStatus('mleko', true, 2));
    const view = renderWithProviders({
      screens: { alternatives: AlternativeProductsScreen },
      mocks: [alternatives],
      initialParams: { productCode: 'spenat', isBasket: true },
    });
    expect(await screen.findByTestId('empty-alternative-products-screen')).toBeTruthy();
    // Ruling out an earlier call ties the single call counted below to the unmount.
    expect(settle).not.toHaveBeenCalled();

    view.unmount();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(cartStore.products.mleko?.forReplace).toBe(false);
    settle.mockRestore();
  });
});
