/*
 * Runs the card heart inside real navigation and login providers, with the lists' sheet replaced
 * by a component that records its route params. The tests fill the shared wish list store, draw
 * the heart and read either the drawn icon or the params that a press sends. The stores live at
 * module level, so they are reset around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { wishListMembership, wishListStore, wishListStoreActions } from '@/features/groceryLists';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { registerListMembership } from '@/services/lists/listMembership';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';

import { ProductCardLikeButton } from './ProductCardLikeButton';

const sheet = jest.fn();
const reports = recordUserActions();

/**
 * The heart needs a screen for its focus effect and a login provider for its press, so it is drawn
 * as one of two registered screens.
 */
function drawHeart(props: Parameters<typeof ProductCardLikeButton>[0]) {
  const List = () => (
    <LoginProvider>
      <ProductCardLikeButton orientation="vertical" index={3} {...props} />
    </LoginProvider>
  );
  // Registered under the sheet's real route name, so the heart's own navigation call lands here
  // and its params reach the mock.
  const Sheet = ({ route }: { route?: { params?: unknown } }) => {
    sheet(route?.params);
    return null;
  };
  renderWithProviders({ screens: { list: List, [GROCERY_LIST_BOTTOM_SHEET_SCREEN]: Sheet } });
}

const heart = () => screen.getByTestId('product-card.vertical.3.product-card-like-button');
/**
 * Has no index, unlike the button's id above.
 */
const ICON = 'product-card.vertical.product-card-like-button.icon-heart-outline';
/** The filled heart is a solid drawing, the outline one a stroke. */
const isFilled = () =>
  screen
    .getByTestId(ICON)
    .findAll((node) => typeof node.props.d === 'string' && typeof node.props.stroke === 'string')
    .every((path) => path.props.fill !== 'none');

beforeAll(async () => {
  // The lists feature fills the hearts' membership at program load.
  registerListMembership(wishListMembership);
  // Needed before any draw because a test below expects the Czech label.
  await translationManager.init();
});

beforeEach(() => {
  sheet.mockClear();
  wishListStoreActions.clearWishListStore();
  // Signed in, so that a press goes straight on to the sheet.
  customerStore.isLoggedIn = true;
});
afterAll(() => {
  customerStore.isLoggedIn = false;
});

describe('the card heart', () => {
  // The last row stores a list under the empty code itself: even then a heart without a product
  // must stay an outline.
  it.each([
    ['on a list', '1006000', ['summer'], true],
    ['on no list', '1006000', [], false],
    ['without a code', '', ['summer'], false],
  ])('of a product %s is filled: %p', async (_case, productCode, lists, filled) => {
    // Filled before the draw, because the heart reads membership when its screen gains focus.
    wishListStore.productsInLists = { [productCode]: lists };
    drawHeart({ productCode });
    // Lets effects and pending promises settle before the icon is read.
    await act(async () => {});
    expect(isFilled()).toBe(filled);
  });

  it('does not follow the lists while its screen keeps the focus', async () => {
    drawHeart({ productCode: '1006000' });
    await act(async () => {});
    // The store changes with no focus event, so the outline read at the start must remain.
    act(() => {
      wishListStore.productsInLists = { '1006000': ['summer'] };
    });
    expect(isFilled()).toBe(false);
  });

  // The second column holds the extra page attributes expected in the report; they are spread over
  // the common ones below.
  it.each([
    [false, {}],
    [true, { page: { attributes: { pageNameContext: 'checkout:cross sell' } } }],
  ])(
    'opens the lists sheet with the product to add (cross-sell carousel %p)',
    async (isBasketCarousel, page) => {
      drawHeart({
        productCode: '1006000',
        addCardLocation: 'product list',
        potentialPromoDescription: 'Sleva 20 %',
        accessibilityLabel: 'milk heart',
        isBasketCarousel,
      });
      // The card's own label, `milk heart`, must travel in the params and not become the heart's
      // accessible name.
      await act(async () => {});
      // Named in Czech whatever the card says; the click is reported under its English name.
      expect(heart().props.accessibilityLabel).toBe('Uložit do seznamu');
      fireEvent.press(heart());
      await act(async () => {});
      expect(reports.at(-1)).toMatchObject({ componentName: 'product like button' });
      const params = sheet.mock.calls.at(-1)?.[0];
      // No `auctionId` was given, hence `isSponsoredProduct` is false. Index 3 in a vertical card
      // is expected as ranking position `2;2`.
      expect(params).toMatchObject({
        productCode: '1006000',
        isSponsoredProduct: false,
        accessibilityLabel: 'milk heart',
        analyticsProps: {
          analyticsComponentType: 'product tile',
          analyticValues: {
            properties: {
              productEvent: 'addToList',
              product: [
                {
                  attributes: { quantity: '1', listRankingPosition: '2;2', discountFlag: 'Sleva 20 %' },
                  productInfo: { productID: '1006000' },
                },
              ],
            },
            additionalGlobalProperties: {
              page: { attributes: { addCardLocation: 'product list' } },
              ...page,
            },
          },
        },
      });
      // `toMatchObject` ignores surplus keys, so the ordinary case needs an exact comparison to
      // prove that no cross-sell page name slipped in.
      if (!isBasketCarousel) {
        expect(params.analyticsProps.analyticValues.additionalGlobalProperties.page.attributes).toEqual({
          addCardLocation: 'product list',
        });
      }
    },
  );
});
