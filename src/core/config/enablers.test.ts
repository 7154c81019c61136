import { readFileSync } from 'fs';
import { join } from 'path';

import { loyaltyEnablers } from './enablers';

const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8').replace(/\s+/g, ' ');
const [promised = '', kept] = readme.split('What it does not do here:');

describe('what the README tells a shopper of digital stamps', () => {
  it('promises no stamp campaign while their brand switch is off, and names that switch', () => {
    expect(loyaltyEnablers.isDigitalStampsEnabled).toBe(false);
    expect(promised).not.toMatch(/stamp/i);
    expect(kept).toMatch(/stamp campaigns .*?`isDigitalStampsEnabled` of `loyaltyEnablers`/);
  });
});
