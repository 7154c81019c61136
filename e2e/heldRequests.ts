import type { Page } from '@playwright/test';

/**
 * Holds every request the page sends to `url` (a glob or a pattern, as `page.route` takes it) until the
 * returned `release` is called; then the held ones and every later one go through. A wait the app meets
 * (the start-up's first answers, a script loaded when drawn) then lasts exactly as long as the test says.
 */
export async function holdRequests(page: Page, url: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
