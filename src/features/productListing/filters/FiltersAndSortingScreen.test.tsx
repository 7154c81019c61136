/*
 * Runs the filters screen against mocked requests and checks the count on its button, the choice
 * kept in its route and where it leads when it is left. A mock answers only a request with exactly
 * its variables, so an expected count also proves the query string that was sent. The screen is
 * opened either with its route parameters directly or from a small screen below it, which lets a
 * test see that it has closed. Tests that start from an address replace the in-app link resolver
 * and read the address handed to it, since nothing really navigates there. Resolvers are global
 * and are cleared after each test that sets them.
 */
import type { MockLink } from '@apollo/client/testing';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { FILTERS_AND_SORTING_SCREEN } from '@/core/routeNames';
import { IngredientNamesSearchDocument, RecipeSearchDocument } from '@/features/recipes';
import { translationManager } from '@/i18n';
import { addTable } from '@/i18n/facility';
import { registerInAppLinkResolver } from '@/navigation/deepLinks';
import {
  parseContentPageParams,
  parseContentSellingParams,
  parseProductCategoryParams,
} from '@/navigation/deepLinks/linkParsers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { registerContentListResolver } from './contentListSource';
import { FiltersAndSortingScreen } from './FiltersAndSortingScreen';
import translationsSeed from '../../../../dev-backend/seed/translations.json';
import { getEncodedFacetCode } from '../facets/facetQuery';
import { GetFilterFacetDocument, QlProductListFacetsDocument } from '../graphql/filterFacet.generated';
import { ProductSearchDocument } from '../graphql/productListing.generated';
import type { FilterRequestType } from '../listingLayout';

/**
 * Its single value starts unselected, so the section is closed and a test has to open it before
 * the value can be pressed.
 */
const easy = {
  code: 'difficultyEnumValue',
  name: 'Obtížnost',
  facetUiType: 'LONG_MULTI_SELECT_LIST',
  multiSelect: true,
  category: false,
  priority: 30,
  visible: true,
  values: [{ code: 'EASY', name: 'Snadné', count: 4, selected: false }],
};
const relevance = { code: 'relevance', name: 'Relevance', selected: true };

/** One page of a recipe search as the back end answers the recipe documents. */
const recipePage = (totalResults: number) => ({
  facets: [easy],
  sorts: [relevance],
  pagination: { pageSize: 20, currentPage: 0, totalPages: 1, totalResults },
  results: [],
  currentQuery: { query: { value: ':relevance' } },
});

const ingredients = [
  { code: 'vejce', name: 'vejce' },
  { code: 'brambory', name: 'brambory' },
];

/**
 * Gives the answer to the first request of each list type, before a facet is chosen. The query
 * string is ":relevance" in all three: an empty term, then the sorting.
 */
function mocksFor(type: FilterRequestType, totalResults: number) {
  if (type === 'RecipeList') {
    return [
      {
        request: {
          query: RecipeSearchDocument,
          variables: { lang: 'cs', q: ':relevance', sort: 'relevance', pageNumber: 0 },
        },
        result: { data: { recipeSearch: recipePage(totalResults) } },
      },
    ];
  }
  // Here the variables sit inside one input object, and the string goes under searchTerm instead
  // of q.
  if (type === 'RecipeListByIngredients') {
    return [
      {
        request: {
          query: IngredientNamesSearchDocument,
          variables: {
            input: {
              lang: 'cs',
              searchTerm: ':relevance',
              sort: 'relevance',
              pageNumber: 0,
              ingredientNames: { ingredients: ['vejce', 'brambory'] },
            },
          },
        },
        result: { data: { ingredientNamesSearch: recipePage(totalResults) } },
      },
    ];
  }
  return [categoryMock(':relevance', totalResults)];
}

/** The facet request of category C04 for a query string. */
function categoryMock(searchQuery: string, totalResults: number) {
  // The sorting is sent twice, inside searchQuery and as sortingCode; both have to match for the
  // mock to answer.
  return {
    request: {
      query: GetFilterFacetDocument,
      variables: {
        category: 'C04',
        lang: 'cs',
        pageSize: 20,
        searchQuery,
        sortingCode: 'relevance',
        pageNumber: 0,
      },
    },
    result: {
      data: {
        categoryProductSearchV2: { pagination: { totalResults }, sorts: [relevance], facets: [easy] },
      },
    },
  };
}

