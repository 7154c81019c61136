// In-page parts of `npm run bench:listing`: a commit counter over React's devtools hook, and the
// scroll through a listing with its figures.

/**
 * Runs before any script of the page. React hands every commit to a devtools hook when one exists;
 * this one counts, per commit, the product cards that ran again for the product they already showed
 * (a card recycled for another product is a new drawing, not counted). Only the parts of the tree that
 * did work in that commit are walked: a fiber React skipped keeps the marks of its last drawing, and
 * counting those again (as an earlier version of this counter did) reported one redraw at every later
 * commit. Each drawing is counted once, by its props object. It also counts the full tiles and the
 * placeholder tiles that appear in the page: a placeholder turning into its full card is a first full
 * drawing, not a redraw, so it shows there and not among the commits.
 */
export function watchCardCommits() {
  const PERFORMED_WORK = 1;
  window.__cardCommits = 0;
  window.__frames = [];
  window.__tilesDrawn = 0;
  window.__placeholdersDrawn = 0;
  const counted = new WeakSet();
  const isCard = (props) =>
    props && typeof props === 'object' && 'product' in props && 'orientation' in props && 'index' in props;
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      const props = node.memoizedProps;
      if (
        previous &&
        (node.flags & PERFORMED_WORK) !== 0 &&
        isCard(props) &&
        isCard(previous.memoizedProps) &&
        props.product === previous.memoizedProps.product &&
        props !== previous.memoizedProps &&
        !counted.has(props)
      ) {
        counted.add(props);
        window.__cardCommits += 1;
      }
      if (node.child && (node.subtreeFlags & PERFORMED_WORK) !== 0) walk(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      if (window.__countCommits) walk(root.current);
    },
  };
  const TILE = /^product-card\.vertical\.\d+\.(tile|placeholder)$/;
  const tally = (element) => {
    const match = TILE.exec(element.dataset?.testid ?? '');
    if (!match) return;
    if (match[1] === 'tile') window.__tilesDrawn += 1;
    else window.__placeholdersDrawn += 1;
  };
  new MutationObserver((records) => {
    if (!window.__countCommits) return;
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (added.nodeType !== 1) continue;
        tally(added);
        for (const inner of added.querySelectorAll('[data-testid]')) tally(inner);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  let last = performance.now();
  const frame = (now) => {
    if (window.__countFrames) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A placeholder tile's own part: while one is in the page, the listing has not drawn all its cards. */
export const PLACEHOLDER_SELECTOR = '[data-testid^="product-card."][data-testid$=".placeholder"]';

/** Placeholder tiles still in the page. */
export const placeholdersLeft = () =>
  document.querySelectorAll('[data-testid^="product-card."][data-testid$=".placeholder"]').length;

/** The rows in the page and their height in screens (the list's own box). */
export function rowScreens(listTestId) {
  const rows = [...document.querySelectorAll('[data-testid*=".product-listing.row."]')];
  const box = document.querySelector(`[data-testid="${listTestId}"]`);
  const height = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
  return height / (box?.getBoundingClientRect().height || window.innerHeight);
}

/** The listing's scroll box: the scrolling element inside the list's test id. */
export function findScroller(listTestId) {
  const list = document.querySelector(`[data-testid="${listTestId}"]`);
  if (!list) return null;
  const candidates = [list, ...list.querySelectorAll('*')];
  return candidates.find((element) => {
    const style = getComputedStyle(element);
    return (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    );
  });
}
