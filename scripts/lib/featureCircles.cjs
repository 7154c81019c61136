// Feature folders may import each other through their index.ts, but never in a circle: when the
// listing takes the basket's parts and the basket takes the listing's, neither can change, load or be
// tested without the other. A circle need not be a file cycle (different files import each other), so
// the module-level cycle rule cannot see it; this check collapses the import graph to one node per
// feature and refuses every strongly connected group of two or more features. Run by `npm run deps`.
const { TEST_FILES } = require('./layerZones.cjs');

const FEATURE = /^src\/features\/([^/]+)\//;
const TESTS = TEST_FILES.map((pattern) => new RegExp(pattern));

/** The feature a module belongs to, or undefined outside src/features. */
function featureOf(source) {
  return FEATURE.exec(source)?.[1];
}

/**
 * The imports from one feature into another, from dependency-cruiser's JSON result (`modules`), keyed
 * `a -> b`, each with the importing and imported files. Tests and test kits may compose features, as
 * they may compose layers; a type-only import counts, since the importer still changes with it.
 */
function featureEdges(modules) {
  const edges = new Map();
  for (const module of modules) {
    if (TESTS.some((test) => test.test(module.source))) continue;
    const from = featureOf(module.source);
    if (!from) continue;
    for (const dependency of module.dependencies ?? []) {
      const to = featureOf(dependency.resolved);
      if (!to || to === from) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, imports: [] });
      edges.get(key).imports.push({ from: module.source, to: dependency.resolved });
    }
  }
  return edges;
}

/**
 * The groups of features that reach each other through imports (Tarjan's strongly connected
 * components of two or more), each sorted by name, with the edges that run inside the group.
 */
function featureCircles(edges) {
  const next = new Map();
  for (const { from, to } of edges.values()) {
    if (!next.has(from)) next.set(from, []);
    if (!next.has(to)) next.set(to, []);
    next.get(from).push(to);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return groups
    .map((features) => ({
      features,
      edges: [...edges.values()].filter((edge) => features.includes(edge.from) && features.includes(edge.to)),
    }))
    .sort((a, b) => a.features[0].localeCompare(b.features[0]));
}

/**
 * The refusal in words: each circle with every import inside it, the thinnest feature-to-feature
 * edge first (the likeliest place to break it), so the mend can start anywhere.
 */
function describeCircles(circles) {
  return circles
    .map(({ features, edges }) => {
      const lines = [...edges]
        .sort(
          (a, b) =>
            a.imports.length - b.imports.length || `${a.from}>${a.to}`.localeCompare(`${b.from}>${b.to}`),
        )
        .flatMap(({ from, to, imports }) => [
          `  ${from} -> ${to} (${imports.length})`,
          ...imports.map((entry) => `      ${entry.from} -> ${entry.to}`),
        ]);
      return [`error feature-circle: ${features.join(', ')} import each other`, ...lines].join('\n');
    })
    .join('\n\n');
}

const ADVICE =
  'Break the circle at its thinnest import: move the shared part down a layer (src/ui, src/services, ' +
  'src/data, src/core), or let the lower feature offer a slot that the app fills at program load ' +
  '(docs/adding-a-feature.md, "Where a feature sits").';

module.exports = { featureEdges, featureCircles, describeCircles, ADVICE };
