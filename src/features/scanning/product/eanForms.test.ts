/*
 * Pins which EAN forms a scanned code yields and in what order, with codes of 5, 8, 12, 13 and 14
 * characters.
 */
import { adjustBarcodeToEan } from './eanForms';

describe('EAN forms of a scanned code', () => {
  it.each([
    ['an EAN-8 is tried as itself first, then with five zeros', '40123455', ['40123455', '0000040123455']],
    ['a short code is padded to 8 first, then to 13', '12345', ['00012345', '0000000012345']],
    ['a 12-digit code takes one zero', '400638133393', ['0400638133393']],
    ['an EAN-13 stays as it is', '4006381333931', ['4006381333931']],
    ['a longer code is never shortened', '40063813339310', ['40063813339310']],
  ])('%s', (_case, code, forms) => {
    // toEqual compares arrays by position, so swapping the two forms fails too.
    expect(adjustBarcodeToEan(code)).toEqual(forms);
  });
});
