// The part of Android's manifest merger that decides which `<queries>` and `uses-permission` entries a
// build's merged manifest holds: the app's own manifest (the highest priority) with each linked
// library's, merged one library after the other, as AGP's merger does. Its rules, as the merger's model
// gives them:
// - `<queries>` has no key: a library's `<queries>` merges into the first `<queries>` of the manifest
//   merged so far, whichever others follow it (with none there, the library's is added and becomes the
//   first);
// - an `<intent>` of `<queries>` is keyed by its actions, categories and data, and is always taken in:
//   a library's intent is dropped only where that first `<queries>` has one of the same key marked
//   `tools:node="remove"` or "replace", or an equal one already;
// - a `<package>` of `<queries>` and a `uses-permission` are keyed by `android:name`: one of the same
//   name in the higher manifest merges them, or drops the library's where it is marked removed or
//   replaced;
// - what is marked removed leaves the merged manifest at the end; what is marked "replace" stays, as the
//   higher manifest writes it, in place of the lower ones.
// Manifests as the config plugins read them (xml2js: `$` the attributes, a list per child element).
// Node built-ins only.

const { queryIntentKey } = require('../../src/core/config/androidQueries.js');

const nameOf = (element) => element.$?.['android:name'];
const isRemoved = (element) => element.$?.['tools:node'] === 'remove';
/** The higher manifest's element stands alone: the lower ones of its key are dropped. */
const overrides = (element) => ['remove', 'replace'].includes(element.$?.['tools:node']);
const copy = (value) => structuredClone(value);

/** The same element: its attributes and children, whatever their order. */
function sameElement(a, b) {
  const canonical = (value) =>
    Array.isArray(value)
      ? value.map(canonical).sort()
      : value && typeof value === 'object'
        ? JSON.stringify(
            Object.keys(value)
              .sort()
              .map((key) => [key, canonical(value[key])]),
          )
        : JSON.stringify(value);
  return canonical(a) === canonical(b);
}

/** A library's `<queries>` merged into the first `<queries>` of the manifest merged so far. */
function mergeQueries(first, lower) {
  for (const intent of lower.intent ?? []) {
    const key = queryIntentKey(intent);
    const sameKey = (first.intent ?? []).filter((candidate) => queryIntentKey(candidate) === key);
    if (sameKey.length && overrides(sameKey[0])) continue;
    if (sameKey.some((candidate) => sameElement(candidate, intent))) continue;
    (first.intent ??= []).push(copy(intent));
  }
  for (const entry of lower.package ?? []) {
    const same = (first.package ?? []).find((candidate) => nameOf(candidate) === nameOf(entry));
    if (!same) (first.package ??= []).push(copy(entry));
  }
  for (const provider of lower.provider ?? []) {
    if (!(first.provider ?? []).some((candidate) => sameElement(candidate, provider)))
      (first.provider ??= []).push(copy(provider));
  }
}

/**
 * The merged manifest's `<queries>` and permissions: `app` the app's manifest, `libraries` each linked
 * library's as `{ name, manifest }` in the merger's order. Each permission names the manifests that
 * declare it.
 */
function mergeManifests(app, libraries) {
  const queries = copy(app.queries ?? []);
  const permissions = (app['uses-permission'] ?? []).map((element) => ({
    element,
    from: ['the app'],
  }));
  for (const { name, manifest } of libraries) {
    for (const element of manifest['uses-permission'] ?? []) {
      const same = permissions.find((permission) => nameOf(permission.element) === nameOf(element));
      if (!same) permissions.push({ element, from: [name] });
      else if (!overrides(same.element)) same.from.push(name);
    }
    for (const lower of manifest.queries ?? []) {
      if (queries.length) mergeQueries(queries[0], lower);
      else queries.push(copy(lower));
    }
  }
  const kept = (elements) => elements?.filter((element) => !isRemoved(element));
  return {
    queries: queries.map((query) => ({
      ...query,
      intent: kept(query.intent),
      package: kept(query.package),
    })),
    permissions: permissions
      .filter(({ element }) => !isRemoved(element))
      .map(({ element, from }) => ({ name: nameOf(element), from })),
  };
}

/**
 * An `<intent>` that lets the app see every app with a launcher entry: MAIN among its actions, no data
 * to narrow it (Google Play counts it as broad package visibility).
 */
const MAIN = 'android.intent.action.MAIN';
const seesAppsByMainAlone = (intent) =>
  (intent.action ?? []).some((action) => nameOf(action) === MAIN) && !(intent.data ?? []).length;

module.exports = { mergeManifests, seesAppsByMainAlone };