/**
 * A facet's section, found once the facet list has drawn its rows: the virtualised list draws them when
 * it knows its window and shows each once it knows the row's size, which Jest never measures, so the
 * test gives them.
 */
async function findFacet(name: string) {
  // Waits for the list itself first, because on an opening from an address it may appear only
  // after an answer.
  const list = await screen.findByTestId('filters-and-sorting.list');
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  await act(async () => {
    // Gives the list a window 700 high; without one it would not draw its rows.
    fireEvent(within(list).UNSAFE_getByType(ScrollView), 'layout', layout(700));
  });
  // Each row is shown once its own size is known.
  for (const row of await within(list).findAllByTestId(/^filter-\d+$/, { includeHiddenElements: true })) {
    // A separate act for each row lets the list take in one size before the next arrives.
    await act(async () => {
      fireEvent(row, 'layout', layout(54));
    });
  }
  return screen.findByText(name);
}

beforeAll(async () => {
  await translationManager.init();
  // The recipe texts of the button come only with the server's bundle, as the dev back end serves it.
  addTable('cs', translationsSeed.serverOnly.cs);
});

describe('the filters screen of a recipe list', () => {
  // Czech changes the noun with the number: 1 "recept", 4 "recepty", 57 "produktů". With 0 results
  // the number is left out.
  it.each([
    ['RecipeList', 4, 'Zobrazit 4 recepty'],
    ['RecipeList', 0, 'Zobrazit recepty'],
    ['RecipeListByIngredients', 1, 'Zobrazit 1 recept'],
    ['CategoryProductSearch', 57, 'Zobrazit 57 produktů'],
  ] as const)('%s with %i results: "%s"', async (type, count, text) => {
    // The category code is passed for all types, yet the recipe mocks hold no category, so
    // filterRequestType alone decides which request is made. Leaving it undefined gives the
    // category search.
    renderWithProviders({
      screens: { [FILTERS_AND_SORTING_SCREEN]: FiltersAndSortingScreen },
      mocks: mocksFor(type, count),
      initialParams: {
        sorts: [relevance],
        facets: [easy],
        categoryCode: 'C04',
        filterRequestType: type === 'CategoryProductSearch' ? undefined : type,
        ingredients: type === 'RecipeListByIngredients' ? ingredients : undefined,
      },
    });
    // A count of 0 reads the same before the answer: wait for the answer itself, so the row checks it
    // and no late update lands after the test.
    await waitFor(() => expect(screen.queryByTestId('filters-and-sorting.spinner')).not.toBeOnTheScreen());
    // The button is named by the Czech text it shows, never by an English label over it.
    expect(screen.getByRole('button', { name: text })).toHaveTextContent(text);
  });

  it('counts again when a recipe facet value is chosen', async () => {
    // Comes out as "difficultyEnumValue:EASY", so the second request asks for
    // ":relevance:difficultyEnumValue:EASY".
    const chosen = getEncodedFacetCode('difficultyEnumValue', 'EASY');
    renderWithProviders({
      screens: { [FILTERS_AND_SORTING_SCREEN]: FiltersAndSortingScreen },
      mocks: [
        ...mocksFor('RecipeList', 16),
        {
          request: {
            query: RecipeSearchDocument,
            variables: { lang: 'cs', q: `:relevance:${chosen}`, sort: 'relevance', pageNumber: 0 },
          },
          result: { data: { recipeSearch: recipePage(7) } },
        },
      ],
      initialParams: { sorts: [relevance], facets: [easy], filterRequestType: 'RecipeList' },
    });
    // Waiting for the first count makes sure that the later 7 comes from the choice and not from
    // the opening request.
    await screen.findByRole('button', { name: 'Zobrazit 16 receptů' });
    fireEvent.press(await findFacet('Obtížnost'));
    // Matched by a pattern because the row's label also carries the value's count in brackets.
    fireEvent.press(await screen.findByText(/Snadné/));
    expect(await screen.findByRole('button', { name: 'Zobrazit 7 receptů' })).toBeTruthy();
  });
});

