import { customerSlot, type StoredCustomer } from '../src/lib/accounts';
import { isNumberTaken, phoneNumberKey } from '../src/lib/phoneNumbers';
import { BackendState } from '../src/state';

describe('one form of a phone number', () => {
  // Each row: a calling code and a number as a shopper may write them, and the one number they are.
  it.each([
    ['420', '777000111', '+420777000111'],
    ['', '777 000 111', '+420777000111'],
    ['+420', '0777000111', '+420777000111'],
    ['0420', '777000111', '+420777000111'],
    ['+0420', '777000111', '+420777000111'],
    ['00420', '777-000-111', '+420777000111'],
    ['', '00420777000111', '+420777000111'],
    ['', '000420777000111', '+420777000111'],
    ['', '+420777000111', '+420777000111'],
    ['', '+4200777000111', '+420777000111'],
    ['', '420777000111', '+420777000111'],
    ['', '4200777000111', '+420777000111'],
    ['420', '00777000111', '+420777000111'],
    ['420', '+420777000111', '+420777000111'],
    ['420', '420777000111', '+420777000111'],
    // A known calling code with the trunk 0 written after it, not before the number.
    ['4200', '777000111', '+420777000111'],
    ['+4200', '777 000 111', '+420777000111'],
    ['04200', '0777000111', '+420777000111'],
    ['4200', '+420777000111', '+420777000111'],
    ['4210', '911222333', '+421911222333'],
    // Another country's number stays that country's, after a prefix under the shop's code too.
    ['421', '911222333', '+421911222333'],
    ['+421', '0911222333', '+421911222333'],
    ['', '00421911222333', '+421911222333'],
    ['420', '00421911222333', '+421911222333'],
    // A number whose digits only start like a calling code is no number written twice.
    ['420', '420123456', '+420420123456'],
    ['43', '6641234567', '+436641234567'],
  ])('reads %p and %p as %p', (code, number, key) => {
    expect(phoneNumberKey(code, number)).toBe(key);
  });

  it('keeps numbers of other people apart', () => {
    expect(phoneNumberKey('420', '777000111')).not.toBe(phoneNumberKey('421', '777000111'));
    expect(phoneNumberKey('420', '777000111')).not.toBe(phoneNumberKey('420', '777000112'));
    // A code that only starts like a known one is not read as it.
    expect(phoneNumberKey('4201', '777000111')).not.toBe(phoneNumberKey('420', '777000111'));
  });
});

describe('a number another customer holds', () => {
  // Jan's number as his profile keeps it, Eva asking; a guest gave another number at the checkout.
  const state = new BackendState(['customer']);
  const customer = (id: string, mobileNumber: string, isGuest = false) =>
    ({
      id,
      isEmployee: false,
      profile: { mobileNumberCode: '420', mobileNumber, isGuest },
    }) as StoredCustomer;
  customerSlot.fill(state, {
    customers: [
      customer('c-jan', '601234567'),
      customer('c-eva', '737111222'),
      customer('g-1', '777000111', true),
    ],
  });
  it.each([
    ['Jan’s, as he wrote it', true, '420', '601234567'],
    ['Jan’s, with blanks under "+420"', true, '+420', '601 234 567'],
    ['Jan’s, written "00420…" with no calling code', true, '', '00420601234567'],
    ['Jan’s, its trunk 0 after the calling code', true, '4200', '601234567'],
    ['her own', false, '420', '737111222'],
    ['only a guest’s', false, '420', '777000111'],
    ['nobody’s', false, '420', '601234568'],
  ])('is %s: taken %p', (_case, taken, code, number) => {
    expect(isNumberTaken({ state }, 'c-eva', code, number)).toBe(taken);
  });
});
