import { payconiqSteps, toPayconiqAppLink } from './payconiqRules';

describe('the mobile-payment activation', () => {
  it.each([
    ['<li>Stáhněte aplikaci</li><li>Zaplaťte</li>', ['Stáhněte aplikaci', 'Zaplaťte']],
    ['<li>Stáhněte aplikaci</li><li>Zaplaťte</li> a dál nic', ['Stáhněte aplikaci', 'Zaplaťte']],
    ['bez seznamu', []],
    ['', []],
  ])('numbers the steps of %p', (text, steps) => {
    expect(payconiqSteps(text)).toEqual(steps);
  });

  it.each([
    ['https://payconiq.com/pay/2/abc', 'https://payconiq.com/pay/2/abc'],
    ['https://portal.payconiq.com/merchant?id=7', 'https://portal.payconiq.com/merchant?id=7'],
    [' https://payconiq.com/pay/2/abc ', 'https://payconiq.com/pay/2/abc'],
    ['http://payconiq.com/pay/2/abc', undefined],
    ['https://payconiq.com.evil.test/pay', undefined],
    ['https://evilpayconiq.com/pay', undefined],
    ['https://user:secret@payconiq.com/pay', undefined],
    ['javascript:alert(1)', undefined],
    ['payconiq://pay/2/abc', undefined],
    ['data:text/html,<b>hi</b>', undefined],
    ['not a link', undefined],
    [undefined, undefined],
  ])('opens the server text %p as %p', (text, link) => {
    expect(toPayconiqAppLink(text)).toBe(link);
  });
});
