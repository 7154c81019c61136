/** Texts by key, flat: a key is looked up as one whole string. */
export type TranslationTable = Record<string, string>;

/**
 * One flat table from several, a later table's text winning for a key both hold. The result is a
 * dictionary object (no prototype): the engine lays a thousand keys into it without reshaping the object
 * at each key, as it does for an ordinary object, and no inherited member can pass for a text.
 */
export function joinTables(...tables: readonly Readonly<TranslationTable>[]): TranslationTable {
  return Object.assign(Object.create(null) as TranslationTable, ...tables);
}
