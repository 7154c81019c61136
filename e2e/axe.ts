import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Rules every check runs whatever axe's defaults are. A control whose accessible name leaves out the
 * text it shows is read aloud as something else than what the shopper sees (an English name over Czech
 * words): older axe releases kept this rule switched off as experimental.
 */
const ALWAYS_ON = { 'label-content-name-mismatch': { enabled: true } };

/**
 * Waits until no element is in the middle of a fade (the app's animations write opacity on the element's
 * own style; a modal layer runs a style sheet's animation): axe measures a text's contrast through its
 * opacity, so a snackbar or sheet scanned as it fades in reads as pale text. The whole style of each
 * fading element is compared, two looks 100 ms apart: a drop-down grows while its fade waits out its
 * delay. An animation that never rests (a skeleton's pulse) does not hold the scan for longer than the
 * limit. The check is synchronous: Playwright takes any value a check gives, a promise too, as done.
 */
async function fadesSettled(page: Page) {
  await page.evaluate(() => {
    (window as { __scanFadeLook?: string }).__scanFadeLook = undefined;
  });
  await page
    .waitForFunction(
      () => {
        const held = window as { __scanFadeLook?: string };
        const look = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => element.getAttribute('style'))
          .join('\n');
        // The web's modal layers fade by a style sheet's animation, not by the element's style.
        const isSheetFading = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
          );
        const isStill = held.__scanFadeLook === look;
        held.__scanFadeLook = look;
        return isStill && !isSheetFading;
      },
      undefined,
      { polling: 100, timeout: 3_000 },
    )
    .catch(() => undefined);
}

/**
 * Waits until a modal layer that is opening has opened: the web's modal marks itself `aria-modal` at
 * once, but takes the dialog role only once its fade-in has ended (a time of the browser's own, which
 * the page clock does not hold), and only while it is the top one. A layer scanned mid-fade reads as
 * an `aria-modal` without its role. Two layers stacked leave the lower one so for good: the scan then
 * goes on and reports it.
 */
async function modalsOpened(page: Page) {
  await page
    .waitForFunction(
      () => {
        const layers = [...document.querySelectorAll('[aria-modal="true"]')];
        return layers.length === 0 || layers.some((layer) => layer.getAttribute('role') === 'dialog');
      },
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/** The serious and critical findings, one line each: rule, impact, the first offending element. */
export async function blockingFindings(page: Page, build: (axe: AxeBuilder) => AxeBuilder = (axe) => axe) {
  await modalsOpened(page);
  await fadesSettled(page);
  const { violations } = await build(new AxeBuilder({ page }).options({ rules: ALWAYS_ON })).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      ),
    );
}
