/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';
import { GetCmsPageDocument as GetHomePageDocument } from '../../src/features/home/graphql/homePage.generated';
import {
  GetCmsPageDocument,
  QlProductListDocument,
} from '../../src/features/shop/cmsListing/graphql/cmsListing.generated';

const running = useTestBackend();

const openPage = (url: string) =>
  running.gql(GetCmsPageDocument, { url, channel: 'cs', lang: 'cs' }).then(({ data }) => data?.cmsPageV3);

/** A page of the online-exclusive products, as the content listing asks for it. */
const listPage = (productCodes: string, pageNumber: number, sortingCode = 'relevance') =>
  running
    .gql(QlProductListDocument, {
      lang: 'cs',
      productCodes,
      pageNumber,
      productListingType: 'PRODUCT_LIST',
      hideUnavailableProducts: true,
      numberOfItemsToDisplay: 8,
      lazyLoadCount: 8,
      searchQuery: `:${sortingCode}`,
      sortingCode,
    })
    .then(({ data }) => data?.qlProductList);

describe('content pages', () => {
  it('serves the online-exclusive page with its product-listing document', async () => {
    const page = (await openPage('online-exclusive-promo'))?.page as Record<string, any>;
    expect(page['uid-listing']).toMatchObject({ type: 'container-item', name: 'product-listing' });
    expect(page['doc-online-exclusive'].data.productCodes.split(',')).toHaveLength(20);
  });

  it.each([['no-such-page'], ['constructor'], ['__proto__']])('knows no page %s', async (url) => {
    expect(await openPage(url)).toBeNull();
  });

  it('lists the named products that can be bought, eight a page', async () => {
    const page = (await openPage('online-exclusive-promo'))?.page as Record<string, any>;
    const codes: string = page['doc-online-exclusive'].data.productCodes;
    const first = await listPage(codes, 0);
    const second = await listPage(codes, 1);
    expect(first?.products).toHaveLength(8);
    expect(first?.pagination?.totalPages).toBe(3);
    const listed = [...(first?.products ?? []), ...(second?.products ?? [])].map((product) => product.code);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.every((code) => codes.split(',').includes(code))).toBe(true);
    expect(first?.sorts?.length).toBeGreaterThan(1);
  });
});

describe('the home page', () => {
  it('is served once an editor publishes it; an unknown draft is refused', async () => {
    const home = () =>
      running
        .gql(GetHomePageDocument, { url: 'acp-homepage', channel: 'cs', lang: 'cs' })
        .then(({ data }) => data?.cmsPageV3);
    expect(await home()).toBeNull();
    expect((await running.control('cms/publish', { address: 'nope' })).status).toBe(400);
    expect((await running.control('cms/publish', { address: 'acp-homepage' })).ok).toBe(true);
    const page = (await home())?.page as Record<string, any>;
    expect(page['doc-breakfast'].data).toMatchObject({ contentType: 'kestrum:productCarousel' });
  });
});
