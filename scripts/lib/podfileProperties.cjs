// The iOS build properties a prebuild writes (`ios/Podfile.properties.json`) against the ones a build
// must have (scripts/nativeProjects.table.cjs), as a set: a property missing, one of another value, or
// one the table does not name is a difference. Node built-ins only.

/**
 * @param {Record<string, string>} properties what the project holds
 * @param {{ always: Record<string, string>, withFirebase: Record<string, string> }} table
 * @param {boolean} isFirebaseOn whether the build carries Firebase's SDK
 * @returns {string[]} one line per property that differs
 */
function podfilePropertyFaults(properties, table, isFirebaseOn) {
  const wanted = { ...table.always, ...(isFirebaseOn ? table.withFirebase : {}) };
  const names = [...new Set([...Object.keys(wanted), ...Object.keys(properties)])].sort();
  return names.flatMap((name) => {
    const [has, wants] = [properties[name], wanted[name]];
    if (has === wants) return [];
    if (wants === undefined) return [`iOS build property ${name} is "${has}", which the build must not set`];
    if (has === undefined) return [`iOS build property ${name} is not set, the build needs "${wants}"`];
    return [`iOS build property ${name} is "${has}", the build needs "${wants}"`];
  });
}

module.exports = { podfilePropertyFaults };
