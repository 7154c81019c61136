import type { Page } from '@playwright/test';

/** Every answer of the back end at 400 or above, by its operation, from now on. */
export function refusalsOf(page: Page) {
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/graphql' || response.status() < 400) return;
    const posted = response.request().postDataJSON() as { operationName?: string } | null;
    seen.push(`${url.searchParams.get('operationName') ?? posted?.operationName} ${response.status()}`);
  });
  return seen;
}
