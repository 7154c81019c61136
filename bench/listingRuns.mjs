// In-page parts of `npm run bench:listing`: a commit counter over React's devtools hook, and the
// scroll through a listing with its figures.

/**
 * Runs before any script of the page. React hands every commit to a devtools hook when one exists;
 * this one counts, per commit, the product cards that ran again for the product they already showed
 * (a card recycled for another product is a new drawing, not counted).
 */
export function watchCardCommits() {
  const PERFORMED_WORK = 1;
  window.__cardCommits = 0;
  window.__frames = [];
  const isCard = (props) =>
    props && typeof props === 'object' && 'product' in props && 'orientation' in props && 'index' in props;
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (
        previous &&
        (node.flags & PERFORMED_WORK) !== 0 &&
        isCard(node.memoizedProps) &&
        isCard(previous.memoizedProps) &&
        node.memoizedProps.product === previous.memoizedProps.product &&
        node.memoizedProps !== previous.memoizedProps
      ) {
        window.__cardCommits += 1;
      }
      if (node.child) walk(node.child);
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
      if (window.__countCommits) walk(root.current.child);
    },
  };
  let last = performance.now();
  const frame = (now) => {
    if (window.__countFrames) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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
