/*
 * Keeps what a newcomer reads about Node in step with the package files. One test compares .nvmrc
 * with the project's own engines range; the other counts the lock file's packages whose range
 * refuses the README's older Node and compares that with the count written there. Both read the
 * files from the repository root, and the small range matcher behind the count is itself tested
 * against sample ranges first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const nvmrc = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  engines: { node: string };
};

/** The major version each alternative of a range starts at ("^22.13.0 || >=24.3.0" gives 22 and 24). */
const majorsOf = (range: string) =>
  range.split('||').map((alternative) => Number(/(\d+)\./.exec(alternative)?.[1]));

describe('the Node line a newcomer is told', () => {
  it('starts where .nvmrc says: no older line is admitted by engines', () => {
    const majors = majorsOf(engines.node);
    // The lowest alternative decides. Both sides must be plain majors: an alternative without a
    // dot, like ">=24", gives NaN and fails the test.
    expect(Math.min(...majors)).toBe(Number(nvmrc));
  });
});

/** Whether `version` (x.y.z) meets one npm range, as far as the ranges of the lock file go. */
function meets(version: string, range: string): boolean {
  const parts = (text: string) =>
    text.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : undefined));
  const [major, minor, patch] = parts(version) as number[];
  const compare = (text: string) => {
    const [a = 0, b = 0, c = 0] = parts(text).map((part) => part ?? 0);
    // The first part that differs decides the sign; missing or wildcard parts of the bound count
    // as 0, so 20.19.4 against "20.17" gives 19 - 17 = 2.
    return major - a || minor - b || patch - c;
  };
  const comparator = (token: string): boolean => {
    const [, operator = '', bound] = /^(>=|<=|>|<|\^|~|=)?\s*(.+)$/.exec(token) ?? [];
    const [a, b] = parts(bound ?? '');
    if (operator === '' || operator === '=') {
      // "20", "6.*", "4.x", "*": the named parts must match, the rest is free.
      if (a === undefined) return true;
      return (
        a === major &&
        (b === undefined || b === minor) &&
        (parts(bound ?? '').length < 3 || compare(bound!) === 0)
      );
    }
    if (operator === '>=') return compare(bound!) >= 0;
    if (operator === '>') return compare(bound!) > 0;
    if (operator === '<=') return compare(bound!) <= 0;
    if (operator === '<') return compare(bound!) < 0;
    if (operator === '^') return a === major && compare(bound!) >= 0;
    return a === major && b === minor && compare(bound!) >= 0;
  };
  // One alternative is enough, but within it every comparator must hold. Spaces after an operator
  // go first, or ">= 20.19.4" would split into two tokens.
  return range.split('||').some((set) =>
    set
      .trim()
      .replace(/(>=|<=|>|<|\^|~)\s+/g, '$1')
      .split(/\s+/)
      .every(comparator),
  );
}

/**
 * The index is the number the word stands for, so the order matters.
 */
const NUMBER_WORDS = [
  'no',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

describe('the packages that ask for a newer Node', () => {
  it.each([
    ['>=22.12.0', false],
    ['^22.13.0 || >=24.3.0', false],
    ['>=23.5.0 || ^22.13.0 || ^20.17.0', true],
    ['>= 20.19.4', true],
    ['>=20.20.0', false],
    ['18 || 20 || >=22', true],
    ['6.* || 8.* || >= 10.*', true],
    ['>=16 || 14 >=14.17', true],
    ['*', true],
  ])('20.19.4 against "%s": %s', (range, expected) => {
    expect(meets('20.19.4', range)).toBe(expected);
  });

  it('are as many as the README says warn on its older Node line', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8').replace(/\s+/g, ' ');
    // If the README's sentence is reworded, nothing matches and the test fails.
    const [, older, count] =
      /older Node \d+ \((\d+\.\d+\.\d+) or newer\).*? this project and (\w+) of its build-time packages/.exec(
        readme,
      ) ?? [];
    const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: { node?: string } }>;
    };
    // The entry with the empty path is the project itself, which the sentence names separately.
    // The set counts a package installed at several paths once per version.
    const asking = new Set(
      Object.entries(lock.packages)
        .filter(([path, entry]) => path !== '' && entry.engines?.node && !meets(older!, entry.engines.node))
        .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version}`),
    );
    // Counts past twelve are written in figures.
    expect(NUMBER_WORDS[asking.size] ?? String(asking.size)).toBe(count);
  });
});
