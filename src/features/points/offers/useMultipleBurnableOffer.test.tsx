import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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
jest.mock('@/core/generalError', () => ({
  useGeneralError: () => ({
    currentError: null,
    clearCurrentError: () => undefined,
    setComponentLevelErrorHandling: () => undefined,
  }),
}));

const offer = {
  id: 'bo-apples',
  priceToBurn: 200,
  availableRedemptions: 3,
  registeredRedemptions: 3,
  onlineOffer: false,
  products: [{ code: '1000000' }],
};

function provider(mocks: MockLink.MockedResponse[]) {
  return function Provider({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

const giveBack = (redemptions: number, sent: jest.Mock): MockLink.MockedResponse => ({
  request: {
    query: UpdateMultipleBurnOfferRedemptionsV2Document,
    variables: { offerId: 'bo-apples', redemptions, lang: 'cs', shouldReturnBurnableOfferList: true },
  },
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
    expect(sent).not.toHaveBeenCalled();
    const confirm = show.mock.calls.at(-1)?.[0].actions?.[0];
    await act(async () => confirm?.onPress?.());
    await waitFor(() => expect(sent).toHaveBeenCalledWith(-3));
    expect(sent).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('gives back without asking while redemptions stay', async () => {
    const sent = jest.fn();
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
