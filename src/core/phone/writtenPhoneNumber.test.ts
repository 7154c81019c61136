import { writtenPhoneNumber } from './writtenPhoneNumber';

/** Written out with visible marks: "·" a no-break space, so a row shows where a line may not break. */
const shown = (text: string) => text.replace(/\u00a0/g, '·');

describe('a telephone number for the reader', () => {
  it.each([
    ['420', '777123456', '+420·777·123·456'],
    ['+420', '601 234 567', '+420·601·234·567'],
    ['421', '905 123 456', '+421·905·123·456'],
    ['420', '737-111-222', '+420·737·111·222'],
    ['420', '80012345', '+420·800·123·45'],
  ])('+%s %s is written in groups of three: %s', (code, number, written) => {
    expect(shown(writtenPhoneNumber(code, number))).toBe(written);
  });
});
