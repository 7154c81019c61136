/*
 * Renders the offers list inside a test screen and checks which cards appear and in which state.
 * The fixtures differ just in the fields that pick a card's layout, so each case runs through
 * composing, grouping and drawing together. Cards are found by test ids built from the offer id,
 * and a card's activation state is read from its button.
 */
import { screen } from '@testing-library/react-native';

import { dayjs, FORMAT_TIME_FROM_BACK_END, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OffersList } from './OffersList';
import type { ActivationStatusMap } from '../activation/useActivatedOffers';
import type { Offer } from '../offerTypes';

/**
 * A negative number gives a time in the past, as the ended-activation case needs.
 */
const inHours = (hours: number) => dayjs().add(hours, 'hour').utc().format(FORMAT_TIME_FROM_BACK_END);
const BANNERS = [{ format: 'sm', url: 'https://images.kestrum.cz/cdn/banners/zelmont-offer.png' }];

/**
 * With neither banners nor a basket flag the offer is typed SIMPLE, so it lands in the grid.
 */
const simple = (id: string): Offer => ({
  id,
  name: `Nabídka ${id}`,
  points: 50,
  activationEndDate: inHours(50),
});
const welcome: Offer = {
  id: 'w1',
  name: 'Vítejte',
  basketPromo: true,
  allocationType: 'WELCOME',
  activationEndDate: inHours(50),
};
/**
 * One banner is enough to make it MONETIZED, which moves it from the grid to a wide column.
 */
const wide: Offer = { ...simple('m1'), banners: BANNERS };

function drawList({
  flashOffers,
  personalOffers,
  statuses = {},
}: {
  flashOffers?: readonly (Offer | null)[];
  personalOffers?: readonly (Offer | null)[];
  statuses?: ActivationStatusMap;
}) {
  const List = () => (
    <OffersList
      flashOffers={flashOffers}
      personalOffers={personalOffers}
      offerActivationStatusMap={statuses}
      activateOffer={jest.fn(async () => undefined)}
      isCouponBook
      horizontalGap={16}
    />
  );
  renderWithProviders({ screens: { ZelmontScreen: List } });
}

// Cards render translated texts, so translations are set up before the first render.
beforeAll(() => translationManager.init());

describe("a tab's offers", () => {
  it.each([
    ['no lists', undefined, undefined],
    ['empty lists', [], []],
    ['lists of missing entries', [null], [null]],
  ])('with %s draws nothing', (_, flashOffers, personalOffers) => {
    // Null entries are filtered out before the length check, so `[null]` ends up like an empty
    // list.
    drawList({ flashOffers, personalOffers });
    expect(screen.queryByTestId('zelmont.offers-list')).toBeNull();
  });

  it('draws each offer once, with the activated ones by the activation map', async () => {
    // The personal list becomes a welcome card for w1, a grid of (s1, s2) and (s3, empty), then a
    // column with m1; the null is dropped.
    drawList({
      flashOffers: [simple('f1')],
      personalOffers: [simple('s1'), welcome, simple('s2'), null, simple('s3'), wide],
      statuses: { f1: true, s2: true, m1: false, w1: true },
    });
    expect(await screen.findByTestId('zelmont.offers-list')).toBeTruthy();
    // s1 and s3 are missing from the map and m1 is false in it; both count as not activated.
    const expected = { f1: true, s1: false, s2: true, s3: false, m1: false, w1: true };
    for (const [id, isActivated] of Object.entries(expected)) {
      expect(screen.getAllByTestId(`offer-card.${id}.open`)).toHaveLength(1);
      expect(screen.queryByTestId(`offer-card.${id}.button.activate`) === null).toBe(isActivated);
    }
  });

  it('draws an offer of the flash list as a flash offer: none to activate after its activation ended', async () => {
    // Both cards get the same end time, an hour ago, so just the list they come from can explain
    // the different buttons.
    const ended = { ...simple('f1'), activationEndDate: inHours(-1) };
    drawList({ flashOffers: [ended], personalOffers: [{ ...ended, id: 's1' }] });
    expect(await screen.findByTestId('offer-card.f1.button.activate')).toBeDisabled();
    expect(screen.getByTestId('offer-card.s1.button.activate')).toBeEnabled();
  });

  it('draws the welcome offer as the welcome card: activated, it opens nothing', async () => {
    drawList({ personalOffers: [welcome, { ...welcome, id: 'w2' }], statuses: { w1: true, w2: true } });
    expect(await screen.findByTestId('offer-card.w1.button.activated')).toBeDisabled();
    // Only the first such offer is the welcome one; the next is an ordinary basket offer.
    expect(screen.getByTestId('offer-card.w2.button.activated')).toBeEnabled();
  });
});
