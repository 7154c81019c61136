/*
 * Exercises the promotion offer from its hook down to the bottom sheet, the snackbar and the
 * stored id, with only the edges replaced: focus, remote flags, the token and the back end. A
 * mutable `server` object plays the back end; mock answers read it at the moment of each request
 * and count the questions. A typical case sets up state, draws the hook, waits until no request is
 * in flight, and only then checks what did or did not happen. Two shorter groups check the query
 * hook's refetch and the discount value sent to analytics.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { translationManager } from '@/i18n';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { resetFocus, setFocused } from '@/testing/screenFocus';
import { Snackbar } from '@/ui/overlays';
import {
  bottomSheet,
  bottomSheetStore,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { createHalcoteDiscountGlobalProperty } from './promotionActivationRules';
import { useActivatePromotion } from './useActivatePromotion';
import { useGetActivatePromotionQuery } from './useGetActivatePromotionQuery';
import {
  ActivatePromotionDocument,
  PromotionActivationDetailsDocument,
} from '../graphql/promotionActivation.generated';

jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/screenFocus').withScreenFocus());
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so the prefix must stay.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  // Testing with `in` instead of for a truthy value lets a case switch a flag to false and have
  // that win over the default.
  useRemoteConfigFlag: (key: string, defaultValue: unknown) => ({
    value: key in mockFlags ? mockFlags[key] : defaultValue,
    loading: false,
  }),
}));

/**
 * Cases seed and read this entry directly, so it must equal the key the hook's storage uses.
 */
const STORED_KEY = 'SHOWED_ACTIVATE_PROMOTION_ID';
const PATTERN = 'SILVANT-BIO-*';

type Promotion = { promotionId: string; activated: boolean; promotionDiscount?: string };

/**
 * Fills in what the cases do not vary: P1 becomes offer OF-P1 at 10 %, ending on 31.12.2026. The
 * type name lets the Apollo cache tell what kind of object it holds.
 */
const record = ({ promotionId, activated, promotionDiscount = '10 %' }: Promotion) => ({
  __typename: 'PromotionActivationDetails' as const,
  promotionId,
  promotionType: 'PRIVATE_LABEL_ACTIVATION',
  promotionDiscount,
  offerId: `OF-${promotionId}`,
  activated,
  redemptionStartDate: '1.12.2026',
  redemptionEndDate: '31.12.2026',
});

/** The back end: the promotion it holds now, each question counted. */
const server = { promotion: { promotionId: 'P1', activated: false } as Promotion, asked: 0, activations: 0 };

/**
 * A mock normally answers once, but every return of focus asks again, hence the higher usage
 * count. It matches only when the variables carry the expected pattern, so it also proves that the
 * remote value is passed on.
 */
const detailsMock = {
  request: { query: PromotionActivationDetailsDocument, variables: { promotionIdPattern: PATTERN } },
  maxUsageCount: 20,
  delay: 0,
  // A function rather than a fixed object, so each request sees the promotion the server holds at
  // that moment.
  result: () => {
    server.asked += 1;
    return { data: { promotionActivationDetails: record(server.promotion) } };
  },
};
/**
 * Without a usage count it answers a single activation. Passing false models a request that
 * succeeds while its record says the promotion is still not activated.
 */
const activationMock = (activated: boolean) => ({
  request: { query: ActivatePromotionDocument, variables: { promotionId: 'P1' } },
  delay: 0,
  result: () => {
    server.activations += 1;
    // Changes the server before answering, so the details asked for after the activation already
    // carry the new state.
    server.promotion = { ...server.promotion, activated };
    return { data: { activatePromotion: record({ promotionId: 'P1', activated }) } };
  },
});

/** The hook on a category screen, and the requests it has on their way. */
function draw(categoryCode: string | undefined = 'zeN001', extraMocks: object[] = []) {
  const requests = countRequestsInFlight();
  // The counter stands in front of the mock link, which ends the chain; placed after it, it would
  // see no requests.
  const link = ApolloLink.from([
    requests.link,
    new MockLink([detailsMock, ...extraMocks] as MockLink.MockedResponse[]),
  ]);
  // Every draw gets a new cache, so an answer from one case cannot satisfy the query of the next.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  renderHook(() => useActivatePromotion(categoryCode), { wrapper });
  return requests;
}

/**
 * Both states keep an access token; only the refresh token tells them apart. Spying again on the
 * same method reuses the spy, so a case can override the signed-in default set before each test.
 */
const signIn = (isSignedIn: boolean) =>
  jest
    .spyOn(EncryptedStorage, 'getTokenSync')
    .mockReturnValue({ accessToken: 'a', refreshToken: isSignedIn ? 'r' : null, expiresTime: null });

const TITLE = '10 % sleva na Silvant a BIO';
/**
 * The back end's `31.12.2026` is printed with non-breaking spaces after the dots, so plain spaces
 * here would not match.
 */
