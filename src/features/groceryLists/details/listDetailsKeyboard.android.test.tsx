/*
 * Mounts the list details screen with a mocked list query and checks the bottom margin it takes
 * once the keyboard is up. The keyboard event is raised by hand, and the margin is then read back
 * from the rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type KeyboardEvent } from 'react-native';

import { translationManager } from '@/i18n';
import { catchKeyboardEvents } from '@/testing/keyboardEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForEachTest } from '@/testing/signedInCustomer';

import { GroceryListDetailsScreen } from './GroceryListDetailsScreen';
import { GetWishListDocument } from '../graphql/wishLists.generated';

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());
signInForEachTest();

/** A list as the back end answers it: its products are no part of the keyboard's room. */
const list = (size: number) => ({
  request: { query: GetWishListDocument, variables: { listId: 'L1', lang: 'cs' } },
  result: {
    data: {
      context: null,
      getWishList: { code: 'L1', name: 'Drogerie', size, entries: [], textEntries: [], commonSize: size },
    },
  },
});

/**
 * Flattening merges a style array into one object, so the margin is found whichever entry sets it;
 * an element without a style gives undefined.
 */
const bottomMargin = () =>
  StyleSheet.flatten(screen.getByTestId('product-listing-screen').props.style)?.marginBottom;

describe('the online list on Android', () => {
  it('keeps the keyboard’s height less 72 below a list with products', async () => {
    // Set up ahead of the render, so that listeners the screen adds while mounting can be caught.
    const raise = catchKeyboardEvents();
    renderWithProviders({
      screens: { GroceryListDetails: GroceryListDetailsScreen },
      initialParams: { listCode: 'L1', listName: 'Drogerie', listSize: 2 },
      mocks: [list(2)],
    });
    // The event has to reach a screen that has already drawn its footer.
    await screen.findByTestId('grocery-list-details-screen.footer');
    act(() => raise('keyboardDidShow', { endCoordinates: { screenY: 544, height: 300 } } as KeyboardEvent));
    // 300 - 72
    expect(bottomMargin()).toBe(228);
  });
});
