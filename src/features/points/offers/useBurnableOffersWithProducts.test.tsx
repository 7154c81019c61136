/*
 * Runs the hook against a mocked Apollo client, error dialog and analytics hook, and reads each
 * handler's effect from the calls those mocks record. Text lookup, error processing and the
 * picking of the changed offer are left real, so the expected titles are Czech and the changed
 * entry has to be found in the answer's list. A test sets the client's answer first, then draws
 * the hook and awaits one handler inside act. The calls that switch component-level error handling
 * are compared in order, because they tell a handled failure from one left to the general error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { bottomSheet } from '@/ui/overlays';

import type { BurnableOffer } from './burnableOffer';
import { useBurnableOffersWithProducts } from './useBurnableOffersWithProducts';
import {
  ActivateBurnOfferDocument,
  CustomerBurnOfferRangeDetailedDocument,
  DeactivateBurnOfferDocument,
} from '../graphql/burnOffers.generated';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only with the prefix "mock". The objects are read inside the returned hooks, so not before a
 * render, when these constants are already set.
 */
const mockClient = { mutate: jest.fn(), query: jest.fn() };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));
const mockDialog = { setComponentLevelErrorHandling: jest.fn(), setErrorPicked: jest.fn() };
jest.mock('@/ui/components/errors', () => ({
  ...jest.requireActual('@/ui/components/errors'),
  useGeneralErrorDialog: () => mockDialog,
}));
const mockTrack = jest.fn();
jest.mock('./offerActionAnalytics', () => ({
  useOfferActivationAnalytics: () => ({ trackOfferActionAnalyticsEvent: mockTrack }),
}));

const offer: BurnableOffer = { id: 'bo-2', priceToBurn: 300, range: false };
const changed = { id: 'bo-2', active: true };
/**
 * Two entries, with the wanted one second: a handler that took the first entry instead of matching
 * the id would hand back bo-1 and fail. The field name differs between the two mutations, hence
 * the parameter.
 */
const listOf = (field: string) => ({
  data: { [field]: { burnableOfferList: [{ id: 'bo-1', active: false }, changed] } },
});
/**
 * The reason code sits in the extensions of a GraphQL error, so these failures differ from the
 * plain Error used for "offline".
 */
const coded = (reasonCode: string) => graphqlFailure({ message: reasonCode, extensions: { reasonCode } });

beforeAll(() => translationManager.init());
// Clears recorded calls but keeps implementations, so a bottomSheet.show replaced by an earlier
// test may stay replaced; its count still starts at zero, which the "not called" checks need.
beforeEach(() => jest.clearAllMocks());

const drawn = () => renderHook(() => useBurnableOffersWithProducts('range screen')).result.current;

describe('activating a burnable offer', () => {
  it("sends the offer and hands back its changed entry of the answer's list", async () => {
    mockClient.mutate.mockResolvedValue(listOf('activateBurnOffer'));
    const onChanged = jest.fn();
    const hook = drawn();
    await act(() => hook.handleActivateBurnOffer(offer, onChanged));
    expect(mockClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: ActivateBurnOfferDocument,
        variables: { offerId: 'bo-2', lang: 'cs', shouldReturnBurnableOfferList: true },
        context: { fromScreen: 'range screen' },
      }),
    );
    // The list holds bo-1 and bo-2 and the offer sent is bo-2, so the second entry comes back.
    expect(onChanged).toHaveBeenCalledWith(changed);
    expect(mockTrack).toHaveBeenCalledWith(expect.objectContaining({ points: 300, pointsType: 'products' }));
    // Handling goes on before the request and off after it; the whole call list is compared, so an
    // extra or swapped call fails too.
    expect(mockDialog.setComponentLevelErrorHandling.mock.calls).toEqual([[true], [false]]);
  });

  it('without the list asked for hands back nothing', async () => {
    // The answer carries the list although it is not asked for: undefined must follow from the
    // flag, not from a missing list.
    mockClient.mutate.mockResolvedValue(listOf('activateBurnOffer'));
    const onChanged = jest.fn();
    const hook = drawn();
    await act(() => hook.handleActivateBurnOffer(offer, onChanged, undefined, undefined, false));
    expect(mockClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ shouldReturnBurnableOfferList: false }),
      }),
    );
    // The callback still runs, with no offer, so a caller can react to the success itself.
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  it("of a range counts as a range's offer", async () => {
    mockClient.mutate.mockResolvedValue(listOf('activateBurnOffer'));
    const hook = drawn();
    await act(() => hook.handleActivateBurnOffer({ ...offer, range: true }));
    expect(mockTrack).toHaveBeenCalledWith(expect.objectContaining({ pointsType: 'range of products' }));
  });

  it("refused with a burn-offer code shows that code's sheet under the activation title", async () => {
    const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    mockClient.mutate.mockRejectedValue(coded('cannotActivateBurnOffer'));
    const onChanged = jest.fn();
    const hook = drawn();
    await act(() => hook.handleActivateBurnOffer(offer, onChanged));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Nabídku se nepodařilo aktivovat' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(mockDialog.setErrorPicked).not.toHaveBeenCalled();
    // A recognised code counts as handled, so the switch goes off again just as after a success.
    expect(mockDialog.setComponentLevelErrorHandling.mock.calls).toEqual([[true], [false]]);
  });

  it('failing otherwise leaves the general error on, for its sheet to switch off', async () => {
    const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    // An Error without a reason code is not recognised as a burn-offer failure and takes the other
    // branch of the catch.
    mockClient.mutate.mockRejectedValue(new Error('offline'));
    const hook = drawn();
    await act(() => hook.handleActivateBurnOffer(offer));
    expect(shown).not.toHaveBeenCalled();
    expect(mockDialog.setErrorPicked).toHaveBeenCalledWith(true);
    // No closing false here: switching off at once would take the handling away while the general
    // error still needs it.
    expect(mockDialog.setComponentLevelErrorHandling.mock.calls).toEqual([[true]]);
  });
});

