// Counting React commits in the production web build, through the hook React offers developer tools
// (the production build calls it too). After each commit the fiber tree is walked where work was done,
// and every fiber whose `testID` matches one of the watched patterns and did work in that commit is
// noted once per commit under the pattern's name, with its test id, whether it was mounted in that
// commit (a cell a virtualised list brings in) or drawn again while mounted, and, where its props carry
// a product, the product's code.

/**
 * Installed before the app loads (pass it to `addInitScript` with the patterns as its argument:
 * `{ name: regexSource }`). The page keeps `window.__commitWatch.commits`: `{ at, hits }` per commit,
 * each hit `{ name, testID, code, mounted }`.
 */
export function installCommitWatch(patterns) {
  const PERFORMED_WORK = 1;
  const watched = Object.entries(patterns).map(([name, source]) => [name, new RegExp(source)]);
  const state = { commits: [] };
  window.__commitWatch = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const hits = new Map();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        const testID = typeof props?.testID === 'string' ? props.testID : '';
        if (testID && fiber.flags & PERFORMED_WORK && !hits.has(testID)) {
          const found = watched.find(([, pattern]) => pattern.test(testID));
          const code = props.entry?.product?.code ?? props.product?.code;
          if (found) hits.set(testID, { name: found[0], testID, code, mounted: fiber.alternate === null });
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
      state.commits.push({ at: performance.now(), hits: [...hits.values()] });
    },
  };
}

/** The commits the page noted from commit number `from` on (all of them without it). */
export const commitsSince = (page, from = 0) =>
  page.evaluate((start) => window.__commitWatch.commits.slice(start), from);

/** How many commits the page has noted so far. */
export const commitCount = (page) => page.evaluate(() => window.__commitWatch.commits.length);
