import { translationManager } from '@/i18n';

import { isZeroAmount, walletComponentName, walletExpiryLine } from './walletRules';

beforeAll(() => translationManager.init());

describe('the wallet credit', () => {
  it.each([
    ['0,00 Kč', true],
    ['0 Kč', true],
    ['Kč 0,00', true],
    ['0,00\u00a0Kč', true],
    ['€0,00', true],
    ['-0,00 Kč', true],
    ['0,01 Kč', false],
    ['10,00 Kč', false],
    ['1.000,00 Kč', false],
    ['', false],
    [null, false],
    ['Kč', false],
  ])('counts %p as zero: %p', (amount, isZero) => {
    expect(isZeroAmount(amount)).toBe(isZero);
  });

  it.each([
    [{ currentBalance: '0,00 Kč' }, 'no credit available'],
    [{ currentBalance: '245,50 Kč' }, 'credit available'],
    [{ currentBalance: null }, 'credit available'],
    [undefined, 'credit available'],
  ])('reports the balance %j as %p', (balance, name) => {
    expect(walletComponentName(balance)).toBe(name);
  });

  it.each([
    [
      { expirationAmount: '50,00 Kč', expirationDate: '31/03/2027' },
      'brenvikCredit.digitalWallet.expirationLabel',
      '31.\u00a03.\u00a02027',
    ],
    [
      { expirationAmount: '50,00 Kč', expirationDate: 'brzy' },
      'brenvikCredit.digitalWallet.expirationLabel',
      'brzy',
    ],
    [
      { expirationAmount: '50,00 Kč', expirationDate: null },
      'brenvikCredit.digitalWallet.defaultLabel',
      undefined,
    ],
    [
      { expirationAmount: '', expirationDate: '31/03/2027' },
      'brenvikCredit.digitalWallet.defaultLabel',
      undefined,
    ],
  ])('words the expiry of %j with %p', (balance, key, day) => {
    const line = walletExpiryLine(balance);
    expect(line.key).toBe(key);
    expect(line.values?.expirationDate).toBe(day);
  });
});

describe('the expiry line in English', () => {
  afterEach(() => {
    translationManager.lang = undefined;
  });

  it("writes the back end's amount in the English money form", () => {
    translationManager.lang = 'en';
    const line = walletExpiryLine({
      currentBalance: '245,50\u00a0Kč',
      expirationAmount: '1\u00a0050,00\u00a0Kč',
      expirationDate: '31/03/2027',
    });
    expect(line.values).toEqual({ expirationAmount: 'CZK\u00a01,050.00', expirationDate: '31 Mar 2027' });
  });
});