/**
 * The code in the form in which the route, the query string and the listing's callback all carry
 * it.
 */
const EASY = getEncodedFacetCode('difficultyEnumValue', 'EASY');

/** Each choice is counted again whenever it comes back. */
const CATEGORY_MOCKS = [
  ...mocksFor('CategoryProductSearch', 57),
  categoryMock(`:relevance:${EASY}`, 4),
  ...mocksFor('CategoryProductSearch', 57),
  categoryMock(`:relevance:${EASY}`, 4),
];

/** The screen below opens the filters with the given parameters; the navigation reads their route. */
function openFilters(params: object, mocks: readonly MockLink.MockedResponse[] = CATEGORY_MOCKS) {
  // Set on each render of the screen below, so that routeParams can read the navigation state from
  // outside the component.
  let below: NavigationProp<ParamListBase> | undefined;
  function Below() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    below = navigation;
    // Opens the filters once the screen below has mounted. That screen stays mounted underneath,
    // so returning to it does not run the effect again and the filters stay closed.
    useEffect(() => navigation.navigate(FILTERS_AND_SORTING_SCREEN, params), [navigation]);
    return <Text>below</Text>;
  }
  renderWithProviders({
    screens: { below: Below, [FILTERS_AND_SORTING_SCREEN]: FiltersAndSortingScreen },
    mocks,
  });
  // Read afresh at each call, since the parameters change with each choice. The last route is the
  // filters screen only while it is open.
  return { routeParams: () => below?.getState()?.routes.at(-1)?.params as Record<string, unknown> };
}

describe('the choice made on the filters screen', () => {
  it('is written into its route at each change, and the listing still gets it on show', async () => {
    const onFilterReceived = jest.fn();
    const { routeParams } = openFilters({
      sorts: [relevance],
      facets: [easy],
      categoryCode: 'C04',
      onFilterReceived: registerRouteCallback(onFilterReceived),
    });
    await screen.findByRole('button', { name: 'Zobrazit 57 produktů' });
    // Before the first change the route holds no choice of its own, which keeps "nothing chosen
    // yet" apart from the empty list checked below.
    expect(routeParams()).not.toHaveProperty('selectedFacetsCodes');
    fireEvent.press(await findFacet('Obtížnost'));
    fireEvent.press(await screen.findByText(/Snadné/));
    // The route is written some time after the press, hence the wait. The sorting is written along
    // with the codes although only a facet was changed.
    await waitFor(() =>
      expect(routeParams()).toMatchObject({ selectedSortingCode: 'relevance', selectedFacetsCodes: [EASY] }),
    );
    // Unticked again: an empty choice, not the listing's.
    fireEvent.press(await screen.findByText(/Snadné/));
    await waitFor(() => expect(routeParams()).toMatchObject({ selectedFacetsCodes: [] }));
    // The third press ticks the value again. The counts run 57, 4, 57, 4, which is why
    // CATEGORY_MOCKS holds both answers twice.
    fireEvent.press(await screen.findByText(/Snadné/));
    // The listing's callback outlives the new parameters of each change.
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 4 produkty' }));
    // The callback gets the sorting first and the facet codes second.
    expect(onFilterReceived).toHaveBeenCalledWith('relevance', [EASY]);
  });
});

describe('the show button', () => {
  const reports = recordUserActions();

  it('reports no click of its own: its press reports the choice it confirms', async () => {
    openFilters({ sorts: [relevance], facets: [easy], categoryCode: 'C04' });
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 57 produktů' }));
    // Waits until the filters have closed, so that a report sent on leaving would already be in
    // the list when it is checked.
    await screen.findByText('below');
    expect(reports).toEqual([]);
  });
});

