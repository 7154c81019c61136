import { type GraphQLResolveInfo, Kind, type SelectionNode } from 'graphql';

import { backendError } from '../errors';

/** What a resolver knows of its operation: enough to count the operation's root fields. */
export type OperationFields = Pick<GraphQLResolveInfo, 'operation' | 'fieldName' | 'fragments'>;

/** The operation's root fields of these names, those inside its fragments included. */
function rootFieldsNamed(
  selections: readonly SelectionNode[],
  names: ReadonlySet<string>,
  fragments: GraphQLResolveInfo['fragments'],
  seen = new Set<string>(),
): number {
  let count = 0;
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD) count += names.has(selection.name.value) ? 1 : 0;
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      count += rootFieldsNamed(selection.selectionSet.selections, names, fragments, seen);
    else if (!seen.has(selection.name.value) && Object.hasOwn(fragments, selection.name.value)) {
      seen.add(selection.name.value);
      count += rootFieldsNamed(
        fragments[selection.name.value].selectionSet.selections,
        names,
        fragments,
        seen,
      );
    }
  }
  return count;
}

/**
 * Refuses, with 400 "queryTooComplex", an operation whose root fields of these names (aliases and
 * fragments counted) are more than `max` together. Checked at the first of them, before any answers.
 */
export function checkRootFieldBudget(
  info: OperationFields,
  names: readonly string[],
  max: number,
  what: string,
) {
  const asked = rootFieldsNamed(info.operation.selectionSet.selections, new Set(names), info.fragments);
  if (asked > max) {
    throw backendError(`At most ${max} ${what} per request`, { status: 400, reasonCode: 'queryTooComplex' });
  }
}
