/*
 * Exercises the hook that changes several redemptions of one offer at once, with Apollo's mocked
 * provider playing the server. The giving-back tests record what reaches that server and read the
 * question from the bottom sheet: returning everything asks first, returning a part does not. The
 * last test adds two redemptions to an online offer and lets the basket step fail, to show that
 * the server's answer still wins.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { bottomSheet } from '@/ui/overlays';

import { useMultipleBurnableOffer } from './useMultipleBurnableOffer';
import { UpdateMultipleBurnOfferRedemptionsV2Document } from '../graphql/burnOffers.generated';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: () => undefined, canGoBack: () => false }),
  useRoute: () => ({ name: 'product details', params: {} }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/generalError', () => jest.requireActual('@/testing/mocks/generalError'));
/**
 * Shared by the whole file, unlike the two idle switches around it, because the online-offer test
 * must see the general error being picked.
 */
const mockSetErrorPicked = jest.fn();
jest.mock('@/ui/components/errors', () => ({
  ...jest.requireActual('@/ui/components/errors'),
  useGeneralErrorDialog: () => ({
    setComponentLevelErrorHandling: () => undefined,
    setErrorPicked: mockSetErrorPicked,
  }),
}));

/**
 * Three redemptions at 200 points are held, so -3 gives back everything and -2 leaves one. It is
 * not an online offer.
 */
const offer = {
  id: 'bo-apples',
  priceToBurn: 200,
  availableRedemptions: 3,
  registeredRedemptions: 3,
  onlineOffer: false,
  products: [{ code: '1000000' }],
};

/**
 * Returns a component rather than an element because renderHook wants a wrapper, and each test
 * needs its own list of answers.
 */
