/*
 * Checks the weight, volume and unit-price texts under a product's name and the flags that decide
 * which of them are drawn. getTitleText and parsePricePer are tried alone first, then through
 * getProductInfoData, which combines them with orientation, stock status and basket state. The
 * real productInfoConfig is used, so the expectations depend on its settings as well as on the
 * inputs.
 */
import { getProductInfoData, getTitleText, parsePricePer } from './productInfoText';

const kg = { unit: 'kg', currencySymbol: 'Kč' };

describe('the weight and unit-price texts', () => {
  // The sign depends on the unit and on label 2, not on the text being drawn: a "ks" pack gets "±"
  // only because its label holds "+/-". One blank after the marker goes with it, so "2 +/- ks"
  // becomes "2 ks" and then "±2 ks". An empty currency symbol needs its own test, because every
  // text includes the empty string and would otherwise pass for a price.
  it.each([
    ['a weighed product', { ...kg, supplementaryPriceLabel2: '+/- 1 kg' }, '+/- 1 kg', false, '±1 kg'],
    [
      'its unit price, forced',
      { ...kg, supplementaryPriceLabel2: '+/- 1 kg' },
      '45,80 Kč/kg',
      true,
      '±45,80 Kč/kg',
    ],
    [
      'a pack of pieces',
      { unit: 'ks', currencySymbol: 'Kč', supplementaryPriceLabel2: '500 g' },
      '500 g',
      false,
      '500 g',
    ],
    [
      'an approximate pack',
      { unit: 'ks', currencySymbol: 'Kč', supplementaryPriceLabel2: '+/- 500 g' },
      '+/- 500 g',
      false,
      '±500 g',
    ],
    [
      'a price where a weight should be',
      { unit: 'kg', currencySymbol: 'Kč' },
      '12,90 Kč/kg',
      false,
      undefined,
    ],
    ['no text', kg, '', false, undefined],
    // The marker is dropped where it stands: the words before it stay.
    [
      'a marker inside the text',
      { ...kg, supplementaryPriceLabel2: 'cca +/- 1 kg' },
      'cca +/- 1 kg',
      false,
      '±cca 1 kg',
    ],
    ['a short text with the marker', { ...kg, supplementaryPriceLabel2: '2+/-' }, '2 +/- ks', false, '±2 ks'],
    // Without a currency symbol a weight text is still a weight text.
    [
      'no currency symbol',
      { unit: 'ks', currencySymbol: '', supplementaryPriceLabel2: '500 g' },
      '500 g',
      false,
      '500 g',
    ],
    ['a missing currency symbol', { unit: 'ks', supplementaryPriceLabel2: '1 l' }, '1 l', false, '1 l'],
  ])('%s', (_case, info, text, force, shown) => {
    expect(getTitleText(info, text, force)).toBe(shown);
  });

  // The slash splits off the piece type, then the comma splits the amount. Only the part after the
  // comma is reduced to digits, so "12 Kč" without a comma keeps its currency in base.
  it.each([
    ['45,80 Kč/kg', { base: '45', sup: '80', pieceType: 'kg' }],
    ['12 Kč/ks', { base: '12 Kč', sup: '', pieceType: 'ks' }],
    ['', { base: '', sup: '', pieceType: '' }],
  ])('parses %p', (text, parsed) => {
    expect(parsePricePer(text)).toEqual(parsed);
  });
});

describe('the info line', () => {
  const weighed = {
    unit: 'kg',
    currencySymbol: 'Kč',
    supplementaryPriceLabel1: '45,80 Kč/kg',
    supplementaryPriceLabel2: '+/- 1 kg',
  };

  it('shows a weighed product with signs on both lines', () => {
    const data = getProductInfoData({
      price: weighed,
      orientation: 'vertical',
      productAvailabilityStatus: 'available',
      isPriceShown: true,
    });
    expect(data).toMatchObject({
      volumeWeight: '±1 kg',
      commonPricePerKilo: '±45,80 Kč/kg',
      perKiloText: '45,80 Kč/kg',
      shouldShowDivider: true,
    });
  });

  it('keeps an empty volume line on a vertical card and draws none on a horizontal one', () => {
    // Label 2 holds the currency symbol, so it is taken for a price and yields no volume text;
    // only the orientation then decides whether the line stays.
    const price = {
      currencySymbol: 'Kč',
      supplementaryPriceLabel2: '12,90 Kč/kg',
      supplementaryPriceLabel1: '12,90 Kč/kg',
    };
    expect(getProductInfoData({ price, orientation: 'vertical', isPriceShown: false }).showVolumeWeight).toBe(
      true,
    );
    expect(
      getProductInfoData({ price, orientation: 'horizontal', isPriceShown: true }).showVolumeWeight,
    ).toBe(false);
  });

  it.each([
    ['unavailable', false, true],
    ['outOfStock', false, true],
    ['temporarilyOutOfStock', true, false],
  ] as const)('a %s basket line: per-item line %p, empty block %p', (status, perItem, empty) => {
    // Without labels, a horizontal line has neither volume nor unit price, so the per-item line
    // alone decides whether the block is empty. The two gone statuses switch that line off even in
    // a basket.
    const data = getProductInfoData({
      price: { currencySymbol: 'Kč' },
      orientation: 'horizontal',
      isBasket: true,
      productAvailabilityStatus: status,
      isPriceShown: status === 'temporarilyOutOfStock',
    });
    expect(data.showPricePerItem).toBe(perItem);
    expect(data.isEmptyProductInfo).toBe(empty);
    expect(data.showPricePerKilo).toBe(false);
  });

  it('never draws the deposit line in this brand', () => {
    // The fee name, the quantity and the status all meet their conditions here, which leaves
    // isWarrantyFeeShown in the config as the one thing that keeps the line off.
    const data = getProductInfoData({
      price: weighed,
      mobileFee: { feeName: 'SGR', feeValue: 3 },
      productPackagingQuantity: 1,
      isPriceShown: true,
    });
    expect(data.isWarrantyVisible).toBe(false);
  });
});
