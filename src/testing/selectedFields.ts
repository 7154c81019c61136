import type { TypedDocumentNode } from '@apollo/client';
import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

type Answer = Record<string, unknown>;

/**
 * The mocked answer `data` with every field the document selects that the fixture leaves out set to
 * null: the cache warns of each missing field, and a fixture that spells out the whole product record
 * would hide what a test is about. Client-only fields stay out (the client fills them).
 */
export function withSelectedFields<Data extends Answer>(document: DocumentNode, data: Data): Data {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
      .map((definition) => [definition.name.value, definition]),
  );
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!operation) throw new Error('The document holds no operation');

  const fill = (value: unknown, selectionSet: SelectionSetNode): unknown => {
    if (Array.isArray(value)) return value.map((item) => fill(item, selectionSet));
    if (value === null || value === undefined || typeof value !== 'object') return value ?? null;
    const filled: Answer = { ...(value as Answer) };
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === 'Field') {
          const key = selection.alias?.value ?? selection.name.value;
          const isClientOnly = selection.directives?.some((directive) => directive.name.value === 'client');
          if (key === '__typename' || isClientOnly) continue;
          filled[key] = selection.selectionSet
            ? fill(filled[key], selection.selectionSet)
            : (filled[key] ?? null);
        } else if (selection.kind === 'FragmentSpread') {
          const fragment = fragments.get(selection.name.value);
          if (!fragment) throw new Error(`The document lacks the fragment ${selection.name.value}`);
          visit(fragment.selectionSet);
        } else {
          visit(selection.selectionSet);
        }
      }
    };
    visit(selectionSet);
    return filled;
  };
  return fill(data, operation.selectionSet) as Data;
}

/**
 * What a fixture spells out of a typed answer: every field at every level may be left out (it is filled
 * with null), and records may name their `__typename` as the server's answers do.
 */
export type FixtureOf<T> = T extends readonly (infer Item)[]
  ? FixtureOf<Item>[]
  : T extends object
    ? { [Key in keyof T]?: FixtureOf<T[Key]> } & { __typename?: string }
    : T;

/**
 * A whole typed answer of `document` from the fields a test sets: the rest of what it selects is null,
 * so the fixture shows what the case is about and the value is still the type the code reads.
 */
export function answerOf<Data extends Answer, Variables>(
  document: TypedDocumentNode<Data, Variables>,
  fixture: FixtureOf<Data>,
): Data {
  return withSelectedFields<Answer>(document, fixture) as Data;
}
