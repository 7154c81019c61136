/*
 * Draws the offers list from a campaign placed in the store, then checks the card's prices and
 * what a press hands over. The store has to be filled before rendering, because the list takes its
 * campaign from there and not from props; draw keeps that order. A small screen stands in for the
 * product page and prints its route params, so the whole payload of a press can be compared.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DigitalStampsOffersList } from './CampaignSections';
import { digitalStamps } from '../store/digitalStampsStore';
import { CAMPAIGN, OFFER, storeCampaign } from '../test/storeCampaign';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name. The list navigates to a screen nested in the modal stack, while draw
// registers the product page directly beside the campaign.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/flatModalStack').flatModalStackNavigation(),
);

/** The offer's price of the product as the campaign brings it: 399 Kč regularly, 199 Kč with stamps. */
const OFFER_PRICE = {
  value: 399,
  intValue: 399,
  fractionValue: '00',
  formattedValue: '399,00 Kč',
  discountedIntValue: 199,
  discountedFractionValue: '00',
  discountedPriceFormatted: '199,00 Kč',
  showStrikethroughPrice: true,
};

function Details() {
  const { params } = useRoute();
  return <Text testID="details">{JSON.stringify(params)}</Text>;
}

function Campaign() {
  return <DigitalStampsOffersList />;
}

/**
 * Passing null as the code gives an offer whose product exists but cannot be opened; leaving it
 * out takes the default code.
 */
function draw(optedIn: boolean, code: string | null = '1018006') {
  storeCampaign(CAMPAIGN, {
    optedIn,
    offers: [{ id: OFFER, name: 'Zrnková káva', priceToBurn: 5, products: [{ code, price: OFFER_PRICE }] }],
  });
  renderWithProviders({
    screens: { campaign: Campaign, [PRODUCT_DETAILS_SCREEN]: Details },
    initialParams: { campaignId: CAMPAIGN },
  });
}

beforeAll(() => translationManager.init());
// The store lives at module level and outlasts a test, so it is emptied to keep one case's
// campaign out of the next.
beforeEach(() => {
  digitalStamps.campaigns = {};
});

describe('an offer card', () => {
  it("shows the offer's price of the product, with the regular one struck through beside it", () => {
    draw(true);
    expect(screen.getByTestId(`digital-stamps.offer.${OFFER}.price`)).toHaveTextContent('199,00 Kč');
    // The old price is drawn only because 399 differs from 199; equal prices would leave this
    // element out.
    const old = screen.getByTestId(`digital-stamps.offer.${OFFER}.old-price`);
    expect(old).toHaveTextContent('399,00 Kč');
    expect(StyleSheet.flatten(old.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
  });
});

describe("an offer card's press", () => {
  it("opens the product page with the offer's price, its campaign and offer, and the product's page view", async () => {
    draw(true);
    fireEvent.press(screen.getByTestId(`digital-stamps.offer.${OFFER}`));
    const opened = await screen.findByTestId('details');
    // The params were printed as JSON, so one left undefined would be absent here.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      productCode: '1018006',
      digitalStampsDiscountPrice: OFFER_PRICE,
      campaignId: CAMPAIGN,
      offerId: OFFER,
      hasVirtualBundle: false,
      _analytics: { product: [{ productInfo: { productID: '1018006' } }] },
    });
  });

  // The two cases stop at different points: without opting in the card has no press handler at
  // all, while without a code the handler runs and returns early.
  it.each([
    ['a member who has not joined the campaign', false, '1018006'],
    ['an offer whose product has no code', true, null],
  ])('does nothing for %s', async (_case, optedIn, code) => {
    draw(optedIn, code);
    fireEvent.press(screen.getByTestId(`digital-stamps.offer.${OFFER}`));
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('details')).toBeNull();
  });
});
