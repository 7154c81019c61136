import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Violation = NonNullable<Window['__violations']>[number];

/** Records every refusal of the page's content security policy, from before its first script. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    window.__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample }),
    );
  });
  return () => page.evaluate(() => window.__violations ?? []);
}

test('the app draws under its content security policy without a violation', async ({ page }) => {
  const violations = await recordViolations(page);
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  await openApp(page);
  const headers = (await answer).headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  await expect(page.getByTestId('home.screen')).toBeVisible();

  // The gallery draws every shared component, with images from the image host and the brand's faces.
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await violations()).toEqual([]);

  // A listing hides its scroll bar through a style element the list component writes.
  await openApp(page, '/shop/c/C0401');
  await expect(page.getByTestId('product-card.vertical.0').first()).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a script the page did not bring with it does not run', async ({ page, pageErrors }) => {
  const violations = await recordViolations(page);
  await openApp(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.appendChild(script);
  });
  await expect.poll(violations).toEqual([expect.objectContaining({ directive: 'script-src-elem' })]);
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
  // The browser reports the refusal on the console; that is the point of this test, not a fault.
  pageErrors.length = 0;
});
