/** A test-control body that does not say what the action needs: answered 400 with this message. */
export class BadTestInput extends Error {}

type NumberRule = { min?: number; max?: number; integer?: boolean };

function objectBody(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadTestInput('Body must be a JSON object');
  return body as Record<string, unknown>;
}

/** Reads the named fields of a JSON object body, refusing a wrong type instead of storing it. */
export function testInput(body: unknown) {
  const object = objectBody(body);
  const present = (name: string) => object[name] !== undefined && object[name] !== null;
  return {
    string(name: string): string | undefined {
      if (!present(name)) return undefined;
      if (typeof object[name] !== 'string') throw new BadTestInput(`"${name}" must be a string`);
      return object[name];
    },
    boolean(name: string): boolean | undefined {
      if (!present(name)) return undefined;
      if (typeof object[name] !== 'boolean') throw new BadTestInput(`"${name}" must be true or false`);
      return object[name];
    },
    number(
      name: string,
      { min = -Infinity, max = Infinity, integer = false }: NumberRule = {},
    ): number | undefined {
      if (!present(name)) return undefined;
      const value = object[name];
      const fits =
        typeof value === 'number' && Number.isFinite(value) && (!integer || Number.isInteger(value));
      if (!fits || value < min || value > max) {
        throw new BadTestInput(
          `"${name}" must be ${integer ? 'a whole number' : 'a number'} from ${min} to ${max}`,
        );
      }
      return value;
    },
  };
}

export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new BadTestInput(`"${name}" is missing`);
  return value;
}
