import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { GeneralErrorProvider } from '@/core/generalError';
import { csFallbackTranslations, enFallbackTranslations } from '@/i18n/tables';
import { alertStore } from '@/ui/overlays';

import {
  CLIENT_ERROR_CONTENT,
  getErrorMessage,
  LOYALTY_CARD_CONTENT,
  NETWORK_CONTENT,
  SERVER_ERROR_CONTENT,
} from './generalErrorContent';
import { useErrorHandler } from './useErrorHandler';
import { useGeneralErrorTextContent } from './useGeneralErrorTextContent';

const anonymous = { isLoggedIn: false, hasLoyaltyCard: false };

describe('getErrorMessage', () => {
  it.each([
    [false, '404', false, CLIENT_ERROR_CONTENT],
    [false, '503', false, SERVER_ERROR_CONTENT],
    [false, '', false, CLIENT_ERROR_CONTENT],
    [false, '302', false, CLIENT_ERROR_CONTENT],
    [false, undefined, false, CLIENT_ERROR_CONTENT],
    [true, '408', false, NETWORK_CONTENT],
    [true, '503', true, LOYALTY_CARD_CONTENT],
  ])('time-out %p, status %p, loyalty %p', (isTimeout, status, loyalty, expected) => {
    expect(getErrorMessage(isTimeout, status, loyalty)).toBe(expected);
  });

  it('words the loyalty card line with a key the built-in tables hold and its value', () => {
    const [, cardLine] = LOYALTY_CARD_CONTENT.body as readonly [string, string];
    const template = csFallbackTranslations[cardLine];
    const needed = [...template.matchAll(/{{(\w+)}}/g)].map(([, name]) => name);
    expect(needed).toEqual(['cardName']);
    expect(Object.keys(LOYALTY_CARD_CONTENT.bodyValues ?? {})).toEqual(needed);
  });
});

describe('useGeneralErrorTextContent', () => {
  it.each([
    [
      'no error, anonymous',
      undefined,
      { isLoggedIn: false, hasLoyaltyCard: false },
      {},
      CLIENT_ERROR_CONTENT,
    ],
    [
      'no error, card holder',
      undefined,
      { isLoggedIn: true, hasLoyaltyCard: true },
      {},
      LOYALTY_CARD_CONTENT,
    ],
    [
      'a card holder who opts out',
      { status: '503' },
      { isLoggedIn: true, hasLoyaltyCard: true },
      { discardLoggedInError: true },
      SERVER_ERROR_CONTENT,
    ],
    [
      'a time-out given as JSON',
      JSON.stringify({ type: 'timeoutError', status: 408 }),
      anonymous,
      {},
      NETWORK_CONTENT,
    ],
    ['text that is not JSON', '{oops', anonymous, {}, CLIENT_ERROR_CONTENT],
  ])('%s', (_, error, session, options, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GeneralErrorProvider isCardHolder={session.isLoggedIn && session.hasLoyaltyCard}>
        {children}
      </GeneralErrorProvider>
    );
    const { result } = renderHook(() => useGeneralErrorTextContent(error, options), { wrapper });
    expect(result.current.generalErrorContent).toBe(expected);
    act(() => result.current.clearGeneralErrorContent());
    expect(result.current.generalErrorContent).toBe(CLIENT_ERROR_CONTENT);
  });
});

describe('a refusal worded by its reason code', () => {
  const refusal = (reasonCode: string) => ({
    type: 'graphQLErrors',
    status: '429',
    message: { status: 429, body: { message: 'Refused', reasonCode } },
  });
  const TABLES = { cs: csFallbackTranslations, en: enFallbackTranslations };

  it.each([
    [
      'tooManySignIns',
      'cs',
      'Přihlášení teď není možné',
      'K obchodu je teď přihlášeno příliš mnoho zařízení. Zkuste se prosím přihlásit znovu později.',
    ],
    [
      'tooManySignIns',
      'en',
      'Signing in is not possible right now',
      'Too many devices are signed in to the shop right now. Please try signing in again later.',
    ],
    [
      'tooManyAnonymousTokens',
      'cs',
      'Obchod je právě přetížený',
      'K obchodu je teď připojeno příliš mnoho zařízení. Zkuste to prosím znovu za chvíli.',
    ],
    [
      'tooManyAnonymousTokens',
      'en',
      'The shop is busy right now',
      'Too many devices are connected to the shop right now. Please try again in a moment.',
    ],
    [
      'tooManyRegistrations',
      'cs',
      'Příliš mnoho nových účtů',
      'Z tohoto místa bylo založeno příliš mnoho nových účtů. Další půjde založit nejpozději za 15\u00a0minut.',
    ],
    [
      'tooManyRegistrations',
      'en',
      'Too many new accounts',
      'Too many new accounts were created from this place. Another can be created within 15\u00a0minutes.',
    ],
  ] as const)('%s in %s', (reasonCode, lang, title, body) => {
    // A card holder too: the refusal's own words say more than the loyalty wording.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GeneralErrorProvider isCardHolder>{children}</GeneralErrorProvider>
    );
    const { result } = renderHook(() => useGeneralErrorTextContent(refusal(reasonCode)), { wrapper });
    const content = result.current.generalErrorContent;
    const table: Record<string, string | undefined> = TABLES[lang];
    expect([table[content.title], table[content.body as string]]).toEqual([title, body]);
  });

  it('leaves other reason codes to the status’s wording', () => {
    expect(getErrorMessage(false, '429', false, 'tooManyLoginAttempts')).toBe(CLIENT_ERROR_CONTENT);
    expect(getErrorMessage(false, '429', false, 'constructor')).toBe(CLIENT_ERROR_CONTENT);
  });
});

describe('useErrorHandler', () => {
  // No toast host is mounted here: the calls are only recorded, so no display timer outlives the tests.
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => {
    alertStore.queue.splice(0);
    shown.mockClear();
  });

  it('shows an error toast, an alert or a snackbar, and nothing for a screen error', () => {
    const { result } = renderHook(() => useErrorHandler());
    act(() => result.current.showErrorMessage('Slot taken', 'screen'));
    expect(shown).not.toHaveBeenCalled();
    expect(alertStore.queue).toHaveLength(0);

    act(() => result.current.showErrorMessage('Slot taken', 'toast'));
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ swipeable: false, props: { message: 'Slot taken', status: 'error' } }),
    );

    act(() => result.current.showErrorMessage('Slot taken', 'snackbar', { withBottomTabs: true }));
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        props: { message: 'Slot taken', showIcon: false, withBottomTabs: true },
      }),
    );

    act(() => result.current.showErrorMessage('Slot taken', 'alert'));
    expect(alertStore.queue[0]).toMatchObject({ title: 'Slot taken', message: undefined });
  });
});
