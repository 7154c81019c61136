/*
 * Mounts the carousel on a small navigator and checks its corner label, the badges over the
 * pictures and the heart that opens the grocery list sheet. Tests go through draw, which turns an
 * offer into the carousel's props and puts a recording screen in the sheet's place. Expected texts
 * are Czech, so each suite first waits for the translations. Login state is shared through the
 * customer store, so the heart suite sets it before its test and puts it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { LoginProvider } from '@/features/login';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getSemanticTheme } from '@/ui/theme';

import { ImageCarousel } from './ImageCarousel';
import type { ProductDetailsRecord } from '../data/types';
import { getOfferDaysRemaining } from '../screen/displayRules';

/**
 * Both flags are set so that the label tests show which one wins. With no gallery images the
 * carousel draws its placeholder, which still carries the badges.
 */
const product = {
  code: '1006000',
  name: 'Polotučné mléko 1,5 %',
  previouslyBought: true,
  newProduct: true,
  groupedGalleryImages: [],
} as unknown as ProductDetailsRecord;

type Offer = { active?: boolean; daysRemaining?: number; range?: boolean };

const sheet = jest.fn();

/**
 * The days pass through getOfferDaysRemaining rather than straight into the prop, so its rule for
 * inactive offers is tested together with the label. Without an offer, isRange is false.
 */
function draw(offer?: Offer, shown: ProductDetailsRecord = product) {
  const Screen = () => (
    <LoginProvider>
      <ImageCarousel
        testID="product-details-screen"
        product={shown}
        daysRemaining={getOfferDaysRemaining(offer)}
        isRange={offer?.range === true}
        isPDP
      />
    </LoginProvider>
  );
  // Records its params on every render, not once per opening, so a single opening can leave
  // several calls in the mock.
  const Sheet = ({ route }: { route?: { params?: unknown } }) => {
    sheet(route?.params);
    return null;
  };
  renderWithProviders({ screens: { page: Screen, [GROCERY_LIST_BOTTOM_SHEET_SCREEN]: Sheet } });
}

describe('the carousel corner label', () => {
  beforeAll(() => translationManager.init());

  // Only the last row sets range, so it alone covers the case where an active offer with days left
  // must still give way to the informational label.
  it.each<[string, Offer | undefined, string]>([
    ['no offer: the informational label, recently purchased over new', undefined, 'Nedávno koupené'],
    ['an inactive offer counts no days', { active: false, daysRemaining: 2 }, 'Nedávno koupené'],
    // Only an offer the back end says is active counts its days.
    ['an offer without its active flag counts no days', { daysRemaining: 2 }, 'Nedávno koupené'],
    [
      'a range offer keeps the informational label',
      { active: true, daysRemaining: 2, range: true },
      'Nedávno koupené',
    ],
  ])('%s', async (_case, offer, text) => {
    draw(offer);
    // Waiting for the label first matters: the absence check below would pass trivially on a
    // screen that has not rendered yet.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('product-expiry-label')).toBeNull();
  });

  // The number and the word are joined by a non-breaking space, so an ordinary space in the
  // translation would fail the exact match. The two rows also cover two Czech plurals, "dny" for 2
  // and "dní" for 5.
  it.each([
    [2, true, 'Platí ještě 2\u00a0dny'],
    [5, false, 'Platí ještě 5\u00a0dní'],
  ])(
    'an active offer with %i days left shows its expiry instead (urgent: %s)',
    async (days, isUrgent, text) => {
      draw({ active: true, daysRemaining: days });
      const label = await screen.findByTestId('product-expiry-label-text');
      expect(label.props.children).toBe(text);
      expect(screen.queryByText('Nedávno koupené')).toBeNull();
      const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('product-expiry-label').props.style);
      // Comparing with isUrgent lets one assertion serve both rows: 2 days must have the error
      // background and 5 days must not have it.
      expect(backgroundColor === getSemanticTheme().bgColor.error.subtle).toBe(isUrgent);
    },
  );
});

