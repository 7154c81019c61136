import { parseProductCategoryParams } from '@/navigation/deepLinks/linkParsers';

import { getListingAddress } from './listingAddress';

describe('listing address', () => {
  it('is read back by the category link into the same facet codes', () => {
    const codes = ['productBrands:Farma%20Zelen%C3%A9', 'newProducts'];
    const address = getListingAddress({ categoryCode: 'C0401', q: codes, sort: 'price-asc' })!;
    const q = new URL(address, 'https://kestrum.test').searchParams.get('q')!;
    expect(parseProductCategoryParams.q(q)).toEqual(codes);
  });

  it.each([
    [{ categoryCode: 'C0401' }, '/shop/c/C0401'],
    [
      { categoryCode: 'C0401', q: ['productBrands:Farma%20Zelen%C3%A9', 'newProducts'], sort: 'price-asc' },
      '/shop/c/C0401?q=%3Aprice-asc%3AproductBrands%3AFarma+Zelen%C3%A9%3AnewProducts%3Atrue&sort=price-asc',
    ],
    [{ categoryCode: 'C0401', q: 'origin:CZ' }, '/shop/c/C0401?q=%3Arelevance%3Aorigin%3ACZ'],
    [{ categoryCode: 'a/b' }, '/shop/c/a%2Fb'],
    [{ categoryCode: '', query: 'mléko', isSearchPlp: true }, undefined],
    [undefined, undefined],
  ])('of %j is %s', (params, address) => {
    expect(getListingAddress(params)).toBe(address);
  });
});
