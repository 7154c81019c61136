/*
 * Checks the gift screen's failure path: a rejected product query must end the skeleton and leave
 * an empty list, not an endless loading state.
 */
import { screen } from '@testing-library/react-native';

import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryFreeGiftScreen, TEST_ID } from './DeliveryFreeGiftScreen';
import { GetDeliverySubscriptionProductsDocument } from '../graphql/basketProducts.generated';

/**
 * The mocked answer is matched by query and variables together, so the language here must equal
 * the one the screen requests.
 */
const request = { query: GetDeliverySubscriptionProductsDocument, variables: { lang: 'cs' } };

describe('the delivery free-gift choice', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    cartStore.guid = 'Y2FydC0x';
  });

  it('ends its loading when the product query fails, with nothing offered', async () => {
    renderWithProviders({
      screens: { gift: DeliveryFreeGiftScreen },
      mocks: [{ request, error: new Error('offline') }],
    });
    // Read synchronously after rendering, before the mocked error can arrive.
    expect(screen.getByTestId(`${TEST_ID}.loading`)).toBeTruthy();
    expect(await screen.findByTestId(TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(`${TEST_ID}.loading`)).toBeNull();
    // The list itself is mounted by now, so a missing first row means no products.
    expect(screen.queryByTestId(`${TEST_ID}.product.0`)).toBeNull();
  });
});
