/*
 * Runs the burn hooks against mocked GraphQL replies and checks what the member ends up seeing: a
 * navigation or a snackbar. Each test wraps a hook in a provider holding just the replies it
 * expects, calls the hook's action inside `act`, then inspects the mocked `navigate` or a spy on
 * `Snackbar.show`. Replies are matched by query and variables, so the values in the fixtures also
 * pin down what the hooks send.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { translationManager } from '@/i18n';
import { Snackbar, type SnackbarProps } from '@/ui/overlays';

import { useCharityOffer, usePartnerOffer, usePointsConversion } from './burnActions';
import {
  ActivatePartnerOfferDocument,
  CustomerActivatedOfferByCodeDocument,
  SubmitCharityOfferDocument,
} from '../graphql/pointsBurn.generated';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so the hooks that need one are replaced; the rest of the module
  // stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: () => undefined, canGoBack: () => true }),
  useRoute: () => ({ name: 'PointsBurnScreen', params: {} }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/generalError', () => jest.requireActual('@/testing/mocks/generalError'));

/**
 * The returned id, `pa-1`, has to reappear as the `activationCode` of the lookup below and in the
 * route, which ties the three steps together.
 */
const activation: MockLink.MockedResponse = {
  request: { query: ActivatePartnerOfferDocument, variables: { lang: 'cs', offerId: 'pt-cinema' } },
  result: {
    data: { activatePartnerOffer: { __typename: 'ActivatedPartnerOffer', activatedPartnerId: 'pa-1' } },
  },
  delay: 0,
};
/**
 * The lookup answers with a GraphQL error, which makes the client's query reject; the hook has to
 * swallow that and carry on.
 */
const failedLookup: MockLink.MockedResponse = {
  request: { query: CustomerActivatedOfferByCodeDocument, variables: { lang: 'cs', activationCode: 'pa-1' } },
  result: { errors: [new GraphQLError('busy', { extensions: { reasonCode: 'genericError' } })] },
  delay: 0,
};

function wrapper(mocks: MockLink.MockedResponse[]) {
  // `renderHook` takes a component as its wrapper, so the replies are held in a closure instead of
  // being passed as props.
  return function Provider({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

// The `cs` in the expected variables is the translation manager's locale, so it has to be
// initialised before a hook reads it.
beforeAll(() => translationManager.init());
beforeEach(() => mockNavigate.mockClear());

describe('partner offers', () => {
  it('still opens the activated offer after a failed lookup: its code and PIN are read again there', async () => {
    const { result } = renderHook(() => usePartnerOffer(), { wrapper: wrapper([activation, failedLookup]) });
    await act(async () => {
      await result.current.applySubmitPartnersOffer('pt-cinema', 250, 'Kino', '1;1');
    });
    // The navigation runs from a timer of 150 ms, after the action's promise has already resolved,
    // so it has to be waited for.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('PointsBurnScreen', {
        categoryId: 'partnersActivated',
        activationCode: 'pa-1',
      }),
    );
    // Neither the card code nor the PIN travels in the route.
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toMatch(/cardId|pin/);
  });

  it('sends nothing and opens nothing without an offer code', async () => {
    // With no replies at all, any request would reject and fail the awaited call, so getting past
    // it shows that none was sent.
    const { result } = renderHook(() => usePartnerOffer(), { wrapper: wrapper([]) });
    await act(async () => {
      await result.current.applySubmitPartnersOffer('', 250, 'Kino');
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('a donation', () => {
  it('is confirmed by the success snackbar with the charity icon', async () => {
    // The donation's own `show` ends in `Snackbar.show`, so spying there catches the final
    // options, looks included, and keeps anything from being displayed.
    const shown = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    const donation: MockLink.MockedResponse = {
      request: {
        query: SubmitCharityOfferDocument,
        variables: { charityCode: 'food-200', numberOfDonations: 2, lang: 'cs' },
      },
      result: { data: { submitCharityOffer: true } },
      delay: 0,
    };
    const { result } = renderHook(() => useCharityOffer(), { wrapper: wrapper([donation]) });
    await act(async () => {
      await result.current.applyCharityOffer({ offerId: 'food-200', countToBurn: 2, name: 'Banka' });
    });
    expect(shown).toHaveBeenCalledTimes(1);
    const [options] = shown.mock.calls[0] as [SnackbarProps];
    expect(options).toMatchObject({ status: 'success' });
    // The captured options are rendered with the real component, because the icon follows from the
    // looks and cannot be read off the status alone.
    render(<Snackbar {...options} />);
    expect(screen.getByTestId('snackbar.icon-charity')).toBeTruthy();
    // The success look has to replace the usual icon, not add a second one beside it.
    expect(screen.queryByTestId('snackbar.icon-tick')).toBeNull();
    shown.mockRestore();
  });
});

describe('a conversion of points into a voucher', () => {
  // The reply's null is still a success: the hook looks at whether the call rejects, not at the
  // data. The multiplier 2 is the first argument `convert` passes.
  const conversion: MockLink.MockedResponse = {
    request: { query: ApplyPointsConversionDocument, variables: { conversionMultiplier: 2 } },
    result: { data: { applyPointsConversion: null } },
    delay: 0,
  };
  // The optional callback is the fifth argument and the only thing that differs between the two
  // tests.
  const convert = async (onCompleted?: () => void) => {
    const { result } = renderHook(() => usePointsConversion(), { wrapper: wrapper([conversion]) });
    await act(async () => {
      await result.current.applyPointsConversion(2, 'Sleva', 200, '1;1', onCompleted);
    });
  };

  it('confirms itself with a snackbar that leads to the credit', async () => {
    const shown = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    await convert();
    expect(shown).toHaveBeenCalledTimes(1);
    const [options] = shown.mock.calls[0] as [SnackbarProps];
    expect(options).toMatchObject({
      status: 'success',
      action: expect.objectContaining({ title: expect.any(String) }),
    });
    // A conversion keeps the standard looks; the custom set belongs to donations.
    expect(options.snackbarConfigs).toBeUndefined();
    shown.mockRestore();
  });

  it('leaves the confirmation to the caller that finishes it', async () => {
    const shown = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    const finished = jest.fn();
    await convert(finished);
    // The caller's callback and the hook's own snackbar exclude each other, so exactly one
    // confirmation follows a conversion.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});
