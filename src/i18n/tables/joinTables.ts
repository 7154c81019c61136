/**
 * One flat table from several, a later table's text winning for a key both hold. The result is a
 * dictionary object (no prototype): the engine lays a thousand keys into it without reshaping the object
 * at each key, as it does for an ordinary object, and no inherited member can pass for a text.
 */
export function joinTables(...tables: readonly Readonly<Record<string, string>>[]): Record<string, string> {
  return Object.assign(Object.create(null) as Record<string, string>, ...tables);
}
