import { blockingFindings } from './axe';
import { expect, openApp, setRemoteFlags, test } from './fixtures';
import { wheelHomeToEnd, wheelHomeUntilPresent } from './homeScroll';

// The home page's ad items draw the creatives the ad service chose for their slots.

test.use({ homeContent: true });

type SlotRequest = { slots: { slotname: string; parameters: Record<string, string> }[] };
type Hit = { kind: string; query: Record<string, string> };

test('an ad item shows its creative, and its press sends its click tag and opens the advertised category', async ({
  page,
  backend,
}) => {
  await setRemoteFlags(page, { isPradixAdvertisementDisplayEnabled: true });
  await openApp(page);
  const banner = page.getByTestId('home-screen.pradix.webview');
  await wheelHomeUntilPresent(page, banner);
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByTestId('home-screen.pradix.webview.frame')).toBeVisible();

  const requests = (await backend.action('adSlots', 'requests')) as SlotRequest[];
  // The item is placed by its place in the page: below the page's first entry, the one slot is "bottom".
  expect(requests[0].slots.map(({ slotname, parameters }) => [slotname, parameters.ps])).toEqual([
    ['kestrum.cz_web_home-flex', 'bottom'],
  ]);
  expect(await blockingFindings(page)).toEqual([]);
  // Seen: tracked once a sliver shows, viewed once half of it has shown for a second; each once.
  const impressions = async () =>
    ((await backend.action('adSlots', 'hits')) as Hit[])
      .map((hit) => hit.kind)
      .filter((kind) => kind === 'tracked' || kind === 'viewed')
      .sort();
  await expect.poll(impressions, { timeout: 10_000 }).toEqual(['tracked', 'viewed']);

  await banner.getByTestId('home-screen.pradix.webview.touchable').click();
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/c\/C0101/);
  const hits = (await backend.action('adSlots', 'hits')) as Hit[];
  expect(hits.filter((hit) => hit.kind === 'click')).toEqual([
    { kind: 'click', query: { slot: 'kestrum.cz_web_home-flex' } },
  ]);
});

test('ad items draw nothing while the remote display switch is off', async ({ page, backend }) => {
  await openApp(page);
  await expect(page.getByTestId('home-screen.product-carousel').first()).toBeVisible();
  // The whole page is drawn first, so an item missing is not one whose chunk has not come yet.
  await wheelHomeToEnd(page);
  await expect(page.getByTestId('home-screen.pradix.webview')).toHaveCount(0);
  expect(await backend.action('adSlots', 'requests')).toEqual([]);
});
