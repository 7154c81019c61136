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
    expect(Math.min(...majors)).toBe(Number(nvmrc));
  });
});
