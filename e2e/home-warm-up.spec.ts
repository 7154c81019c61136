import { expect, openApp, test } from './fixtures';

// Home's first query goes out at start beside the cart request; the home screen reads its answer.

test('a first start asks for home’s query once: the screen reads the start’s answer', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(await backend.calls('getCmsPage')).toHaveLength(1);
});

test('a failed warm-up is asked again by the home screen, which draws its data, not an error', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await page.waitForLoadState('networkidle');
  const before = (await backend.calls('getCmsPage')).length;
  await backend.fault({ operation: 'getCmsPage', status: 500, count: 1 });
  await page.reload();

  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect((await backend.calls('getCmsPage')).length - before).toBe(2);
});
