import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cartService, cartStore, cartStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ActivatedProductDeleteBottomSheetScreen } from './ActivatedProductDeleteSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
const mockHandleDeletion = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The hook reads the variable when called, after it has been assigned.
jest.mock('@/features/cart', () => ({
  ...jest.requireActual('@/features/cart'),
  useCartSnackbarDeletion: () => ({ handleDeletion: mockHandleDeletion }),
}));

const CODE = 'razitkovy-jogurt';
/**
 * Filled in by Basket's effect, so a test can go back from outside the component tree.
 */
let goBack: () => void = () => undefined;

/** The selector's way: the product marked and shown at 0. */
const bySelector = () => cartService.markProductForDeletion(CODE);
/** A swipe's way: the product marked, its quantity kept. */
const bySwipe = () => cartStoreActions.setProductIsBeingDeletedState(CODE, true);

/** The basket's part: it marks the product and opens the sheet. */
function Basket({ params, mark }: { params: object; mark: () => void }) {
  const navigation = useNavigation<{ navigate: (name: string, p?: object) => void; goBack: () => void }>();
  useEffect(() => {
    goBack = navigation.goBack;
  }, [navigation]);
  return (
    <Text
      onPress={() => {
        // Must come before navigating: the sheet takes its fallback quantity on first render and
        // checks the mark when it is confirmed or left.
        mark();
        navigation.navigate('Sheet', params);
      }}>
      Open
    </Text>
  );
}

function open(params: object, mark = bySelector) {
  renderWithProviders({
    screens: {
      Basket: () => <Basket params={params} mark={mark} />,
      Sheet: ActivatedProductDeleteBottomSheetScreen,
    },
  });
  fireEvent.press(screen.getByText('Open'));
}

beforeAll(() => translationManager.init());
// The cart store outlives each test, so the mark and the quantity are put back by hand.
beforeEach(() => {
  mockHandleDeletion.mockReset();
  cartStoreActions.setProductIsBeingDeletedState(CODE, false);
  cartStoreActions.setProductQty(CODE, 2);
});

describe('the removal sheet of a product bought with stamps', () => {
  it('removes the product, with undo, once the member confirms', async () => {
    open({ productCode: CODE, prevQty: 2 });
    fireEvent.press(await screen.findByTestId('activated-product-deletion.button.got-it'));
    // Queued by the basket already: the deletion only adds its undo window.
    expect(mockHandleDeletion.mock.calls).toEqual([[CODE, 2, true, true]]);
    await waitFor(() =>
      expect(screen.queryByTestId('activated-product-deletion.title')).not.toBeOnTheScreen(),
    );
    // Confirming sets the sheet's flag before it closes, so its `beforeRemove` listener returns
    // without undoing and the basket's mark stays.
    expect(cartStore.products[CODE]?.isBeingDeleted).toBe(true);
  });

  it.each([
    ['opened by the quantity selector', { productCode: CODE, prevQty: 2 }, bySelector],
    ['opened by a swipe, with no quantity handed over', { productCode: CODE }, bySwipe],
  ])('left with back, %s, removes nothing and shows the product again', async (_case, params, mark) => {
    open(params, mark);
    await screen.findByTestId('activated-product-deletion.title');
    act(() => goBack());
    await waitFor(() =>
      expect(screen.queryByTestId('activated-product-deletion.title')).not.toBeOnTheScreen(),
    );
    expect(mockHandleDeletion).not.toHaveBeenCalled();
    expect(cartStore.products[CODE]?.isBeingDeleted).toBe(false);
    expect(cartStore.deletionQueue).not.toContain(CODE);
    // The selector case gets 2 from `prevQty`, as the store shows 0 by then; the swipe case hands
    // over none and reads the 2 still in the store.
    expect(cartStore.products[CODE]?.qty).toBe(2);
  });
});
