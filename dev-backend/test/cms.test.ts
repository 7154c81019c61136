/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const QUERY = `query getCmsPage($url: String!, $channel: String!, $lang: String!) {
  cmsPageV3(url: $url, channel: $channel, lang: $lang) { page }
}`;

describe('content pages', () => {
  it('serves the online-exclusive page with its product-listing document', async () => {
    const { data } = await running.gql(QUERY, { url: 'online-exclusive-promo', channel: 'cs', lang: 'cs' });
    const page = data?.cmsPageV3.page;
    expect(page['uid-listing']).toMatchObject({ type: 'container-item', name: 'product-listing' });
    expect(page['doc-online-exclusive'].data.productCodes.split(',')).toHaveLength(10);
  });

  it.each([['no-such-page'], ['constructor'], ['__proto__']])('knows no page %s', async (url) => {
    const { data } = await running.gql(QUERY, { url, channel: 'cs', lang: 'cs' });
    expect(data?.cmsPageV3).toBeNull();
  });
});
