/*
 * Renders a small component around useProductCategories with a canned category answer, and checks
 * two side effects of the hook: the reset of the cart's price-update marks on focus, and the end
 * of the render measurement. Both cases wait for the category's name to appear first, since it is
 * drawn once loading has ended.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GetCategoryDocument } from './graphql/category.generated';
import { useProductCategories } from './useProductCategories';

// The factory fetches its helper through requireActual because Jest hoists this call above the
// imports.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const recording = mockedSdkRecording();

beforeAll(() => translationManager.init());

function Categories() {
  const { title, loading } = useProductCategories('C01');
  return <Text>{loading ? 'loading' : title}</Text>;
}

/**
 * The variables must match the query the hook sends, code "C01" in "cs", for this answer to be
 * used.
 */
const categoryAnswer = {
  request: { query: GetCategoryDocument, variables: { code: 'C01', lang: 'cs' } },
  result: {
    data: {
      getCategory: {
        __typename: 'Category',
        code: 'C01',
        name: 'Ovoce a zelenina',
        categoryThumb: null,
        categoryTree: [],
        isLeafOrContainsOnlyLeaves: true,
        subCategories: [],
        superCategories: [],
      },
    },
  },
} as const;

describe('a level of the tree gaining focus', () => {
  it('forgets which listings reloaded their prices, so each listing opened from it asks afresh', async () => {
    // Holds a true and a false mark, so the empty map expected below shows that entries are
    // removed, not merely set to false.
    cartStore.orderServiceUpdatesMap = { C02: true, C03: false };
    renderWithProviders({ screens: { shop: Categories }, mocks: [categoryAnswer] });
    expect(await screen.findByText('Ovoce a zelenina')).toBeTruthy();
    expect(cartStore.orderServiceUpdatesMap).toEqual({});
  });
});

describe('the category of a screen under monitoring', () => {
  it('closes the render measurement its request opened once the answer is drawn', async () => {
    // Opened before rendering, so that the action is there when the request starts; its name,
    // "Shop", is part of the label looked up below.
    DynatraceService.createMainUserAction('Shop');
    renderWithProviders({
      screens: { shop: Categories },
      mocks: [categoryAnswer],
    });
    expect(await screen.findByText('Ovoce a zelenina')).toBeTruthy();
    expect(recording.find('UI post-render: Shop | getCategory').map((action) => action.status)).toEqual([
      'left',
    ]);
    // The monitoring core is shared, so the open actions are cleared before other code can meet
    // them.
    dynatraceCore.clearAllActions();
  });
});
