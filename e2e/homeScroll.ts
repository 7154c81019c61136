import type { Locator, Page } from '@playwright/test';

import { wheelUntil, wheelUntilDrawn } from './wheel';

// Home draws its page in chunks and loads the next one when scrolled near the end of what it has drawn
// (or at an idle deadline), so on a busy machine an element further down is not on the page yet when
// the test asks for it: these wheel home on until it is, instead of scrolling to an element once.

const homeList = (page: Page) => page.getByTestId('home-screen.list');

/** Wheels home until `target` is on the page (drawn or not), for a scroll into view or a check of its own. */
export const wheelHomeUntilPresent = (page: Page, target: Locator) =>
  wheelUntil(page, homeList(page), async () => (await target.count()) > 0, {
    by: 600,
    message: `${target} is on the page`,
  });

/** Wheels home to its end, until the last widget (the category button) is drawn. */
export const wheelHomeToEnd = (page: Page) =>
  wheelUntilDrawn(page, homeList(page), page.getByTestId('browse-all-categories.button'), { by: 1200 });
