/*
 * Opens the app while recording its traffic, and passes when the Reachability query gets an ok
 * answer and no /graphql response seen by then had status 400 or above.
 */
import { expect, openApp, test } from './fixtures';

test('a first start reaches the back end: its reachability check is answered, nothing is refused', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/graphql') && response.status() >= 400)
      refused.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  // Waiting starts before the app opens, as an answer arriving during opening would otherwise be
  // missed.
  const reachabilityAnswered = page.waitForResponse(
    (response) => response.url().includes('operationName=Reachability') && response.ok(),
  );
  await openApp(page);
  await reachabilityAnswered;
  expect(refused).toEqual([]);
});
