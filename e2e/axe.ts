import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical findings, one line each: rule, impact, the first offending element. */
export async function blockingFindings(page: Page, build: (axe: AxeBuilder) => AxeBuilder = (axe) => axe) {
  const { violations } = await build(new AxeBuilder({ page })).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
      ),
    );
}