describe('giving a burnable offer back', () => {
  it("sends the offer and hands back its changed entry of the answer's list", async () => {
    mockClient.mutate.mockResolvedValue(listOf('deactivateBurnOffer'));
    const onChanged = jest.fn();
    const hook = drawn();
    await act(() => hook.handleDeactivateBurnOffer(offer, onChanged));
    expect(mockClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: DeactivateBurnOfferDocument,
        variables: { offerId: 'bo-2', lang: 'cs', shouldReturnBurnableOfferList: true },
      }),
    );
    expect(onChanged).toHaveBeenCalledWith(changed);
    // The points are the offer's price, 300, with a positive sign; only isDeactivation tells this
    // report from an activation's.
    expect(mockTrack).toHaveBeenCalledWith(expect.objectContaining({ points: 300, isDeactivation: true }));
  });

  it('without an answer changes nothing', async () => {
    // The request itself succeeds but brings no data, so the handler leaves before both the report
    // and the callback.
    mockClient.mutate.mockResolvedValue({ data: undefined });
    const onChanged = jest.fn();
    const hook = drawn();
    await act(() => hook.handleDeactivateBurnOffer(offer, onChanged));
    expect(onChanged).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('refused with a burn-offer code shows its sheet under the give-back title', async () => {
    const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    mockClient.mutate.mockRejectedValue(coded('cannotDeactivateBurnOffer'));
    const hook = drawn();
    await act(() => hook.handleDeactivateBurnOffer(offer));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Body se nepodařilo vrátit' }));
  });
});

describe('reading the range again', () => {
  it('tells once it is read', async () => {
    // An empty object is enough, since the handler only looks at whether data is there and passes
    // nothing of it on.
    mockClient.query.mockResolvedValue({ data: { customerBurnOfferRangeDetailed: {} } });
    const onLoaded = jest.fn();
    const hook = drawn();
    await act(() => hook.handleFetchProductRange('bo-2', onLoaded));
    expect(mockClient.query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: CustomerBurnOfferRangeDetailedDocument,
        variables: { offerId: 'bo-2', lang: 'cs' },
        fetchPolicy: 'network-only',
      }),
    );
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions so that each answer is set inside its own test. Set while the table is
  // built, the later row would overwrite the earlier one and both tests would run on the failure.
  it.each([
    ['an empty answer', () => mockClient.query.mockResolvedValue({ data: undefined })],
    ['a failure', () => mockClient.query.mockRejectedValue(new Error('offline'))],
  ])('tells nothing after %s', async (_, answer) => {
    answer();
    const onLoaded = jest.fn();
    const hook = drawn();
    // The handler must swallow the failure: a rejection would come out of this await and fail the
    // test before the check below.
    await act(() => hook.handleFetchProductRange('bo-2', onLoaded));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