const SUCCESS = { message: 'Vaše 10 % sleva je aktivní do 31.\u00a012.\u00a02026', status: 'success' };
/**
 * Visibility is checked first, so a hidden sheet reads as undefined whatever content the store
 * has.
 */
const sheetTitle = () => (bottomSheetStore.isVisible ? getBottomSheetContent().title : undefined);
/**
 * Follows the order the hook lists its actions in: 0 activates, 1 declines.
 */
const actionOf = (index: number) => getBottomSheetContent().actions![index];
const stored = () => AsyncStorage.getItem(STORED_KEY);

beforeAll(async () => {
  await translationManager.init();
  // No sheet component is rendered in these tests; they read the sheet's store and press its
  // actions through it.
  setBottomSheetHost(true);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFocus();
  bottomSheet.hide();
  // Writes into the existing object because the mocks hold a reference to it. The promotion itself
  // is a new object each time, so a case may change its fields without affecting the next.
  Object.assign(server, { promotion: { promotionId: 'P1', activated: false }, asked: 0, activations: 0 });
  Object.assign(mockFlags, { isSilvantEnabled: true, silvantPromoIDPattern: PATTERN });
  signIn(true);
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});
// Undoes the token and snackbar spies; the setup before each test puts them back with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('the private-label promotion offer', () => {
  it.each([
    { case: 'a signed-in shopper in a taking-part category', shows: true, asks: true },
    { case: 'an anonymous shopper', change: { signedIn: false }, shows: false, asks: false },
    { case: 'another category', change: { category: 'C01' }, shows: false, asks: false },
    { case: 'no category', change: { category: '' }, shows: false, asks: false },
    { case: 'the flag off', change: { flag: false }, shows: false, asks: false },
    { case: 'no id pattern', change: { pattern: '' }, shows: false, asks: false },
    { case: 'a promotion already activated', change: { activated: true }, shows: false, asks: true },
    { case: 'a promotion declined before', change: { stored: 'P1' }, shows: false, asks: true },
    { case: 'another promotion declined before', change: { stored: 'P0' }, shows: true, asks: true },
  ] as {
    case: string;
    change?: {
      signedIn?: boolean;
      category?: string;
      flag?: boolean;
      pattern?: string;
      activated?: boolean;
      stored?: string;
    };
    shows: boolean;
    asks: boolean;
  }[])('$case: sheet $shows, promotion asked $asks', async ({ change = {}, shows, asks }) => {
    if (change.signedIn === false) signIn(false);
    if (change.flag === false) mockFlags.isSilvantEnabled = false;
    if (change.pattern !== undefined) mockFlags.silvantPromoIDPattern = change.pattern;
    if (change.activated) server.promotion.activated = true;
    // The declined id must be in storage before the hook is drawn, as the hook may read it from
    // its first render on.
    if (change.stored) await AsyncStorage.setItem(STORED_KEY, change.stored);
    const requests = draw(change.category ?? 'zeN001');
    if (asks) await waitFor(() => expect(server.asked).toBe(1));
    // The offer follows the answer and the read of the declined id: once nothing flies, it has shown.
    await requests.none();
    if (shows) await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    // Checked after everything has settled, so a second, unwanted question would fail here as
    // well.
    expect(server.asked).toBe(asks ? 1 : 0);
    expect(sheetTitle()).toBe(shows ? TITLE : undefined);
    if (shows) {
      expect(getBottomSheetContent().description).toBe(
        'Do 31.\u00a012.\u00a02026 můžete na tyto produkty získat slevy, nenechte si to ujít!',
      );
      expect(getBottomSheetContent().actions?.map((action) => action.title)).toEqual([
        'Aktivovat slevu',
        'Neaktivovat',
      ]);
    }
  });

  it('is not asked for, nor shown, while the screen is not focused', async () => {
    const requests = draw();
    // The hook was drawn focused, so its first question may already be on its way when focus goes.
    setFocused(false);
    await requests.none();
    // That first answer may have opened the sheet. Closing it makes the title found after
    // refocusing proof of a new showing.
    bottomSheet.hide();
    // Counting from here keeps the test independent of whether the first question reached the
    // server.
    const before = server.asked;
    await requests.none();
    expect(server.asked).toBe(before);
    setFocused(true);
    await waitFor(() => expect(server.asked).toBe(before + 1));
    await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    await requests.none();
  });

  it.each([
    ['"Neaktivovat"', () => bottomSheet.press(actionOf(1))],
    ['the Android back button', () => getBottomSheetContent().onAndroidBackButtonPress?.()],
  ])(
    '%s stores the promotion as declined; it stays away, and a later promotion shows',
    async (_case, decline) => {
      const requests = draw();
      await waitFor(() => expect(sheetTitle()).toBe(TITLE));
      // The back handler does not return the promise of its write, so awaiting it is not enough;
      // the stored id is polled for afterwards. The sheet is hidden by hand because calling that
      // handler directly involves no modal that would close itself.
      await act(async () => {
        await decline();
        bottomSheet.hide();
      });
      await waitFor(async () => expect(await stored()).toBe('P1'));

      // Losing focus makes the query skip and regaining it asks again, so the second question
      // shows the promotion was looked up and held back, not merely never requested.
      setFocused(false);
      setFocused(true);
      await waitFor(() => expect(server.asked).toBe(2));
      await requests.none();
      expect(sheetTitle()).toBeUndefined();

      // P2 differs from the stored P1, so it is offered, and the 15 % title shows that the sheet
      // is built from the new promotion.
      server.promotion = { promotionId: 'P2', activated: false, promotionDiscount: '15 %' };
      setFocused(false);
      setFocused(true);
      await waitFor(() => expect(sheetTitle()).toBe('15 % sleva na Silvant a BIO'));
      await requests.none();
    },
  );

  it('a sheet closed another way comes back on the next focus, as nothing was stored', async () => {
    const requests = draw();
    await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    // Closes the sheet without running either action, so neither the decline nor the activation
    // handler is called.
    act(() => bottomSheet.hide());
    setFocused(false);
    setFocused(true);
    await waitFor(() => expect(server.asked).toBe(2));
    await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    await requests.none();
    expect(await stored()).toBeNull();
  });

  it('activating tells the discount and its end, asks again, and the sheet stays away', async () => {
    const requests = draw('zeN001', [activationMock(true)]);
    await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    // Lets the first question finish before the count is taken, so the one extra question can be
    // put down to the activation.
    await requests.none();
    const askedBefore = server.asked;
    // The action starts the mutation without returning its promise, which is why its effects are
    // waited for below.
    await act(() => bottomSheet.press(actionOf(0)));
    await waitFor(() => expect(Snackbar.show).toHaveBeenCalledWith(SUCCESS));
    await waitFor(() => expect(server.asked).toBe(askedBefore + 1));
    await requests.none();
    expect(server.activations).toBe(1);
    // The earlier wait ends as soon as the count is right; repeating the check once nothing is in
    // flight rules out a further question.
    expect(server.asked).toBe(askedBefore + 1);
    expect(await stored()).toBeNull();

    // The server now holds the promotion as activated, and that alone keeps the sheet away, as no
    // id was stored.
    setFocused(false);
    setFocused(true);
    await waitFor(() => expect(server.asked).toBe(askedBefore + 2));
    await requests.none();
    expect(sheetTitle()).toBeUndefined();
  });

  it('an activation the answer does not confirm tells the shopper it failed, and stores nothing', async () => {
    const requests = draw('zeN001', [activationMock(false)]);
    await waitFor(() => expect(sheetTitle()).toBe(TITLE));
    await act(() => bottomSheet.press(actionOf(0)));
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith({
        message: expect.stringContaining('slevu se nepodařilo aktivovat'),
        status: 'error',
      }),
    );
    // The answer's refetch and its handling are over before anything is checked as not done.
    await requests.none();
    // One activation did reach the server, so the error message comes from the unconfirmed answer
    // and not from a request that was never sent.
    expect(server.activations).toBe(1);
    expect(Snackbar.show).not.toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    expect(await stored()).toBeNull();
  });
});

