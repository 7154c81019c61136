/*
 * Runs a full language change, with the real translation manager and reloadForLanguage, to prove
 * when the reloads happen. Each fake read notes the locale in force at that moment, so the log
 * shows both the order and the language.
 */
import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';

import { changeAppLanguage, reloadForLanguage } from './useAppLanguages';

beforeAll(() => translationManager.init());
afterEach(async () => {
  jest.restoreAllMocks();
  await translationManager.changeLanguage('cs');
});

describe('a change of the app language', () => {
  it('reads the cart again once the new language is in force, after the shop’s categories', async () => {
    // Starts from English so that the switch to cs is a real one; a read made too early would be
    // logged 'in en'.
    await translationManager.changeLanguage('en');
    const reads: string[] = [];
    const categories = jest.fn(async () => {
      reads.push(`categories in ${translationManager.locale}`);
    });
    jest.spyOn(cartService, 'fetchCart').mockImplementation(async () => {
      reads.push(`cart in ${translationManager.locale}`);
      return undefined;
    });
    const selected: string[] = [];
    await changeAppLanguage(
      { current: false },
      {
        changeLanguage: (code) => translationManager.changeLanguage(code),
        afterChange: (code) => reloadForLanguage(code, categories),
        report: () => undefined,
      },
      (code) => selected.push(code),
      'cs',
    );
    expect({ selected, reads }).toEqual({ selected: ['cs'], reads: ['categories in cs', 'cart in cs'] });
  });
});
