/*
 * Renders the whole offer card inside the app's providers and checks it from the outside: tags and
 * button found by test id, calls counted on a mock, screens opened through a stub. Each test draws
 * its own card with drawCard, lets pending work settle inside act, then queries the screen. The
 * opened and reports lists are filled as a side effect of presses, and opened is emptied before
 * each test. Translations are loaded once before the tests, since several assertions compare Czech
 * text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addFeatureTexts, dayjs, FORMAT_TIME_FROM_BACK_END, translationManager } from '@/i18n';
import { addTable } from '@/i18n/facility';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';

import { OfferCard, type ActivateOffer } from './OfferCard';
import type { Offer } from '../offerTypes';
import { personalOffersTexts } from '../texts';

/**
 * The moment is converted to UTC before it is formatted, so the digits do not depend on the
 * machine's time zone. Negative hours give a past moment: inHours(-1) is an hour ago. It counts
 * from the time of the call, which for the it.each tables is when the tests are collected, not
 * when they run.
 */
const inHours = (hours: number) => dayjs().add(hours, 'hour').utc().format(FORMAT_TIME_FROM_BACK_END);
const BANNERS = [{ format: 'sm', url: 'https://images.kestrum.cz/cdn/banners/zelmont-offer.png' }];

/**
 * Mounts one card and returns the activateOffer mock, so a test that passes none can still count
 * its calls. Every card here is a coupon book one without products, so an activated card gets the
 * plain activated button and not a quantity control.
 */
function drawCard(
  offer: Offer,
  {
    isFlash = false,
    isActivated = false,
    activateOffer = jest.fn<ReturnType<ActivateOffer>, Parameters<ActivateOffer>>(async () => undefined),
  }: {
    isFlash?: boolean;
    isActivated?: boolean;
    activateOffer?: jest.Mock<ReturnType<ActivateOffer>, Parameters<ActivateOffer>>;
  } = {},
) {
  const Card = () => (
    <OfferCard
      offer={offer}
      isFlash={isFlash}
      isActivated={isActivated}
      isCouponBook
      activateOffer={activateOffer}
    />
  );
  // The stub takes the place of the modal stack, so opening an offer mounts OpenedScreen, which
  // records the params instead of drawing the details.
  renderWithProviders({ screens: { ZelmontScreen: Card, ModalStack: OpenedScreen } });
  return activateOffer;
}

/** What the card opened: the modal stack's screen and its params. */
const opened: unknown[] = [];
/**
 * Records during render, so a second render would add a second entry. Tests that compare the full
 * list therefore also check that the screen was opened and drawn once.
 */
