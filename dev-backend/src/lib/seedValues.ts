/**
 * JSON seeds hold plain texts and number lists where the domains' types take unions and pairs. A seed
 * is read through these once, when its domain module loads, so a misspelt value stops the back end at
 * start with the place it sits, where a cast would let it through to a resolver's wrong answer.
 */

/** A seed field's JSON type: the same, but the fields named by `Keys` hold any text. */
export type LooseSeed<T, Keys extends keyof T> = Omit<T, Keys> & { [Key in Keys]: string };

/** The seed's text when it is one of the allowed values; anything else is refused. */
export function oneOf<const Allowed extends string>(
  allowed: readonly Allowed[],
  value: string,
  where: string,
) {
  const found = allowed.find((candidate) => candidate === value);
  if (found === undefined)
    throw new Error(`Seed ${where}: "${value}" is none of ${allowed.map((a) => `"${a}"`).join(', ')}`);
  return found;
}

/** A seed's [latitude, longitude] pair; a list of another length or a value that is no number is refused. */
export function pairOf(point: readonly number[], where: string): [number, number] {
  const [first, second] = point;
  if (point.length !== 2 || !Number.isFinite(first) || !Number.isFinite(second))
    throw new Error(`Seed ${where}: [${point.join(', ')}] is no [latitude, longitude] pair`);
  return [first, second];
}
