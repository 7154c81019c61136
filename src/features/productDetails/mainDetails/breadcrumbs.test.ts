/*
 * Checks the choice of breadcrumb targets as a plain function, without rendering or navigation.
 * The fixtures are listed as the function expects them, from the product's own category up to the
 * top one.
 */
import { breadcrumbTargets } from './Breadcrumbs';

const own = { code: 'C0401', name: 'Mléko' };
const middle = { code: 'zeH001', name: 'Čerstvé' };
const top = { code: 'C04', name: 'Mléčné výrobky a vejce' };

describe('breadcrumbs', () => {
  it('leads the top category to its tiles and the own category to its listing, the middle as an ellipsis', () => {
    expect(breadcrumbTargets([own, middle, top])).toMatchObject({
      hasEllipsis: true,
      mainTarget: { name: 'eshop subcategories', params: { categoryCode: 'C04', isLastSubCategory: false } },
      lastTarget: {
        name: 'list',
        params: { categoryCode: 'C0401', categoryName: 'Mléko', isLastSubCategory: true },
      },
    });
    // Two categories leave nothing between the ends; the ellipsis needs at least three.
    expect(breadcrumbTargets([own, top]).hasEllipsis).toBe(false);
  });

  it('puts a single category on both sides and leads nowhere without a name', () => {
    expect(breadcrumbTargets([own])).toMatchObject({ main: own, last: own });
    // The code alone is not enough: an empty name gives no target on either side.
    expect(breadcrumbTargets([{ code: 'X', name: '' }])).toMatchObject({
      mainTarget: undefined,
      lastTarget: undefined,
    });
    expect(breadcrumbTargets(undefined)).toMatchObject({ main: null, last: null });
  });
});
