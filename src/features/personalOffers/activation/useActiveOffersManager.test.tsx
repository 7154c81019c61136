/*
 * Runs the activation hooks against mocked GraphQL answers and checks what the member is told,
 * which offers read as activated and what is reported. Only the snackbar host and the tracking
 * function are replaced, so the mutations, the reason-code handling, the texts and the state
 * merging are the real ones. Most cases render the manager with one queued mutation answer, call
 * an activation inside `act`, then read the recorded snackbars and the hook's result. The merging
 * of the two lists is tested on `useActivatedOffers` alone, which needs no Apollo provider.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import type { ProductAvailabilityStatus } from '@/data/product/types';
import { addFeatureTexts, translationManager } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { useActivatedOffers } from './useActivatedOffers';
import { useActiveOffersManager } from './useActiveOffersManager';
import {
  ActivateAllPersonalOffersDocument,
  ActivateCouponBookOfferDocument,
} from '../graphql/personalOffers.generated';
import { OfferActivationTypes, type Offer } from '../offerTypes';
import { personalOffersTexts } from '../texts';

jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({ showSnackbar: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with `mock`, so the prefix has to stay.
 */
const mockTrackUserAction = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  // The arrow function puts off reading `mockTrackUserAction` until an event is tracked. Passing
  // the variable itself would read it while the imports load, before it is assigned.
  trackUserActionEvent: (event: unknown) => mockTrackUserAction(event),
}));

/**
 * The expected messages come from the Czech table, so these tests depend on the translator
 * answering in Czech after `init`.
 */
const cs = personalOffersTexts.cs;
const snackbars = () =>
  jest.mocked(showSnackbar).mock.calls.map(([options]) => [options.message, options.status]);

/**
 * An answer with `errors` makes the Apollo mutation reject under its default error policy, which
 * leads the hooks into their `catch`. The code under `extensions.reasonCode` decides which message
 * follows, if any.
 */
const refused = (reasonCode: string) => ({
  errors: [new GraphQLError('refused', { extensions: { reasonCode } })],
});

const activateAll = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: { query: ActivateAllPersonalOffersDocument },
  result,
});
/**
 * The mock matches only when the mutation is sent with exactly this `offerId`, so a case also
 * proves that the right offer was activated. A mock answers one request by default; a second
 * activation would need a second entry.
 */
const activateOne = (
  offerId: string,
  result: MockLink.MockedResponse['result'],
): MockLink.MockedResponse => ({
  request: { query: ActivateCouponBookOfferDocument, variables: { offerId } },
  result,
});

/**
 * Offer 'b' is active from the start, so the count begins at 1 and a successful activation of 'a'
 * takes it to 2. The points on 'a' select the points wording of the success message.
 */
const OFFERS: Offer[] = [
  { id: 'a', active: false, points: 50 },
  { id: 'b', active: true },
];

/**
 * `OFFERS` is one shared array, so the lists keep their identity across renders and the hook's
 * memos are recomputed only when an activation changes the state.
 */
function renderManager(mocks: MockLink.MockedResponse[], onAllOffersSuccess?: () => Promise<boolean>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useActiveOffersManager({ personalOffers: OFFERS, onAllOffersSuccess }), {
    wrapper,
  });
}

beforeAll(async () => {
  await translationManager.init();
  addFeatureTexts(personalOffersTexts);
});
// Cases assert the full list of snackbars, so calls left over from an earlier case would break the
// next one.
beforeEach(() => jest.mocked(showSnackbar).mockClear());