function OpenedScreen({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return null;
}
const reports = recordUserActions();
beforeEach(() => {
  // Emptied in place: OpenedScreen and the tests hold the same array, which a const could not swap
  // for a new one.
  opened.length = 0;
});

/**
 * The base for the variants, which spread it and override single fields. It has no start date and
 * no redeemed flag, and ends 50 hours ahead, so on its own it leaves the activate button on.
 */
const OFFER: Offer = {
  id: 'o1',
  name: 'Káva',
  promotion: '50 bodů',
  points: 50,
  activationEndDate: inHours(50),
};

beforeAll(async () => {
  await translationManager.init();
  addFeatureTexts(personalOffersTexts);
});

describe('offer card tags by display type', () => {
  // A row holds the case name, the offer, the card flags, the one tag expected and whether
  // activation is on. The 30-day row uses 720 hours, or 2,592,000,000 ms, which is above the
  // 2,147,483,647 ms a single setTimeout can hold. The two rows ending an hour ago differ in
  // isFlash alone: the end switches activation off for the flash offer and leaves it on for the
  // simple one.
  it.each<
    [string, Offer, { isFlash?: boolean; isActivated?: boolean }, 'days-left' | 'countdown' | 'none', boolean]
  >([
    ['a simple offer: the days left', OFFER, {}, 'days-left', true],
    ['a monetised offer: the days left', { ...OFFER, banners: BANNERS }, {}, 'days-left', true],
    ['a flash offer: the countdown', OFFER, { isFlash: true }, 'countdown', true],
    [
      'a flash basket offer: the countdown',
      { ...OFFER, basketPromo: true },
      { isFlash: true },
      'countdown',
      true,
    ],
    ['an activated flash offer: no countdown', OFFER, { isFlash: true, isActivated: true }, 'none', true],
    [
      'a flash offer past its end: no countdown, activation off',
      { ...OFFER, activationEndDate: inHours(-1) },
      { isFlash: true },
      'none',
      false,
    ],
    // An end beyond the longest single timer must not be taken as reached at once.
    [
      'a flash offer ending in 30 days: counting, activation on',
      { ...OFFER, activationEndDate: inHours(720) },
      { isFlash: true },
      'countdown',
      true,
    ],
    [
      'a simple offer past its end keeps its activation on',
      { ...OFFER, activationEndDate: inHours(-1) },
      {},
      'days-left',
      true,
    ],
  ])('%s', async (_case, offer, options, tag, isEnabled) => {
    drawCard(offer, options);
    // Lets promises and state updates started by the render finish before the synchronous queries
    // below.
    await act(async () => undefined);
    // Both tags are checked in every row, so a card showing the wrong tag beside the right one
    // fails too, and 'none' means that neither is there.
    expect(screen.queryByTestId('offer-card.o1.days-left') !== null).toBe(tag === 'days-left');
    expect(screen.queryByTestId('offer-card.o1.countdown') !== null).toBe(tag === 'countdown');
    const activate = screen.queryByTestId('offer-card.o1.button.activate');
    // An activated card draws its button under another test id, so the activated row has no
    // activate button to check. A missing disabled state counts as enabled.
    if (activate) expect(activate.props.accessibilityState?.disabled ?? false).toBe(!isEnabled);
  });

  // The extra 12 hours keep the day count steady while the test runs: 84 hours are 3 days and 12
  // hours, 708 are 29 days and 12 hours. The two counts need different Czech forms, "dny" for 3
  // and "dní" for 29.
  it.each([
    [84, /^3\u00a0dny \d/],
    [24 * 29 + 12, /^29\u00a0dní \d/],
  ])('counts %i hours of a flash offer in the form of its days', async (hours, text) => {
    drawCard({ ...OFFER, activationEndDate: inHours(hours) }, { isFlash: true });
    await act(async () => undefined);
    // Drawn as written: the count and its word parted by a no-break space, never wrapped apart.
    expect(
      within(screen.getByTestId('offer-card.o1.countdown')).getByText(text, { normalizer: (drawn) => drawn }),
    ).toBeOnTheScreen();
  });

  it('counts a flash offer’s days with the countdown’s own day words', async () => {
    // Words a server bundle may bring for the countdown, unlike any other day text.
    await act(async () => addTable('cs', { 'flashOffers.dayPlural_few': 'dny odpočtu' }));
    // By the time it is drawn, slightly less than 72 hours may be left, so the count can be 2 or 3
    // days. Czech uses the "few" form for both, so the replaced word appears either way.
    drawCard({ ...OFFER, activationEndDate: inHours(72) }, { isFlash: true });
    await act(async () => undefined);
    expect(screen.getByTestId('offer-card.o1.countdown')).toHaveTextContent(/dny odpočtu/);
    // The word goes back because the table outlives this test and later cards read from it.
    await act(async () => addTable('cs', { 'flashOffers.dayPlural_few': 'dny' }));
  });

  it('shows the start of an offer not open yet, with nothing to activate before it', async () => {
    // The start is 48 hours ahead and the end 200, so the tag speaks of the start and the button
    // is off although this is no flash offer.
    drawCard({ ...OFFER, activationStartDate: inHours(48), activationEndDate: inHours(200) });
    await act(async () => undefined);
    expect(screen.getByTestId('offer-card.o1.days-left')).toHaveTextContent(/^Začíná /);
    expect(screen.getByTestId('offer-card.o1.button.activate')).toBeDisabled();
  });

  it.each([
    ['an offer open since yesterday', inHours(-24)],
    ['an offer without a start', undefined],
  ])('keeps the activation of %s on', async (_case, activationStartDate) => {
    drawCard({ ...OFFER, activationStartDate });
    await act(async () => undefined);
    expect(screen.getByTestId('offer-card.o1.button.activate')).toBeEnabled();
  });

  it('draws an activated offer its member has used up as redeemed, with nothing to press', async () => {
    // Both flags are needed: the button looks at isRedeemed only once the offer is activated.
    drawCard({ ...OFFER, offerRedeemed: true }, { isActivated: true });
    await act(async () => undefined);
    expect(screen.getByTestId('offer-card.o1.button.redeemed')).toBeDisabled();
    expect(screen.getByTestId('offer-card.o1.button.redeemed')).toHaveTextContent('Využito');
    expect(screen.queryByTestId('offer-card.o1.button.activate')).toBeNull();
  });
});

describe('the activate button', () => {
  it('activates once for two quick taps, and is ready again once the activation is over', async () => {
    // Holds the resolver of the pending activation, so the test decides when it ends. Until finish
    // is called, the promise stays open and the button counts as busy.
    let finish: () => void = () => undefined;
    const activateOffer = jest.fn<ReturnType<ActivateOffer>, Parameters<ActivateOffer>>(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    drawCard(OFFER, { activateOffer });
    const button = await screen.findByTestId('offer-card.o1.button.activate');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(activateOffer).toHaveBeenCalledTimes(1);
    // The first two arguments are compared alone; the availability status and the analytics that
    // follow are left out. The type is COUPON_BOOK because drawCard sets isCouponBook.
    expect(activateOffer.mock.calls[0].slice(0, 2)).toEqual(['o1', 'COUPON_BOOK']);
    // Ending it inside act also runs the button's cleanup, which clears the busy mark before the
    // next press.
    await act(async () => finish());
    // Looked up again, because the button may have been replaced while the activation was running.
    fireEvent.press(screen.getByTestId('offer-card.o1.button.activate'));
    expect(activateOffer).toHaveBeenCalledTimes(2);
  });
});

describe('the card’s press', () => {
  it.each<[string, Offer, { isFlash?: boolean }]>([
    ['a simple card', OFFER, {}],
    ['a monetised card', { ...OFFER, banners: BANNERS }, {}],
    ['a flash card', OFFER, { isFlash: true }],
  ])('opens %s’s offer from anywhere on it, reported as the offer card', async (_case, offer, options) => {
    drawCard(offer, options);
    // The press lands on the name's text, which has no handler, and climbs to the nearest one
    // above it, the card's own.
    fireEvent.press(await screen.findByText('Káva'));
    expect(opened).toEqual([
      { screen: 'ZelmontOfferDetailsScreen', params: expect.objectContaining({ offerId: 'o1' }) },
    ]);
    expect(reports.map((report) => report?.componentName)).toEqual(['offer card']);
  });

  it('leaves the opening to the card: its activate button only activates', async () => {
    // The nearest handler takes the press, so it stops at the activate button and does not reach
    // the card around it: one activation, nothing opened, no "offer card" report.
    const activateOffer = drawCard(OFFER);
    fireEvent.press(await screen.findByTestId('offer-card.o1.button.activate'));
    await act(async () => undefined);
    expect(activateOffer).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(reports.map((report) => report?.componentName)).not.toContain('offer card');
  });
});
