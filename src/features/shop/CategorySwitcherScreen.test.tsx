import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CATEGORY_SWITCHER_SCREEN, PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CategorySwitcherScreen } from './CategorySwitcherScreen';
import { categorySwitcherTarget } from './categorySwitcherTarget';
import { GetCategoryDocument, type CoreCategoryFieldsFragment } from './graphql/category.generated';

/** A category as the back end answers it; the type name lets the cache match the fragment. */
function category(
  overrides: Partial<CoreCategoryFieldsFragment>,
): CoreCategoryFieldsFragment & { __typename: string } {
  return {
    __typename: 'Category',
    code: 'C01',
    name: 'Ovoce a zelenina',
    categoryThumb: null,
    categoryTree: [],
    isLeafOrContainsOnlyLeaves: false,
    subCategories: [],
    superCategories: [],
    ...overrides,
  };
}

describe('where a category link leads', () => {
  const link = { categoryCode: 'C01', q: 'jablka', sort: 'price-asc' };
  const listing = (categoryName: string) => ({
    name: PRODUCT_LISTING_SCREEN,
    params: { ...link, categoryName, disabledAnimation: true },
  });
  it.each([
    [
      'a category of leaves opens the listing',
      { isLeafOrContainsOnlyLeaves: true },
      listing('Ovoce a zelenina'),
    ],
    [
      'a category with one above opens the listing, deep sub-categories or not',
      { superCategories: [{ code: 'C00' }] },
      listing('Ovoce a zelenina'),
    ],
    [
      'a category without a name hands on an empty name',
      { isLeafOrContainsOnlyLeaves: true, name: null },
      listing(''),
    ],
    [
      'a root with sub-categories of its own opens the tiles, without query and sort',
      { superCategories: null },
      {
        name: SHOP_SUBCATEGORY_SCREEN,
        params: { categoryCode: 'C01', categoryName: 'Ovoce a zelenina', disabledAnimation: true },
      },
    ],
  ])('%s', (_case, overrides, target) => {
    expect(categorySwitcherTarget(category(overrides), link)).toEqual(target);
  });
});

/** The screen below the switcher: opens it at once with the link's parameters. */
function opener(params: object) {
  return function Start() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.navigate(CATEGORY_SWITCHER_SCREEN, params);
    }, [navigation]);
    return <Text>below the switcher</Text>;
  };
}

function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params)}`}
    </Text>
  );
}

const request = (code: string) => ({
  query: GetCategoryDocument,
  variables: { code, lang: translationManager.locale },
});

function drawSwitcher(params: object, mocks: Parameters<typeof renderWithProviders>[0]['mocks']) {
  return renderWithProviders({
    screens: {
      start: opener(params),
      [CATEGORY_SWITCHER_SCREEN]: CategorySwitcherScreen,
      [PRODUCT_LISTING_SCREEN]: Target,
      [SHOP_SUBCATEGORY_SCREEN]: Target,
    },
    mocks,
  });
}

describe('the category switcher', () => {
  beforeAll(() => translationManager.init());

  it('shows the tile placeholder, then takes the listing’s place so that back skips it', async () => {
    drawSwitcher({ categoryCode: 'C0101', q: 'jablka' }, [
      {
        request: request('C0101'),
        result: {
          data: { getCategory: category({ code: 'C0101', name: 'Ovoce', isLeafOrContainsOnlyLeaves: true }) },
        },
      },
    ]);
    expect(
      await screen.findByTestId('category-switcher-screen.skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await screen.findByText(/^list .*"categoryName":"Ovoce"/)).toBeTruthy();
    expect(screen.getByText(/"q":"jablka"/)).toBeTruthy();
    expect(
      screen.queryByTestId('category-switcher-screen.skeleton', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('below the switcher')).toBeTruthy();
    expect(screen.queryByText(/^list/)).toBeNull();
    expect(
      screen.queryByTestId('category-switcher-screen.skeleton', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('says a category is unknown and leads back to the screen below', async () => {
    drawSwitcher({ categoryCode: 'C9999' }, [
      { request: request('C9999'), result: { data: { getCategory: null } } },
    ]);
    expect(await screen.findByText('Nelze zpracovat požadavek')).toBeTruthy();
    expect(screen.queryByTestId('category-switcher-screen.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('category-switcher-screen.back'));
    expect(await screen.findByText('below the switcher')).toBeTruthy();
    expect(screen.queryByTestId('category-switcher-screen.error')).toBeNull();
  });

  it('says so when the category cannot be loaded, and tries again on request', async () => {
    drawSwitcher({ categoryCode: 'C02' }, [
      { request: request('C02'), result: { errors: [new GraphQLError('Backend unavailable')] } },
      {
        request: request('C02'),
        result: {
          data: { getCategory: category({ code: 'C02', name: 'Pečivo', isLeafOrContainsOnlyLeaves: true }) },
        },
      },
    ]);
    fireEvent.press(await screen.findByTestId('category-switcher-screen.retry'));
    expect(await screen.findByText(/^list .*"categoryCode":"C02"/)).toBeTruthy();
  });

  it('asks nothing for a link without a category code and offers the way back', async () => {
    drawSwitcher({ categoryCode: '' }, []);
    expect(await screen.findByTestId('category-switcher-screen.back')).toBeTruthy();
  });
});
