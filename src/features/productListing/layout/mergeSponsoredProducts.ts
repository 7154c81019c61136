type Coded = { code: string };

type Lists<P> = { sponsored: P[]; positions: number[] };

/**
 * Places sponsored products at their 1-based positions in the organic list. A product that is both
 * sponsored and organic is shown once: at its sponsored place when the list reaches it, else at its
 * organic place. Works on copies, so the caller's position list (the remote value every listing
 * shares) is never shortened by a merge.
 */
export function mergeSponsoredProducts<P extends Coded>(
  products: readonly P[],
  sponsoredProducts: readonly P[],
  positions: readonly number[],
): P[] {
  return merge(products, { sponsored: [...sponsoredProducts], positions: [...positions] });
}

function merge<P extends Coded>(organic: readonly P[], lists: Lists<P>): P[] {
  const result: P[] = [];
  const next = new Set(lists.sponsored.map((product) => product.code));
  const prev = new Set<string>();
  let i = 0;
  let k = 0;
  const sponsoredFits = () => k < lists.sponsored.length && lists.positions[k] - 1 === result.length;
  while (i < organic.length) {
    if (sponsoredFits()) {
      const placed = lists.sponsored[k];
      next.delete(placed.code);
      prev.add(placed.code);
      result.push(placed);
      k += 1;
      continue;
    }
    const product = organic[i];
    if (prev.has(product.code)) {
      i += 1;
      continue;
    }
    if (next.has(product.code)) {
      const rest = organic.slice(i + 1);
      const trial = (shift: number) =>
        merge(rest, {
          sponsored: lists.sponsored.slice(k),
          positions: lists.positions.slice(k).map((position) => position - shift),
        }).some((candidate) => candidate.code === product.code);
      const keptPlaces = trial(result.length + 1);
      const skippedPlaces = trial(result.length);
      if (keptPlaces && skippedPlaces) {
        i += 1;
        continue;
      }
      if (keptPlaces || skippedPlaces) {
        // Keeping the product here still lets its copy be placed (or, with repeated positions or
        // codes, only skipping would): the product stays here and its copy leaves the lists, so
        // the merge always ends and shows the product once.
        const copy = lists.sponsored.findIndex(
          (candidate, index) => index >= k && candidate.code === product.code,
        );
        lists.sponsored.splice(copy, 1);
        lists.positions.splice(copy, 1);
        next.delete(product.code);
      }
    }
    result.push(product);
    i += 1;
  }
  if (sponsoredFits()) result.push(lists.sponsored[k]);
  return result;
}
