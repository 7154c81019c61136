import type { Page } from '@playwright/test';

/**
 * Holds every request the page sends to `url` (a glob or a pattern, as `page.route` takes it) until
 * `release` is called; then the held ones and every later one go through. A wait the app meets (the
 * start-up's first answers, a script loaded when drawn) then lasts exactly as long as the test says.
 * `waiting()` counts the requests held at the moment: a test reads the page's held state once it is above
 * zero, since no page can tell a held answer from one still on its way.
 */
export async function holdRequests(page: Page, url: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let waiting = 0;
  await page.route(url, async (route) => {
    waiting += 1;
    await held;
    waiting -= 1;
    await route.continue();
  });
  return { release, waiting: () => waiting };
}
