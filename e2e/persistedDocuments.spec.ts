import { expect, openApp, test } from './fixtures';

test('a first start sends every document by its hash alone: the back end knows them all', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect.poll(async () => (await backend.calls('EnsureCartExistence')).length).toBeGreaterThan(0);
  const calls = await backend.calls();
  expect(calls.map((call) => call.operationName)).toEqual(
    expect.arrayContaining(['Token', 'EnsureCartExistence']),
  );
  // A document outside the manifest would show as a second call of its operation, with its text.
  expect(calls.filter((call) => call.hasQuery).map((call) => call.operationName)).toEqual([]);
});
