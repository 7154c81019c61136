// What the loyalty benches share: the dev back end's test control, the operation a request sends,
// and a page opened with the seeded member signed in.

const MEMBER = 'tester@kestrum.test';

/** One call of the dev back end's test control (reset, a domain's test action). */
export async function control(url, path, body) {
  const answer = await fetch(`${url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: url },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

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
