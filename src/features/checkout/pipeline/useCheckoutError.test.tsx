import { act, renderHook } from '@testing-library/react-native';

import { BASKET_SCREEN, ORDER_SUMMARY_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { cartResponseStore, cartStore, cartStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';

import {
  CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR,
  processErrorPipeline,
  TIMESLOT_ERROR,
} from './checkoutPipeline';
import { useCheckoutError } from './useCheckoutError';
import type { DialogAnswer } from './useCheckoutNavigation';

type SlotOptions = { onTimeslotSelectSuccess: () => void; isLockBack?: boolean };

const mockShop = {
  answer: 'confirm' as DialogAnswer,
  sheets: [] as { title: string; description: string }[],
  went: [] as string[],
  slotScreens: [] as SlotOptions[],
  refetched: 0,
};

jest.mock('./useCheckoutNavigation', () => {
  const go = (name: string) => () => mockShop.went.push(name);
  const slots = (name: string) => (options: SlotOptions) => {
    mockShop.went.push(name);
    mockShop.slotScreens.push(options);
  };
  return {
    useCheckoutNavigation: () => ({
      askConfirmation: async (params: { title: string; description: string }) => {
        mockShop.sheets.push({ title: params.title, description: params.description });
        return mockShop.answer;
      },
      navigateToBasketScreen: go('basket'),
      navigateToUnavailableItems: go('unavailable items'),
      navigateToOrderDetailsScreen: go('order details'),
      navigateToTimeslotScreen: slots('time slots'),
      navigateToDeliveryScreen: slots('delivery'),
    }),
    useNavigateToPaymentMethodScreen: () => ({ navigateToPaymentMethod: go('payment') }),
  };
});

const SUMMARY_CART = {
  dispatchType: 'HOME_DELIVERY',
  deliveryAddress: { id: 'addr-1', postalCode: '602 00' },
  minimumSpendAmount: 500,
  miniCartSubTotal: { value: 420.5 },
};

jest.mock('./useCheckoutRefetchCart', () => ({
  useCheckoutRefetchCart: () => ({
    refetchCart: async () => {
      mockShop.refetched += 1;
      return SUMMARY_CART;
    },
  }),
}));

jest.mock('@/features/delivery/parts', () => ({
  ...jest.requireActual('@/features/delivery/parts'),
  useSelectTimeSlotForFastDelivery: () => ({
    selectTimeSlotForFastDelivery: async () => {
      mockShop.went.push('fast booking');
      return false;
    },
    setNavigateBack: () => undefined,
    setNavigateToOrderSummary: () => undefined,
  }),
}));

beforeAll(() => translationManager.init());

beforeEach(() => {
  Object.assign(mockShop, { answer: 'confirm', sheets: [], went: [], slotScreens: [], refetched: 0 });
  cartResponseStore.data = { ...SUMMARY_CART };
  cartStoreActions.setMaxAllowedNumberOfPiecesExceeded(true);
});

const refused = (reasonCode: string) => graphqlFailure({ message: 'refused', reasonCode });

/** Runs the checks of one failed remote check; what the run ended with. */
async function runChecks(
  params: { error?: unknown; minimumSpendReached?: boolean | null },
  entryPoint = ORDER_SUMMARY_SCREEN,
) {
  const { result } = renderHook(() => useCheckoutError(entryPoint));
  let outcome: unknown = 'went on';
  await act(async () => {
    await processErrorPipeline(result.current.getCheckoutErrorsChecks(params)).catch((reason: unknown) => {
      outcome = reason;
    });
  });
  return outcome;
}

describe('a refused checkout, by its reason code', () => {
  it.each([
    {
      code: 'entriesInCartAreMissed',
      entryPoint: ORDER_SUMMARY_SCREEN,
      sheet: 'Váš košík je prázdný',
      went: ['basket'],
    },
    {
      code: 'maxAllowedNumberOfPiecesExceeded',
      entryPoint: ORDER_SUMMARY_SCREEN,
      sheet: 'Dosáhli jste maximálního množství',
      went: ['basket'],
    },
    {
      code: 'doesNotMeetStockLevel',
      entryPoint: ORDER_SUMMARY_SCREEN,
      sheet: 'Produkty nejsou dostupné',
      went: ['basket'],
    },
    {
      code: 'doesNotMeetStockLevel',
      entryPoint: BASKET_SCREEN,
      sheet: 'Produkty nejsou dostupné',
      went: ['unavailable items'],
    },
  ])(
    '$code from $entryPoint: the cart is read again, its sheet shown, and the shopper sent on',
    async ({ code, entryPoint, sheet, went }) => {
      const outcome = await runChecks({ error: refused(code) }, entryPoint);
      expect(mockShop.refetched).toBe(1);
      expect(mockShop.sheets.map((shown) => shown.title)).toEqual([sheet]);
      expect(mockShop.went).toEqual(went);
      // Each of them stops the checkout: the shopper repairs the basket first.
      expect(outcome).toBeUndefined();
    },
  );

  it('clears the too-many-pieces mark only once the shopper goes to repair it', async () => {
    mockShop.answer = 'back';
    await runChecks({ error: refused('maxAllowedNumberOfPiecesExceeded') });
    expect(cartStore.isMaxAllowedNumberOfPiecesExceeded).toBe(true);
    expect(mockShop.went).toEqual([]);
    mockShop.answer = 'confirm';
    await runChecks({ error: refused('maxAllowedNumberOfPiecesExceeded') });
    expect(cartStore.isMaxAllowedNumberOfPiecesExceeded).toBe(false);
  });

  it.each([
    ['slotExpired', ORDER_SUMMARY_SCREEN, [], CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR],
    ['slotDisabled', ORDER_SUMMARY_SCREEN, [], CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR],
    // From the payment, the payment starts over with the new slot: nothing is placed.
    ['slotExpired', PAYMENT_METHOD_SCREEN, ['payment'], TIMESLOT_ERROR],
  ])(
    '%s from %s: a sheet, the locked slot screen, and a new slot sends the check again',
    async (code, entryPoint, wentAfter, restart) => {
      const { result } = renderHook(() => useCheckoutError(entryPoint));
      let outcome: unknown;
      const run = processErrorPipeline(
        result.current.getCheckoutErrorsChecks({ error: refused(code) }),
      ).catch((reason: unknown) => {
        outcome = reason;
      });
      await act(async () => {
        await Promise.resolve();
      });
      expect(mockShop.sheets.map((shown) => shown.title)).toEqual(['Termín není dostupný']);
      expect(mockShop.went).toEqual(['time slots']);
      expect(mockShop.slotScreens[0]?.isLockBack).toBe(true);
      await act(async () => {
        mockShop.slotScreens[0]?.onTimeslotSelectSuccess();
        await run;
      });
      expect(mockShop.went).toEqual(['time slots', ...wentAfter]);
      expect(outcome).toEqual(new Error(restart));
    },
  );

  it('a lost slot with no delivery chosen opens the delivery details first', async () => {
    cartResponseStore.data = { dispatchType: null, deliveryAddress: null };
    const { result } = renderHook(() => useCheckoutError(ORDER_SUMMARY_SCREEN));
    void processErrorPipeline(
      result.current.getCheckoutErrorsChecks({ error: refused('slotNotFound') }),
    ).catch(() => undefined);
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockShop.went).toEqual(['delivery']);
    expect(mockShop.sheets).toEqual([]);
  });

  it('names the minimum order and what is missing to reach it', async () => {
    const outcome = await runChecks({ minimumSpendReached: false });
    expect(mockShop.sheets).toEqual([
      {
        title: 'Minimální hodnota objednávky 500,00\u00a0Kč',
        description: expect.stringContaining('79,50\u00a0Kč'),
      },
    ]);
    expect(mockShop.went).toEqual(['basket']);
    expect(outcome).toBeUndefined();
  });

  it.each([
    ['an amendment refused: this build does not list its code', refused('orderCanNotBeAmended')],
    ['a code nothing handles', refused('somethingElse')],
  ])('%s ends the run with the error itself, no sheet', async (_why, error) => {
    const outcome = await runChecks({ error, minimumSpendReached: true });
    expect(outcome).toBe(error);
    expect(mockShop.sheets).toEqual([]);
    expect(mockShop.went).toEqual([]);
  });
});

describe('a lost slot of a fast-delivery cart', () => {
  it.each([
    ['slotExpired', 'FAST_DELIVERY', BASKET_SCREEN, ['fast booking']],
    ['slotNotFound', 'FAST_DELIVERY', BASKET_SCREEN, ['fast booking']],
    ['slotNotFound', 'HOME_DELIVERY', BASKET_SCREEN, ['time slots']],
    ['slotNotFound', 'FAST_DELIVERY', ORDER_SUMMARY_SCREEN, ['time slots']],
  ])(
    '%s of a %s cart at the %s books a fast slot only from the basket',
    async (code, dispatchType, entryPoint, went) => {
      cartResponseStore.data = { ...SUMMARY_CART, dispatchType };
      const { result } = renderHook(() => useCheckoutError(entryPoint));
      void processErrorPipeline(result.current.getCheckoutErrorsChecks({ error: refused(code) })).catch(
        () => undefined,
      );
      await act(async () => {
        await Promise.resolve();
      });
      expect(mockShop.went).toEqual(went);
      expect(mockShop.sheets).toEqual([]);
    },
  );
});

describe('an order refused for one of its promo codes', () => {
  afterEach(() => act(() => translationManager.changeLanguage('cs')));

  it.each([
    {
      lng: 'cs',
      code: 'promotionCodeLimitReached',
      title: 'Tento slevový kód už byl vyčerpán',
      description: 'Objednávku s tímto kódem nelze odeslat. Odeberte ho prosím v košíku a objednejte znovu.',
    },
    {
      lng: 'cs',
      code: 'promotionHasAlreadyBeenAppliedInAnotherOrder',
      title: 'Slevový kód již byl použit v jiné objednávce',
      description: 'Objednávku s tímto kódem nelze odeslat. Odeberte ho prosím v košíku a objednejte znovu.',
    },
    // A guest known by neither e-mail nor phone reads the form's general text, as the basket words it.
    {
      lng: 'cs',
      code: 'promoCodeNotApplicableForGuest',
      title: 'Tento slevový kód nelze použít',
      description: 'Objednávku s tímto kódem nelze odeslat. Odeberte ho prosím v košíku a objednejte znovu.',
    },
    {
      lng: 'en',
      code: 'promotionCodeLimitReached',
      title: 'This discount code has been used up',
      description:
        'The order cannot be placed with this code. Please remove it in your basket and order again.',
    },
  ])(
    '$code ($lng): its reason, then the basket, and nothing placed',
    async ({ lng, code, title, description }) => {
      await translationManager.changeLanguage(lng);
      const outcome = await runChecks({ error: refused(code) }, PAYMENT_METHOD_SCREEN);
      expect(mockShop.refetched).toBe(1);
      expect(mockShop.sheets).toEqual([{ title, description }]);
      expect(mockShop.went).toEqual(['basket']);
      expect(outcome).toBeUndefined();
    },
  );

  it('leaves the shopper where she is when she closes the sheet', async () => {
    mockShop.answer = 'back';
    const outcome = await runChecks({ error: refused('promotionCodeLimitReached') }, PAYMENT_METHOD_SCREEN);
    expect(mockShop.sheets).toHaveLength(1);
    expect(mockShop.went).toEqual([]);
    expect(outcome).toBeUndefined();
  });
});
