import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GetCategoryDocument } from './graphql/category.generated';
import { ShopSubcategoryScreen } from './ShopSubcategoryScreen';

let mockCurrentScreen: string = SHOP_SUBCATEGORY_SCREEN;
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/navigation/navigationRef'),
  getCurrentScreenName: () => mockCurrentScreen,
}));
// The virtualised grid measures its window before it draws rows, which Jest never gives it: every row
// is drawn here, the list's own behaviour being no part of this test.
jest.mock('@/ui/lists', () => ({
  ...jest.requireActual<object>('@/ui/lists'),
  VirtualList: ({
    data,
    renderItem,
    testID,
  }: {
    data: readonly unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactElement;
    testID?: string;
  }) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    const { Fragment } = jest.requireActual<typeof import('react')>('react');
    return (
      <MockView testID={testID}>
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem({ item, index })}</Fragment>
        ))}
      </MockView>
    );
  },
}));

const sub = (code: string, name: string) => ({
  __typename: 'Category',
  code,
  name,
  hiddenInCategoryTree: false,
  isLeafOrContainsOnlyLeaves: true,
  productCount: 12,
  categoryThumb: null,
});

const dairy = {
  request: { query: GetCategoryDocument, variables: { code: 'C04', lang: 'cs' } },
  result: {
    data: {
      getCategory: {
        __typename: 'Category',
        code: 'C04',
        name: 'Mléčné výrobky',
        categoryThumb: null,
        categoryTree: [],
        isLeafOrContainsOnlyLeaves: false,
        subCategories: [sub('C0401', 'Mléko'), sub('C0402', 'Jogurty')],
        superCategories: [],
      },
    },
  },
};

/** A pushed listing, showing the parameters it was opened with. */
function Listing() {
  return <Text testID="listing">{JSON.stringify(useRoute().params)}</Text>;
}

function open() {
  renderWithProviders({
    screens: { [SHOP_SUBCATEGORY_SCREEN]: ShopSubcategoryScreen, [PRODUCT_LISTING_SCREEN]: Listing },
    initialParams: { categoryCode: 'C04', categoryName: 'Mléčné výrobky' },
    mocks: [dairy],
  });
}

const listings = () =>
  screen
    .queryAllByTestId('listing', { includeHiddenElements: true })
    .map((listing) => JSON.parse(String(listing.props.children)) as object);

beforeAll(() => translationManager.init());
beforeEach(() => {
  mockCurrentScreen = SHOP_SUBCATEGORY_SCREEN;
  // The queries' waits count the test's own clock, not the machine's: a busy machine draws as late as
  // it must and the test still waits for the tiles, never past a limit of real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('tiles of a level of the category tree', () => {
  it('open one listing for two quick taps on two tiles', async () => {
    open();
    const milk = await screen.findByText('Mléko');
    const yoghurts = screen.getByText('Jogurty');
    fireEvent.press(milk);
    fireEvent.press(yoghurts);
    await screen.findByTestId('listing', { includeHiddenElements: true });
    expect(listings()).toEqual([{ categoryCode: 'C0401', categoryName: 'Mléko' }]);
  });

  it('drop a tap that lands while another screen is current', async () => {
    open();
    const milk = await screen.findByText('Mléko');
    mockCurrentScreen = PRODUCT_LISTING_SCREEN;
    fireEvent.press(milk);
    expect(listings()).toEqual([]);
  });
});