describe('the promotion query asked again', () => {
  function drawQuery() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider
        link={new MockLink([detailsMock])}
        cache={createCache()}
        localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
    // Called without options, so the query is not skipped and asks as soon as it is mounted.
    return renderHook(() => useGetActivatePromotionQuery(), { wrapper });
  }

  it('asks with the remote pattern', async () => {
    const { result } = drawQuery();
    await waitFor(() => expect(result.current.data?.promotionId).toBe('P1'));
    // Swapped between the two questions, so seeing P2 below proves the refetch went to the server
    // and was not answered from the cache.
    server.promotion = { promotionId: 'P2', activated: false };
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.promotionId).toBe('P2');
  });

  it('refuses without a pattern, and asks nothing', async () => {
    mockFlags.silvantPromoIDPattern = '';
    const { result } = drawQuery();
    await expect(result.current.refetch()).rejects.toThrow('Promotion ID pattern is not available.');
    // Covers the mount as well as the refetch: neither may send a request.
    expect(server.asked).toBe(0);
  });
});

describe('the discount reported to analytics', () => {
  // Everything but digits is dropped, the minus sign included, so `-15%` gives 15. A null discount
  // leaves no digits and is reported as undefined.
  it.each([
    ['10 %', '10'],
    ['-15%', '15'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (discount, digits) => {
    expect(createHalcoteDiscountGlobalProperty(discount).user.profile.attributes.halcoteDiscount).toBe(
      digits,
    );
  });
});
