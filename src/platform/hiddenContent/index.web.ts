import type { KeepHiddenContentInert } from './types';

export type { KeepHiddenContentInert } from './types';

const HIDDEN = 'aria-hidden';

function sync(element: Element) {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute(HIDDEN) === 'true';
  if (element.inert !== hidden) element.inert = hidden;
}

/**
 * A stack marks the screens under the top one `aria-hidden`, and a screen under a sheet or a
 * transparent page stays drawn: its buttons and fields were still reachable with the tab key, so a
 * keyboard user could leave the sheet for a screen a screen reader is told is not there. Every element
 * hidden that way is made inert for as long as it is hidden.
 */
export const keepHiddenContentInert: KeepHiddenContentInert = (root = document) => {
  root.querySelectorAll(`[${HIDDEN}]`).forEach(sync);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute(HIDDEN)) sync(node);
          node.querySelectorAll(`[${HIDDEN}]`).forEach(sync);
        });
    }
  });
  observer.observe(root, { attributes: true, attributeFilter: [HIDDEN], childList: true, subtree: true });
  return () => observer.disconnect();
};
