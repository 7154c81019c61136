/*
 * Checks how a page's categories follow from the page before, the route and the screen lists, and
 * how they are joined into a screen context. `saved` writes the state of the page before into the
 * analytics service, then `page` computes the categories of the next one from it. The computation
 * only reads that state, so one `saved` call can serve several `page` calls.
 */
import {
  HOME_SCREEN,
  LANGUAGE_SETTINGS_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PROMOTION_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { AnalyticService, DEFAULT_PROPERTIES, deepClone, flushAnalytics } from '@/services/analytics';

import { getAnalyticScreenContext, getAnalyticsPageCategory } from './pageCategory';

/**
 * Only the first part of the context counts as the current site: "shop" gives "shop:x", read back
 * as "shop".
 */
function saved(category: Record<string, unknown>, siteCategory = 'shop') {
  flushAnalytics();
  AnalyticService.globalProperties = { ...deepClone(DEFAULT_PROPERTIES), page: { category } };
  AnalyticService.screenContext = `${siteCategory}:x`;
}

/**
 * The site defaults to "shop", the same as in `saved`, so the saved categories survive unless a
 * test names another site.
 */
const page = (screenName: string, routeName: string, previousRouteName: string, params = {}, site = 'shop') =>
  getAnalyticsPageCategory({
    screenName,
    routeName,
    previousRouteName,
    navigationAnalyticsParams: params,
    newAnalyticsStackName: site,
  });

describe('page categories', () => {
  it.each([
    ['a list from the shop tab takes its category', SHOP_SCREEN, { primaryCategory: 'Fruit' }],
    ['a list from elsewhere keeps the saved one', HOME_SCREEN, { primaryCategory: 'saved' }],
  ])('%s', (_case, previous, expected) => {
    saved({ primaryCategory: 'saved' });
    expect(
      page(PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, previous, { categoryName: 'Fruit' }),
    ).toMatchObject(expected);
  });

  it('promotions take the category after any previous route; a missing name gives ""', () => {
    saved({ primaryCategory: 'saved' });
    expect(
      page(PROMOTION_SCREEN, PROMOTION_SCREEN, HOME_SCREEN, { categoryName: 'Bio' }).primaryCategory,
    ).toBe('Bio');
    // The empty name replaces "saved" here; the saved category is not a fallback once the route
    // enters a category.
    expect(page(PROMOTION_SCREEN, PROMOTION_SCREEN, HOME_SCREEN).primaryCategory).toBe('');
  });

  it('a screen after the subcategories takes sub-category 1; a list on a list takes sub-category 2 once', () => {
    saved({ primaryCategory: 'Fruit' });
    expect(
      page(PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN, {
        categoryName: 'Apples',
      }).subCategory1,
    ).toBe('Apples');
    // An empty sub-category 2 counts as not set, so "Red" is taken; below, "Green" is already
    // there and stays.
    saved({ primaryCategory: 'Fruit', subCategory2: '' });
    expect(
      page(PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, { categoryName: 'Red' })
        .subCategory2,
    ).toBe('Red');
    saved({ primaryCategory: 'Fruit', subCategory2: 'Green' });
    expect(
      page(PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, PRODUCT_LISTING_SCREEN, { categoryName: 'Red' })
        .subCategory2,
    ).toBe('Green');
  });

  it('a change of site drops the categories; a screen list sets them again', () => {
    saved({ primaryCategory: 'Fruit', subCategory1: 'Apples' }, 'shop');
    // The screen is in none of the lists, so nothing is set again after the drop and no page type
    // remains either.
    expect(page('some screen', 'some screen', HOME_SCREEN, {}, 'my profile')).toEqual({});
    expect(page(HOME_SCREEN, HOME_SCREEN, '', {}, 'home')).toEqual({
      pageType: 'home',
      primaryCategory: 'home',
    });
  });

  it('the language screen has a map entry but sets no primary category', () => {
    // The saved site equals the new one, so the site change cannot be what decides the result.
    saved({ primaryCategory: 'saved' }, 'my profile');
    expect(
      page(LANGUAGE_SETTINGS_SCREEN, LANGUAGE_SETTINGS_SCREEN, '', {}, 'my profile').primaryCategory,
    ).toBe('saved');
  });

  // The second case has an empty sub-category 1, which must not leave a double ":" between "Fruit"
  // and "Red".
  it.each([
    [{ siteCategory: 'shop', pageID: 'list' }, {}, 'shop:list'],
    [
      { siteCategory: 'shop', pageID: 'list' },
      { primaryCategory: 'Fruit', subCategory1: '', subCategory2: 'Red' },
      'shop:Fruit:Red:list',
    ],
    [{}, {}, ''],
  ])('the screen context of %j with %j is %j', (pageInfo, category, expected) => {
    expect(getAnalyticScreenContext({ pageInfo, category })).toBe(expected);
  });
});