function provider(mocks: MockLink.MockedResponse[]) {
  return function Provider({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * The provider answers only a request whose variables match these, so a different count, language
 * or list flag gets no answer from this entry.
 */
const giveBack = (redemptions: number, sent: jest.Mock): MockLink.MockedResponse => ({
  request: {
    query: UpdateMultipleBurnOfferRedemptionsV2Document,
    variables: { offerId: 'bo-apples', redemptions, lang: 'cs', shouldReturnBurnableOfferList: true },
  },
  // Being a function, the result runs when the request is answered, so a call to "sent" proves
  // that the mutation got that far and with which count.
  result: () => {
    sent(redemptions);
    return {
      data: {
        updateMultipleBurnOfferRedemptionsV2: { __typename: 'CustomerBurnOffers', burnableOfferList: [] },
      },
    };
  },
  delay: 0,
});

beforeAll(() => translationManager.init());

describe('giving redemptions back', () => {
  // Answers exist for both -3 and -1, so a hook that gave back a single redemption would be caught
  // by the recorded count rather than by a missing answer.
  it('gives back, once confirmed, every redemption the last answer holds, not one alone', async () => {
    const sent = jest.fn();
    const show = jest.spyOn(bottomSheet, 'show');
    const { result } = renderHook(() => useMultipleBurnableOffer(), {
      wrapper: provider([giveBack(-3, sent), giveBack(-1, sent)]),
    });
    await act(async () => {
      await result.current.handleMultipleOfferDeactivation({
        offer,
        testID: 't',
        redemptions: -3,
        setOffer: () => undefined,
      });
    });
    // The handler has already resolved here, yet nothing has gone out: the request waits for the
    // sheet's button.
    expect(sent).not.toHaveBeenCalled();
    // Three redemptions of 200 points go back: the member is asked about all 600.
    expect(show.mock.calls.at(-1)?.[0].description).toBe('Aktivaci zrušíme a vrátíme vám 600 bodů.');
    // The newest sheet is taken and its first action pressed, so the order of the actions matters
    // to this test.
    const confirm = show.mock.calls.at(-1)?.[0].actions?.[0];
    await act(async () => confirm?.onPress?.());
    // Pressing may return before the mutation is answered, hence the wait; the check after it
    // rules out a second request with -1.
    await waitFor(() => expect(sent).toHaveBeenCalledWith(-3));
    expect(sent).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  // The amount is availableRedemptions times priceToBurn: 3 × 30 gives 90, 1 × 30 gives 30 and 2 ×
  // 1 gives 2. registeredRedemptions stays 3 throughout, so the second row would ask about 90 if
  // that field were used. The third row also covers the Czech plural, "body" for two against
  // "bodů" for the larger amounts.
  it.each([
    { availableRedemptions: 3, priceToBurn: 30, text: 'Aktivaci zrušíme a vrátíme vám 90 bodů.' },
    { availableRedemptions: 1, priceToBurn: 30, text: 'Aktivaci zrušíme a vrátíme vám 30 bodů.' },
    { availableRedemptions: 2, priceToBurn: 1, text: 'Aktivaci zrušíme a vrátíme vám 2 body.' },
  ])(
    'asks about $availableRedemptions × $priceToBurn points before giving them back',
    async ({ availableRedemptions, priceToBurn, text }) => {
      const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
      const { result } = renderHook(() => useMultipleBurnableOffer(), { wrapper: provider([]) });
      await act(async () => {
        // No redemptions count is passed: isLastRedemption alone must lead to the question.
        await result.current.handleMultipleOfferDeactivation({
          offer: { ...offer, availableRedemptions, priceToBurn },
          testID: 't',
          isLastRedemption: true,
        });
      });
      // The sheet is replaced and no button is pressed, so the test ends at the question and needs
      // no server answer.
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ description: text }));
      show.mockRestore();
    },
  );

  it('gives back without asking while redemptions stay', async () => {
    const sent = jest.fn();
    // Only -2 has an answer. Two of three go back and one stays, so the request leaves during the
    // handler call itself, with no sheet confirmed.
    const { result } = renderHook(() => useMultipleBurnableOffer(), {
      wrapper: provider([giveBack(-2, sent)]),
    });
    await act(async () => {
      await result.current.handleMultipleOfferDeactivation({
        offer,
        testID: 't',
        redemptions: -2,
        setOffer: () => undefined,
      });
    });
    expect(sent).toHaveBeenCalledWith(-2);
  });
});

/** The offer as the redemption answer holds it once the server took two more. */
const answered = {
  __typename: 'BurnableOffer' as const,
  id: 'bo-juice',
  name: 'Džus za body',
  picture: null,
  offerRedeemed: false,
  availableRedemptions: 5,
  registeredRedemptions: 5,
  active: true,
  range: false,
  promotion: null,
  promotionId: null,
  promotionType: null,
  maxUses: 5,
  hasMoreProducts: false,
  activationAllowed: true,
  priceToBurn: 50,
  missingPointsToBurn: 0,
  enoughPointsToBurn: true,
  deactivationAllowed: true,
  productRangeSize: 1,
  daysRemaining: 14,
  expirationDate: '31/01/2027',
  onlineOffer: true,
  productAvailable: true,
  products: [],
};

describe('redemptions of an online offer', () => {
  it('shows what the server holds when the basket refuses the products', async () => {
    // The basket step fails through its onError callback while the promise itself resolves, so the
    // hook sees the refusal only through that callback.
    const updateCart = jest
      .spyOn(cartService, 'updateCart')
      .mockImplementation(async (options) => options.onError?.());
    const callback = jest.fn();
    // The request is for 2 redemptions but the answer holds 5, so the test can tell the server's
    // figure from the requested one. For an online offer the variables also carry onlineOffer.
    const { result } = renderHook(() => useMultipleBurnableOffer(), {
      wrapper: provider([
        {
          request: {
            query: UpdateMultipleBurnOfferRedemptionsV2Document,
            variables: {
              offerId: 'bo-juice',
              redemptions: 2,
              lang: 'cs',
              shouldReturnBurnableOfferList: true,
              onlineOffer: true,
            },
          },
          result: {
            data: {
              updateMultipleBurnOfferRedemptionsV2: {
                __typename: 'CustomerBurnOffers',
                burnableOfferList: [answered],
              },
            },
          },
          delay: 0,
        },
      ]),
    });
    // Declared outside act so that the handler's result can be checked after the state updates
    // have settled.
    let outcome: Awaited<ReturnType<typeof result.current.applyMultipleBurnableOffer>> | undefined;
    await act(async () => {
      outcome = await result.current.applyMultipleBurnableOffer({
        offerId: 'bo-juice',
        redemptions: 2,
        productCode: '1005002',
        onlineOffer: true,
        callback,
        isNeedToGoBack: { isGoBack: false },
      });
    });
    // The redemptions stand on the server: the counter takes the answer, not the count before the
    // change, and the failed basket step is shown as the general error.
    expect(outcome).toEqual({ isSuccess: true });
    // 5 is the answer's count; neither the requested 2 nor an earlier count may reach the
    // callback.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'bo-juice', availableRedemptions: 5 }),
    );
    // The basket gets as many units as redemptions were added, so 2 becomes the delta "2".
    expect(updateCart).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { entries: [{ productCode: '1005002', quantityDelta: '2' }], recalculateCart: false },
      }),
    );
    // The outcome still says success, so this pick is the only sign here that the basket step
    // failed.
    await waitFor(() => expect(mockSetErrorPicked).toHaveBeenCalledWith(true));
    updateCart.mockRestore();
  });
});