describe('activating all personal offers', () => {
  // The columns are the case name, the results of successive reloads, the expected message and the
  // number of reloads. In the second row the first reload gives false, which fixes the message and
  // starts a second reload; that one's true comes too late to change the text, and the count is 2.
  it.each<[string, boolean[], string, number]>([
    ['reloaded after the activation', [true], cs['zelmont-hub.all-offers.activation-success.snackbar'], 1],
    [
      // The activation was confirmed: the member hears the offers are active, and the list is read again.
      'whose reload failed after the activation succeeded',
      [false, true],
      cs['zelmont-hub.all-offers.activation-reload-failed.snackbar'],
      2,
    ],
  ])('tells the member the offers are active when %s', async (_case, reloads, message, reloadCount) => {
    const reload = jest.fn<Promise<boolean>, []>();
    // Each outcome is queued for one call. A reload beyond the queue would return undefined
    // instead of a promise, so an unexpected extra call cannot pass as a success.
    for (const outcome of reloads) reload.mockResolvedValueOnce(outcome);
    const { result } = renderManager([activateAll({ data: { activateAllPersonalOffers: true } })], reload);
    await act(() => result.current.activateAllOffers(false, {}));
    expect(snackbars()).toEqual([[message, 'default']]);
    expect(reload).toHaveBeenCalledTimes(reloadCount);
  });

  // The code has to be one of the personal-offer reason codes: `useAllOffersActivation` passes no
  // other to `onError`, and then no snackbar would appear. The `catch` returns before `onSuccess`,
  // which is the only route to the reload.
  it('reports a refusal of the activation itself as a failed activation, and reloads nothing', async () => {
    const reload = jest.fn(async () => true);
    const { result } = renderManager([activateAll(refused('poOptIsNotChecked'))], reload);
    await act(() => result.current.activateAllOffers(false, {}));
    expect(snackbars()).toEqual([[cs['zelmont-hub.all-offers.activation-error.snackbar'], 'error']]);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('activating one offer', () => {
  // The last two columns are the expected message, undefined meaning no snackbar at all, and the
  // activated count afterwards. Only the confirmed answer marks 'a' as active; even a refusal as
  // already active leaves the count at 1.
  it.each<[string, MockLink.MockedResponse['result'], string | undefined, number]>([
    [
      'confirmed',
      { data: { activateCouponBookOffer: true } },
      cs['zelmont-hub.offer.activation-success.snackbar.long'],
      2,
    ],
    [
      'refused as already active',
      refused('couponBookOfferAlreadyActivated'),
      cs['zelmont-hub.offer.activation-error.snackbar'],
      1,
    ],
    // The coupon book's own list lacks this code: it used to end in silence.
    [
      'refused at its activation maximum',
      refused('maxActivationReached'),
      cs['zelmont-hub.offer.activation-max-reached.snackbar'],
      1,
    ],
    ['refused with a code no activation handles', refused('somethingElse'), undefined, 1],
  ])('%s', async (_case, answer, message, activatedCount) => {
    const { result } = renderManager([activateOne('a', answer)]);
    expect(result.current.activatedOffersCount).toBe(1);
    await act(() => result.current.activateOffer('a', OfferActivationTypes.COUPON_BOOK));
    expect(snackbars().map(([text]) => text)).toEqual(message ? [message] : []);
    expect(result.current.activatedOffersCount).toBe(activatedCount);
    // The flag of 'a' follows from the expected count: 2 means that 'a' has joined 'b', 1 means
    // that it stayed inactive.
    expect(result.current.offerActivationStatusMap).toEqual({ a: activatedCount === 2, b: true });
  });
});

describe('the message of an activated offer', () => {
  // A discount offer was told "you earn the points as you shop": the message follows what it gives.
  it.each<[string, Offer, string]>([
    [
      'a points offer',
      { id: 'p', active: false, points: 80 },
      cs['zelmont-hub.offer.activation-success.snackbar.long'],
    ],
    [
      'a discount on the whole shopping',
      { id: 'p', active: false, basketPromo: true },
      cs['zelmont-hub.offer.activation-success.snackbar.discount'],
    ],
    [
      'an offer without points',
      { id: 'p', active: false, points: 0 },
      cs['zelmont-hub.offer.activation-success.snackbar.discount'],
    ],
  ])('%s', async (_case, offer, message) => {
    // This block builds its own wrapper because `renderManager` always passes `OFFERS`, while here
    // the offer itself is what varies.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[activateOne('p', { data: { activateCouponBookOffer: true } })]}>
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useActiveOffersManager({ personalOffers: [offer] }), { wrapper });
    await act(() => result.current.activateOffer('p', OfferActivationTypes.COUPON_BOOK));
    expect(snackbars()).toEqual([[message, 'default']]);
  });
});

describe('the message by the availability of the offer’s first product', () => {
  // These two texts are written out instead of read from the table, so a changed wording or a
  // swapped key fails the test.
  const NOT_ON_SALE = 'Nabídka je aktivní, ale produkt teď není v prodeji.';
  const SOLD_OUT = 'Nabídka je aktivní, ale produkt je teď vyprodaný.';
  // Undefined and the empty string are both falsy and take the same branch as 'available'. Of the
  // rest, only 'unavailable' has its own text; both out-of-stock statuses fall through to the
  // sold-out one.
  it.each<[ProductAvailabilityStatus | undefined, string, boolean]>([
    ['available', cs['zelmont-hub.offer.activation-success.snackbar.long'], false],
    [undefined, cs['zelmont-hub.offer.activation-success.snackbar.long'], false],
    ['', cs['zelmont-hub.offer.activation-success.snackbar.long'], false],
    ['unavailable', NOT_ON_SALE, true],
    ['outOfStock', SOLD_OUT, true],
    ['temporarilyOutOfStock', SOLD_OUT, true],
  ])('%p: %p, with the icon %p', async (status, message, showIcon) => {
    const { result } = renderManager([activateOne('a', { data: { activateCouponBookOffer: true } })]);
    await act(() => result.current.activateOffer('a', OfferActivationTypes.COUPON_BOOK, status));
    // The whole options object is compared, which also pins `withBottomTabs` to its default of
    // false.
    expect(jest.mocked(showSnackbar).mock.calls.map(([options]) => options)).toEqual([
      { message, status: 'default', showIcon, withBottomTabs: false },
    ]);
  });
});

describe('the activation state of the two lists', () => {
  // An id on both lists takes the personal list's flag: the later entry replaces the earlier one. The
  // activated tab then draws the offer in each list that holds it, and counts the cards it draws: an
  // offer on both lists is two cards there.
  it.each<[string, boolean, boolean, boolean]>([
    ['active on the flash list only', false, true, false],
    ['active on the personal list only', true, false, true],
    ['active on both', true, true, true],
  ])('an offer %s reads as activated: %p', (_case, isActive, flashActive, personalActive) => {
    // With flash true and personal false, 'x' is first set to true and then overwritten with
    // false. The visit's map starts from the same lists, so it holds false too and the OR of the
    // two stays false.
    const { result } = renderHook(() =>
      useActivatedOffers({
        flashOffers: [{ id: 'x', active: flashActive }],
        personalOffers: [
          { id: 'x', active: personalActive },
          { id: 'y', active: false },
        ],
      }),
    );
    expect(result.current.offerActivationStatusMap).toEqual({ x: isActive, y: false });
    const drawn = {
      flash: result.current.activatedFlashOffers.map((offer) => offer.id),
      personal: result.current.activatedPersonalOffers.map((offer) => offer.id),
      count: result.current.activatedOffersCount,
    };
    expect(drawn).toEqual(
      isActive ? { flash: ['x'], personal: ['x'], count: 2 } : { flash: [], personal: [], count: 0 },
    );
  });

  // The flash list adds only 'f', since the entry without an id and the null are skipped. The
  // personal list adds 'p' and 'r' but not the inactive 'q', which makes 3.
  it('counts each activated card of the two lists, an offer without an id never', () => {
    const { result } = renderHook(() =>
      useActivatedOffers({
        flashOffers: [{ id: 'f', active: true }, { active: true }, null],
        personalOffers: [
          { id: 'p', active: true },
          { id: 'q', active: false },
          { id: 'r', active: true },
        ],
      }),
    );
    expect(result.current.activatedOffersCount).toBe(3);
  });
});

describe('the report of an activation on the hub', () => {
  it('is the points offers’ report: a product tile in the offer list, with 0 points when there are none', async () => {
    // The shared `beforeEach` clears only the snackbar mock. Activations in earlier cases were
    // tracked as well, so without this the count of 1 below would not hold.
    mockTrackUserAction.mockClear();
    const { result } = renderManager([activateOne('a', { data: { activateCouponBookOffer: true } })]);
    await act(() =>
      result.current.activateOffer('a', OfferActivationTypes.COUPON_BOOK, undefined, {
        componentName: 'activate offer button',
        pointsType: 'personal offer',
        isZelmontOffer: true,
      }),
    );
    expect(mockTrackUserAction).toHaveBeenCalledTimes(1);
    const [{ params, defaultAnalyticValues }] = mockTrackUserAction.mock.calls[0];
    expect(params).toMatchObject({
      actionName: 'earn:personal offer:activate offer',
      analyticsComponentType: 'product tile',
    });
    // Offer 'a' has 50 points, yet '0' is expected: the manager forwards the caller's analytics
    // input, which names no points here, and does not fill them in from the offer. `toEqual`
    // treats an undefined `partner` and a missing one alike.
    expect(defaultAnalyticValues.additionalGlobalProperties.page.attributes).toEqual({
      points: '0',
      pointsType: 'personal offer',
      addCardLocation: 'offer list',
      partner: undefined,
    });
  });
});
