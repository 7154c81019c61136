import { expect, type Locator, type Page } from '@playwright/test';

type WheelOptions = {
  /** Pixels one turn of the wheel moves the view, down when positive. */
  by?: number;
  /** What the wheel turns for, as the failure says it. */
  message?: string;
  /** How long the wheel may turn before the test fails. */
  timeout?: number;
};

/**
 * Turns the mouse wheel over `area`, a turn every tenth of a second, until `reached` holds; fails after
 * `timeout` with `message`. It turns for as long as it waits: a list that draws its next rows late on a
 * busy machine is scrolled on once they come, where a fixed number of turns stops short and the wait
 * after it watches a view that no longer moves.
 */
export async function wheelUntil(
  page: Page,
  area: Locator,
  reached: () => Promise<boolean>,
  { by = 900, message = 'the wheel reached what it turned for', timeout = 20_000 }: WheelOptions = {},
) {
  await area.hover();
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        await page.mouse.wheel(0, by);
        return reached();
      },
      { message, timeout, intervals: [100] },
    )
    .toBe(true);
}

/** Wheels over `area` until `target` is drawn (it may still lie below the fold, as with a row just paged in). */
export const wheelUntilDrawn = (page: Page, area: Locator, target: Locator, options: WheelOptions = {}) =>
  wheelUntil(page, area, () => target.isVisible(), { message: `${target} is drawn`, ...options });

/**
 * Whether any part of `target`'s first element lies inside the window, as `toBeInViewport` decides it;
 * false while nothing matches (it reads the page as it is and never waits for the element).
 */
export const isInViewport = (target: Locator) =>
  target.evaluateAll(
    ([element]) =>
      new Promise<boolean>((resolve) => {
        if (!element) {
          resolve(false);
          return;
        }
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry.intersectionRatio > 0);
        });
        observer.observe(element);
      }),
  );

/**
 * Scrolls `target` into view and waits until it stops moving: the home header folds away as the list
 * scrolls and sections above draw late on a busy machine, so a click aimed at a box that is still
 * moving can land beside it. Playwright's own check compares two frames only.
 */
export async function scrollIntoViewSettled(target: Locator, { timeout = 10_000 } = {}) {
  await target.scrollIntoViewIfNeeded();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const isSettled = box === last;
        last = box;
        return isSettled;
      },
      { message: `${target} stops moving`, timeout, intervals: [150] },
    )
    .toBe(true);
}
