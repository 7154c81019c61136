/**
 * What the app's Android manifest must take out of the `<queries>` that its packages' own manifests
 * declare, for Android's manifest merger to drop when it builds the app's manifest.
 *
 * expo-check-installed-apps declares an `<intent>` of the action MAIN alone, which lets the app see
 * every app on the phone that has a launcher entry (Google Play counts it as broad package visibility).
 * The app asks the package manager about the payment app alone, by the package `app.config.ts` names,
 * so the intent is marked removed (`tools:node="remove"`): the merger drops the package's element of the
 * same key (its actions, categories and data).
 *
 * Plain CommonJS, read by `app.config.ts` before any transpiler runs; `androidQueries.d.ts` types it.
 */

/** The intents to take out, by their actions (none of them has a category or data). */
const REMOVED_QUERY_INTENTS = [{ actions: ['android.intent.action.MAIN'] }];

/** The intents above, as the app manifest's `<queries>` carries them. */
function removedQueryIntents() {
  return REMOVED_QUERY_INTENTS.map(({ actions }) => ({
    $: { 'tools:node': 'remove' },
    action: actions.map((name) => ({ $: { 'android:name': name } })),
  }));
}

/**
 * The key by which the manifest merger matches an `<intent>` of `<queries>` across manifests: its
 * actions, categories and data, whatever their order.
 */
function queryIntentKey(intent) {
  const names = (entries) => (entries ?? []).map((entry) => JSON.stringify(entry.$ ?? {})).sort();
  return JSON.stringify([names(intent.action), names(intent.category), names(intent.data)]);
}

module.exports = { removedQueryIntents, queryIntentKey };
