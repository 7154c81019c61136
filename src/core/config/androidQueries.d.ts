/** Types of `androidQueries.js`. */

/** An `<intent>` of a manifest's `<queries>`, as the config plugins read and write it. */
export type QueryIntent = {
  /** `tools:node` where the app's manifest marks the package's intent of the same key removed. */
  $?: Record<string, string>;
  action?: { $: { 'android:name': string } }[];
  category?: { $: { 'android:name': string } }[];
  data?: { $: Record<string, string | undefined> }[];
};

export function removedQueryIntents(): QueryIntent[];
export function queryIntentKey(intent: QueryIntent): string;