describe('the filters screen opened from its address', () => {
  // Stands in for the app's link handling. Returning true tells the caller that the address was
  // handled, although nothing is opened.
  const opened = jest.fn<boolean, [string]>(() => true);
  beforeEach(() => {
    opened.mockClear();
    registerInAppLinkResolver(opened);
  });
  // The resolver outlives a test, so it is removed for the tests that follow.
  afterEach(() => registerInAppLinkResolver(null));

  /** The screen below opens the filters as a reload does: the address's parameters alone. */
  const openFromAddress = (params: object) => openFilters(params);
  // Checks the path of the first address opened and reads the codes back with the category page's
  // own parser, so the address written here and the one read there must agree. The address is
  // relative, and URL needs a base to read it; a missing q gives an empty list.
  const openedCodes = () => {
    const address = new URL(opened.mock.calls[0]![0], 'https://kestrum.test');
    expect(address.pathname).toBe('/shop/c/C04');
    return parseProductCategoryParams.q(address.searchParams.get('q') ?? '') ?? [];
  };

  // Neither facets nor sorts are passed, so the section found below can only come from the answer.
  // The mock expects "relevance", which the screen therefore has to ask for by itself.
  it('draws the facets its request brings, and shows the choice in its listing', async () => {
    openFromAddress({ categoryCode: 'C04', path: '/shop/filters?categoryCode=C04' });
    await screen.findByRole('button', { name: 'Zobrazit 57 produktů' });
    fireEvent.press(await findFacet('Obtížnost'));
    fireEvent.press(await screen.findByText(/Snadné/));
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 4 produkty' }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(openedCodes()).toEqual([getEncodedFacetCode('difficultyEnumValue', 'EASY')]);
    // The screen also closes after handing over the address, which uncovers the one below.
    expect(await screen.findByText('below')).toBeOnTheScreen();
  });

  it('closes to its listing with the choice it came with', async () => {
    const kept = getEncodedFacetCode('difficultyEnumValue', 'EASY');
    // preSelectedFacetsCodes is the choice the listing already had, so the first count is 4 and
    // closing without a change must give that choice back.
    openFromAddress({ categoryCode: 'C04', preSelectedFacetsCodes: [kept], path: '/shop/filters' });
    await screen.findByRole('button', { name: 'Zobrazit 4 produkty' });
    fireEvent.press(screen.getByTestId('header.close-button'));
    expect(openedCodes()).toEqual([kept]);
  });

  // selectedFacetsCodes is the choice made on this screen. Showing takes it along; closing drops
  // it and returns to what the listing had, which is nothing here.
  it.each([
    ['shows', 'Zobrazit 4 produkty', [EASY]],
    ['closes', 'Zavřít', []],
  ])(
    'reloaded with a choice made on it, draws that choice and %s to its listing with it or the listing’s own',
    async (_, label, codes) => {
      openFromAddress({ categoryCode: 'C04', selectedFacetsCodes: [EASY], path: '/shop/filters' });
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(openedCodes()).toEqual(codes);
    },
  );

  // Without a category, page or list type there is nothing to count or return to, so the container
  // has to be gone and no address may be opened.
  it('leaves at once when its address names no listing', async () => {
    openFromAddress({ path: '/shop/filters' });
    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(screen.queryByTestId('filters-and-sorting.container')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});

/** The list of the campaign page "blackfriday", as its page names it. */
const blackFriday = {
  cmsPageId: 'blackfriday',
  productListingType: 'PRODUCT_LIST',
  productCodes: '1000001,1000002',
  categoryCodes: 'C04',
  hideUnavailableProducts: true,
};

/** The facet request over that list for a query string. */
const contentListMock = (searchQuery: string, totalResults: number) => ({
  request: {
    query: QlProductListFacetsDocument,
    variables: {
      lang: 'cs',
      productListingType: 'PRODUCT_LIST',
      productCodes: '1000001,1000002',
      hideUnavailableProducts: true,
      categoryCode: 'C04',
      searchQuery,
      sortingCode: 'relevance',
    },
  },
  result: { data: { qlProductList: { pagination: { totalResults }, sorts: [relevance], facets: [easy] } } },
});

describe('the filters of other lists reopened from their address', () => {
  const opened = jest.fn<boolean, [string]>(() => true);
  beforeEach(() => {
    opened.mockClear();
    registerInAppLinkResolver(opened);
  });
  // Called with the kind alone, registerContentListResolver is used here to take the resolver away
  // again, so one test's list cannot answer in another.
  afterEach(() => {
    registerInAppLinkResolver(null);
    registerContentListResolver('campaign');
    registerContentListResolver('page');
  });

  // A campaign is shown on one shared path, while a content page has a path of its own name. The
  // last column is the id the resolver must be asked for.
  it.each([
    ['a campaign', 'campaign', { cmsPageId: 'blackfriday' }, '/content-selling-page', 'blackfriday'],
    [
      'a content page of its own',
      'page',
      { contentPage: 'online-exclusive-promo' },
      '/online-exclusive-promo',
      'online-exclusive-promo',
    ],
  ] as const)(
    'find the list of %s by its source, count over it and show the choice on its page',
    async (_, kind, source, pathname, id) => {
      // Both kinds resolve to the same list, so the rows differ only in their source and in the
      // address they lead back to.
      const resolve = jest.fn(async () => blackFriday);
      registerContentListResolver(kind, resolve);
      // The counts 9 and 3 belong to requests built from the resolved list, whose product codes
      // and category are not among the route parameters.
      openFilters({ ...source, path: '/shop/filters' }, [
        contentListMock(':relevance', 9),
        contentListMock(`:relevance:${EASY}`, 3),
      ]);
      fireEvent.press(await findFacet('Obtížnost'));
      fireEvent.press(await screen.findByText(/Snadné/));
      fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 3 produkty' }));
      // The second argument is the id taken from the route; the first merely has to be present.
      expect(resolve).toHaveBeenCalledWith(expect.anything(), id);
      const address = new URL(opened.mock.calls[0]![0], 'https://kestrum.test');
      expect(address.pathname).toBe(pathname);
      expect(parseContentSellingParams.q(address.searchParams.get('q') ?? '')).toEqual([EASY]);
    },
  );

  it('count the promotion search by its fixed term, and show the choice on the promotions', async () => {
    // Uses the general product search, so its variables name no category: the fixed promotions
    // term inside searchQuery is what narrows it.
    const promotionMock = (searchQuery: string, totalResults: number) => ({
      request: {
        query: ProductSearchDocument,
        variables: { lang: 'cs', pageSize: 20, searchQuery, sortingCode: 'relevance', pageNumber: 0 },
      },
      result: {
        data: { productSearch: { pagination: { totalResults }, sorts: [relevance], facets: [easy] } },
      },
    });
    // The term ends in ":" and the parts are joined with ":", which gives the double colon in
    // "promotions:true::relevance".
    openFilters({ productListingType: 'PROMOTION_SEARCH', path: '/shop/filters' }, [
      promotionMock('promotions:true::relevance', 31),
      promotionMock(`promotions:true::relevance:${EASY}`, 5),
    ]);
    await screen.findByRole('button', { name: 'Zobrazit 31 produktů' });
    fireEvent.press(await findFacet('Obtížnost'));
    fireEvent.press(await screen.findByText(/Snadné/));
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 5 produktů' }));
    const address = new URL(opened.mock.calls[0]![0], 'https://kestrum.test');
    expect(address.pathname).toBe('/promo');
    // The promotions address is read with the content page parser, unlike the category and
    // campaign addresses above.
    expect(parseContentPageParams.q(address.searchParams.get('q') ?? '')).toEqual([EASY]);
  });

  it('leave at once for the screen below when the page names no list', async () => {
    registerContentListResolver('campaign', async () => undefined);
    // No mocks are given, since without a list there is nothing to count.
    openFilters({ cmsPageId: 'ended', path: '/shop/filters?cmsPageId=ended' }, []);
    // The resolver answers asynchronously, so the screen may be drawn for a moment before it
    // leaves; the test waits for it to go.
    await waitFor(() => expect(screen.queryByTestId('filters-and-sorting.container')).not.toBeOnTheScreen());
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
  });

  it('count a recipe search by its term, and leave for the screen below, the recipe lists having no address', async () => {
    // The query "koláč" takes the place that is empty in the other recipe requests. Only "%" and
    // ":" are escaped in a term, so its accented letters go through unchanged.
    openFilters({ filterRequestType: 'RecipeList', query: 'koláč', path: '/shop/filters' }, [
      {
        request: {
          query: RecipeSearchDocument,
          variables: { lang: 'cs', q: 'koláč:relevance', sort: 'relevance', pageNumber: 0 },
        },
        result: { data: { recipeSearch: recipePage(12) } },
      },
    ]);
    // Pressing show closes the screen although there is neither a callback nor an address to pass
    // the choice to.
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit 12 receptů' }));
    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
  });
});
