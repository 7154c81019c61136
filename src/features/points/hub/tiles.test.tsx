/*
 * Covers the hub's tiles at two levels. getTileProps is called directly to check labels, button
 * states and values for each category, and PointsHubCategoriesListItem is rendered to check what a
 * press hands to navigation. Most label cases use an echoing translator that exposes key and
 * values, while the plural cases use the real Czech texts. A small test of toRows covers the
 * cutting of offers into grid rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { Translate } from '@/i18n';
import { t as translate, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { toRows } from './gridRows';
import { getTileProps, PointsHubCategoriesListItem } from './PointsHubCategoriesListItem';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with mock. Both press tests share this function, but their expected category ids
 * differ, so a call from one cannot satisfy the other.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called and not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: () => undefined, canGoBack: () => true }),
}));

/**
 * Returns the key, followed by the values as JSON when there are any, so an expectation pins both
 * the chosen text and the figures passed to it.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as Translate;

beforeAll(() => translationManager.init());

describe('points hub tiles', () => {
  // The label is worked out even when the button is enabled, as the partner case shows with 0
  // points. The free delivery shows that active outranks the 20 missing points in choosing the
  // label. A charity without options is disabled although its missing points count as 0.
  it.each([
    [
      'a voucher short of 150 points',
      'vouchers',
      { __typename: 'Voucher', pointsToBurn: 100, missingPointsToBurn: 150 },
      true,
      'voucherCard.disabledActionLabel {"missingPointsToBurn":"150","count":150}',
    ],
    [
      'an active free delivery, whatever it misses',
      'vouchers',
      { __typename: 'BurnableOffer', priceToBurn: 400, missingPointsToBurn: 20, active: true },
      true,
      'voucherCard.activatedLabel',
    ],
    [
      'a partner offer the balance covers',
      'partners',
      { name: 'Kino', pointsToBurn: 250, pointsRemaining: 0 },
      false,
      'partnerCard.disabledActionLabel {"points":"0","count":0}',
    ],
    [
      'a charity without options',
      'charities',
      { name: 'Banka' },
      true,
      'pointsBurn.charity.tile.cta.disabled {"points":"0","count":0}',
    ],
  ])('draws %s', (_case, category, offer, isDisabled, disabledLabel) => {
    expect(getTileProps(category, offer, t)).toMatchObject({
      isButtonDisabled: isDisabled,
      disabledActionLabel: disabledLabel,
    });
  });

  // Czech has one form for 1, another for 2 to 4 and a third from 5 up, so 1, 3 and 5 cover all
  // three. 1250 adds the thousands separator, a no-break space.
  it.each([
    [1, 'Chybí 1 bod'],
    [3, 'Chybí 3 body'],
    [5, 'Chybí 5 bodů'],
    [1250, 'Chybí 1\u00a0250 bodů'],
  ])(
    'names %p missing points of a voucher, a partner offer and a charity as Czech counts them',
    (missing, label) => {
      // The missing figure has a different source in each category: missingPointsToBurn for a
      // voucher, pointsRemaining for a partner offer, and the pointsRemaining of its option for a
      // charity.
      const labels = [
        getTileProps(
          'vouchers',
          { __typename: 'Voucher', pointsToBurn: 100, missingPointsToBurn: missing },
          translate,
        ),
        getTileProps('partners', { name: 'Kino', pointsToBurn: 250, pointsRemaining: missing }, translate),
        getTileProps(
          'charities',
          { name: 'Banka', charityOffers: [{ pointsRemaining: missing }] },
          translate,
        ),
      ].map((tile) => tile?.disabledActionLabel);
      expect(labels).toEqual([label, label, label]);
    },
  );

  it('gives an activated partner tile its end date and an always enabled button, no points', () => {
    expect(
      getTileProps('partnersActivated', { name: 'Kino', endDateFormatted: '31/03/2027' }, t),
    ).toMatchObject({
      value: '31/03/2027',
      isActivatedbutton: true,
      isButtonDisabled: false,
    });
    expect(getTileProps('partnersActivated', { name: 'Kino' }, t)?.pointsToBurn).toBeUndefined();
    // Within vouchers the offer's type name decides, and one that is not known gives no props at
    // all.
    expect(getTileProps('vouchers', { __typename: 'Partner' }, t)).toBeUndefined();
  });

  it('cuts offers into rows of two, the last one alone', () => {
    // The step from index 0 takes items 0 and 1; the step from index 2 asks for two more, and
    // slice returns the single one left.
    expect(toRows([1, 2, 3])).toEqual([[1, 2], [3]]);
    expect(toRows([])).toEqual([]);
  });

  it('opens the sheet of an activated offer without its card code and PIN', async () => {
    // Card code and PIN are given on purpose, so that their absence from the navigation parameters
    // below proves they were taken out.
    const offer = { code: 'pt-cinema', name: 'Kino', brand: 'Lucerna', cardId: 'KST0001', pin: '1234' };
    renderWithProviders({
      screens: {
        Hub: () => (
          <PointsHubCategoriesListItem testID="0-right" categoryId="partnersActivated" offer={offer} />
        ),
      },
    });
    fireEvent.press(await screen.findByTestId('points-hub-category.offer.0-right.loyaltyProductCard.button'));
    // This matcher treats an undefined property like an absent one, so the last two lines hold
    // whether or not the keys are passed. A card code or PIN with a value would still fail it.
    expect(mockNavigate).toHaveBeenCalledWith('PointsBurnScreen', {
      categoryId: 'partnersActivated',
      offer: { code: 'pt-cinema', name: 'Kino', brand: 'Lucerna' },
      listRankingPosition: undefined,
      pointsRemaining: undefined,
    });
  });

  it('draws nothing at all for a voucher of a type the hub does not know', async () => {
    renderWithProviders({
      screens: {
        Hub: () => (
          <>
            <Text>hub</Text>
            <View testID="cell">
              <PointsHubCategoriesListItem
                testID="0-left"
                categoryId="vouchers"
                offer={{ __typename: 'Partner', id: 'pt-x', name: 'Kino', pointsToBurn: 250 }}
              />
            </View>
          </>
        ),
      },
    });
    // Waiting for the neighbouring text makes sure the screen has been drawn; only then does an
    // empty cell mean that the item drew nothing.
    expect(await screen.findByText('hub')).toBeOnTheScreen();
    // No card of another kind, no empty tile that would open a sheet: the cell stays empty.
    expect(screen.getByTestId('cell')).toBeEmptyElement();
  });

  it('keeps the place of an offer of an unlisted category with an empty tile that opens its sheet', async () => {
    const offer = { __typename: 'BurnableOffer', id: 'bo-1' };
    renderWithProviders({
      screens: {
        Hub: () => (
          <PointsHubCategoriesListItem
            testID="1-left"
            categoryId="burnableOfferList"
            offer={offer}
            listRankingPosition="2;1"
            points={700}
          />
        ),
      },
    });
    const tile = await screen.findByTestId('points-hub-category.offer.1-left');
    // Half the width and a fixed height hold the tile's place, so its neighbour in the row does
    // not shift.
    expect(tile).toHaveStyle({ width: '50%', height: 280 });
    // The pattern matches any text of at least one character, so the tile must show none.
    expect(screen.queryByText(/./)).toBeNull();
    // Here the tile itself is pressed, as it has no button. The offer goes on unchanged, and
    // points arrives as pointsRemaining.
    fireEvent.press(tile);
    expect(mockNavigate).toHaveBeenCalledWith('PointsBurnScreen', {
      categoryId: 'burnableOfferList',
      offer,
      listRankingPosition: '2;1',
      pointsRemaining: 700,
    });
  });
});