describe('the badges over the pictures', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => {
    // Answers at once with 40 by 40, so code that measures a picture needs no network and no extra
    // wait.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, onSize) => onSize(40, 40));
  });
  afterEach(() => jest.restoreAllMocks());

  const feature = (code: string) => ({
    code: `grClassification/1.0/general.${code}`,
    name: code,
    featureValues: [{ value: 'true' }],
  });
  // Six codes, one more than the page shows, so the limit is exercised: five remain, or four when
  // the brand badge takes a place.
  const classified = [
    'badgeattributefrozen',
    'badgeattributeglutenfree',
    'badgeattributelactosefree',
    'badgeattributecaffeinefree',
    'badgeattributevegetarian',
    'badgeattributeeco',
  ];
  // The extra fields are spread last, so a row can add to or replace what is set here.
  const withBadges = (extra: Partial<ProductDetailsRecord>): ProductDetailsRecord => ({
    ...product,
    // A listing badge the classification does not repeat: the page leaves it out.
    badges: [{ code: 'badgeattributeownbakery', tooltipMessage: null, name: null, image: null }],
    classifications: [{ features: classified.map(feature) }],
    ...extra,
  });
  // The prefix "badge.image." is 12 characters long, so slice(12) leaves the bare badge code.
  // Codes come in tree order, which makes the comparison check their order too.
  const shownCodes = () =>
    screen.queryAllByTestId(/^badge\.image\./).map((node) => String(node.props.testID).slice(12));

  it.each<[string, object, string[]]>([
    ['up to five, from the classification only', {}, classified.slice(0, 5)],
    [
      'four beside the brand badge',
      { badgeBrand: { image: { url: 'https://img.example/brand.png' } } },
      classified.slice(0, 4),
    ],
  ])('the product page shows %s', async (_case, extra, codes) => {
    draw(undefined, withBadges(extra));
    await screen.findByText('Nedávno koupené');
    expect(shownCodes()).toEqual(codes);
  });
});

describe('the page heart', () => {
  // The promise is returned so that Jest waits for the translations before the test starts.
  beforeAll(() => {
    customerStore.isLoggedIn = true;
    return translationManager.init();
  });
  afterAll(() => {
    customerStore.isLoggedIn = false;
  });

  it('is the large heart of the page, and the sheet reports the product as added from its section', async () => {
    draw(undefined, {
      ...product,
      potentialPromotions: [
        {
          code: 'sleva',
          description: 'Sleva 20 %',
          availableRedemptions: null,
          startDate: null,
          endDate: null,
          promoBooster: null,
          redemptionLevel: null,
          offerType: null,
          isMassFlashOffer: null,
          priceToBurn: null,
          range: null,
          alternativePromotionBadge: null,
          simplePromotionMessage: null,
          restrictionType: null,
          promotionType: null,
          qualifyingCount: null,
          onlineOnly: null,
        },
      ],
    });
    const heart = await screen.findByTestId('product-details-screen.product-card-like-button');
    // An empty async act lets pending promises and state updates finish before the icon is read
    // and pressed.
    await act(async () => {});
    expect(screen.getByTestId('image-carousel.icon-heart').props.width).toBe(32);
    await act(async () => fireEvent.press(heart));
    // Takes the latest call because the sheet records each render. The discount text comes from
    // the first promotion's description, and the location is the carousel's default, as draw
    // passes none.
    expect(sheet.mock.calls.at(-1)?.[0]).toMatchObject({
      productCode: '1006000',
      analyticsProps: {
        analyticsComponentType: 'product details section',
        analyticValues: {
          properties: { product: [{ attributes: { discountFlag: 'Sleva 20 %' } }] },
          additionalGlobalProperties: { page: { attributes: { addCardLocation: 'product details' } } },
        },
      },
    });
  });
});
