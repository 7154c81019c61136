// What the loyalty benches share: the operation a request sends and a page opened with the seeded
// member signed in (the test control is `controlBackend` of phoneBench.mjs).

const MEMBER = 'tester@kestrum.test';

/** The GraphQL operation a request sends (by its header, or the body of a first send), else undefined. */
export const operationOf = (request) => {
  if (!request.url().includes('/graphql')) return undefined;
  return (
    request.headers()['x-apollo-operation-name'] ??
    /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1]
  );
};

/** Opens the app on home and signs the seeded member in. */
export async function openSignedIn(page, url) {
  await page.goto(url);
  await page.getByTestId('home.screen').waitFor();
  await page.waitForFunction(() => '__corvantisSession' in window);
  await page.evaluate((email) => window.__corvantisSession.login(email, 'kestrum-dev'), MEMBER);
}
