import { defaultFieldResolver, type GraphQLSchema, isObjectType } from 'graphql';

import { backendError } from '../errors';

/**
 * What any argument of any field may hold, checked at the schema's edge before a resolver runs: a
 * value kept in memory (an address, a harvest value) is answered again on every read, so a megabyte
 * text or a 100,000-deep value stored once broke every later read. The app's own inputs stay far below.
 */
export const INPUT_LIMITS = {
  /** Characters of one text (a key of a JSON object counts as a text). */
  chars: 4096,
  /** Items of one list, keys of one object. */
  items: 1000,
  /** Levels of nesting below the argument. */
  depth: 12,
  /** Characters and values of all the field's arguments together. */
  total: 64 * 1024,
} as const;

const INPUT_REFUSED = 'requestTooLarge';

const refuse = (path: string, what: string) =>
  backendError(`Argument ${path} ${what}`, { status: 400, reasonCode: INPUT_REFUSED });

/** Walks the arguments without recursion (a deep value must not overflow the stack) and refuses the first excess. */
export function checkArguments(args: Record<string, unknown>) {
  const stack: [value: unknown, depth: number, path: string][] = Object.entries(args).map(([name, value]) => [
    value,
    0,
    name,
  ]);
  let total = 0;
  while (stack.length > 0) {
    const [value, depth, path] = stack.pop()!;
    total += 1;
    if (typeof value === 'string') {
      if (value.length > INPUT_LIMITS.chars)
        throw refuse(path, `is longer than ${INPUT_LIMITS.chars} characters`);
      total += value.length;
    } else if (value && typeof value === 'object') {
      if (depth >= INPUT_LIMITS.depth)
        throw refuse(path, `is nested deeper than ${INPUT_LIMITS.depth} levels`);
      const entries = Array.isArray(value)
        ? value.map((item, index) => [String(index), item])
        : Object.entries(value);
      if (entries.length > INPUT_LIMITS.items)
        throw refuse(path, `holds more than ${INPUT_LIMITS.items} items`);
      for (const [key, item] of entries) {
        if (key.length > INPUT_LIMITS.chars)
          throw refuse(path, `has a key longer than ${INPUT_LIMITS.chars} characters`);
        total += key.length;
        stack.push([item, depth + 1, `${path}.${key.slice(0, 40)}`]);
      }
    }
    if (total > INPUT_LIMITS.total)
      throw refuse(path, `makes the arguments larger than ${INPUT_LIMITS.total}`);
  }
}

/** Puts the argument check in front of the resolver of every field that takes arguments. */
export function withInputLimits(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args: Record<string, unknown>, context, info) => {
        checkArguments(args);
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

/** A collection that grows by the caller's own adds: refused with the reason code once it is full. */
export function checkCeiling(count: number, max: number, reasonCode: string) {
  if (count >= max) {
    throw backendError(`At most ${max} are kept`, { status: 400, reasonCode });
  }
}
