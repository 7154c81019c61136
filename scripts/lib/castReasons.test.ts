/*
 * Holds the cast rule to small snippets first and then to the repository's own code. The two
 * tables call pure functions on strings and paths, while the last two tests walk the product files
 * under `src` and parse them. An edit to product code can therefore fail this suite although
 * nothing in scripts/lib has changed.
 */
import path from 'node:path';

import { countProductCasts, findUnexplainedCasts, isProductFile, unexplainedCasts } from './castReasons.cjs';

/**
 * Two folders up from scripts/lib is the repository root; the walk appends `src` to it.
 */
const ROOT = path.resolve(__dirname, '../..');

describe('casts that silence the compiler', () => {
  // The numbers are the 1-based lines of the type after `as`, not of where the expression starts.
  // So `const a = f({`, `b: 1,`, `}) as never;` reports 3, and a reason above the first of those
  // lines would not reach it.
  it.each<[string, string, readonly number[]]>([
    ['an `as never` with nothing beside it', 'const a = b as never;\n', [1]],
    ['an `as unknown as` with nothing beside it', 'const a = b as unknown as C;\n', [1]],
    ['a reason on the line above', '// the library types its emitter loosely\nconst a = b as never;\n', []],
    ['a reason at the end of the line', 'const a = b as unknown as C; // Metro has no types\n', []],
    ['a block comment ending on the line above', '/**\n * why\n */\nconst a = b as never;\n', []],
    ['a reason two lines up does not reach', '// why\n\nconst a = b as never;\n', [3]],
    ['a blank line above does not explain', 'const x = 1;\nconst a = b as never;\n', [2]],
    ['a cast inside a comment is no cast', '// never write `x as never`\nconst a = 1;\n', []],
    ['a cast inside a string is no cast', "const a = 'b as unknown as C';\n", []],
    ['a cast inside a template is no cast', 'const a = `b as never`;\n', []],
    ['a plain `as` is not silencing', 'const a = b as C;\nconst d = e as unknown;\n', []],
    ['each cast of two needs its own', '// why\nconst a = b as never;\nconst c = d as never;\n', [3]],
    [
      'a cast in a JSX attribute explained above',
      'const x = (\n  <View\n    // the host ref is a DOM element\n    ref={r as never}\n  />\n);\n',
      [],
    ],
    ['a cast in a JSX attribute unexplained', 'const x = (\n  <View\n    ref={r as never}\n  />\n);\n', [3]],
    ['a cast closing a multi-line expression', 'const a = f({\n  b: 1,\n}) as never;\n', [3]],
    ['a reason before a closing bracket', 'const a = f(\n  b,\n  // why\n) as never;\n', []],
    [
      'a "//" in JSX text is no reason',
      'const x = (\n  <Text>\n    // why\n    {r as never}\n  </Text>\n);\n',
      [4],
    ],
  ])('%s', (_name, code, lines) => {
    // The .tsx name makes the parser read JSX; the rows with elements in them depend on it.
    expect(unexplainedCasts(code, 'probe.tsx')).toEqual(lines);
  });

  it.each<[string, boolean]>([
    ['src/features/basket/BasketScreen.tsx', true],
    ['src/core/privacy/scrubText.ts', true],
    ['src/features/basket/BasketScreen.test.tsx', false],
    ['src/testing/renderWithProviders.tsx', false],
    ['src/i18n/test/managerTestKit.ts', false],
    ['src/types/env.d.ts', false],
    ['src/features/cart/graphql/getCart.generated.ts', false],
    ['src/app/assets/logo.png', false],
  ])('covers %s: %s', (file, covered) => {
    expect(isProductFile(file)).toBe(covered);
  });

  it('finds none unexplained in the product code', () => {
    // Comparing with an empty list makes a failure print the offending `path:line` entries.
    expect(findUnexplainedCasts(ROOT)).toEqual([]);
  });

  // Each of these is a place the types cannot meet (a library's loose type, a platform global): a new
  // one is typed (a type guard, a generic, a typed fixture) before another is allowed in.
  it('keeps the product code at no more than 25 of them', () => {
    // Explained casts count too, so writing a reason makes no room under this ceiling.
    expect(countProductCasts(ROOT)).toBeLessThanOrEqual(25);
  });
});
