import type { Page } from '@playwright/test';

/** What the app's telemetry layers received, in order (a test build keeps them in the page). */
export const telemetryEntries = (page: Page) => page.evaluate(() => [...window.__telemetry!.entries]);

/** The analytics layer's actions and states. */
export const adobeHits = async (page: Page) =>
  (await telemetryEntries(page)).filter(
    (entry) => entry.layer === 'adobe' && (entry.kind === 'action' || entry.kind === 'state'),
  );

/** The page views the analytics layer received, by page id, in order. */
export const pageViews = async (page: Page) =>
  (await adobeHits(page))
    .filter((hit) => hit.kind === 'state' && 'data' in hit && hit.data['digitalData.page.pageInfo.pageID'])
    .map((hit) => ('data' in hit ? hit.data['digitalData.page.pageInfo.pageID'] : ''));
