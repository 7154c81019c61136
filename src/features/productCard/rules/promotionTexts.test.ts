/*
 * Checks how promotion records become tag texts and colours, and how promotions are matched by
 * kind and by date. getPromoMessage settles the text of one tag from a description and a badge,
 * and getPromoMessages applies it to the main and the additional slot. The functions keep no
 * state, so the cases can run in any order.
 */
import {
  checkPromotionDatesEquals,
  findMassFlashPromo,
  getPromoMessage,
  getPromoMessages,
  getPromoMessageStyle,
} from './promotionTexts';

const weekly = (name = 'Extra cena týdne') => ({ code: 'weeklyextraprice', name });

describe('promotion texts', () => {
  it('gives three empty texts for a product without promotions or badges', () => {
    expect(getPromoMessages({})).toEqual({ mainPromo: '', additionalPromo: '', promoBooster: '' });
  });

  // The name joins a description only under the weekly code, and replaces it when the sell-out
  // pattern matches. That pattern wants the percent sign right after the digits and a further word
  // after it: "-30% off" matches, "-30%" lacks the word, and "-30 % off" has a blank too early.
  it.each([
    [
      'an empty description takes the badge name',
      '',
      { code: 'superprice', name: 'Super cena' },
      'Super cena',
    ],
    ['a description without a badge stands alone', 'Sleva 20 %', undefined, 'Sleva 20 %'],
    [
      'another badge code leaves the description alone',
      'Sleva 20 %',
      { code: 'advantageousprice', name: 'X' },
      'Sleva 20 %',
    ],
    ['the weekly badge follows a plain description', '3 za 2', weekly(), '3 za 2 Extra cena týdne'],
    ['the weekly badge replaces a sell-out text', '-30% off', weekly(), 'Extra cena týdne'],
    ['a sell-out text behind the true minus', '\u221230% off', weekly(), 'Extra cena týdne'],
    [
      'the seed\u2019s weekly price, a bare percentage behind the true minus',
      '\u221225\u00a0%',
      weekly(),
      '\u221225\u00a0% Extra cena týdne',
    ],
    ['a bare percentage is no sell-out text', '-30%', weekly(), '-30% Extra cena týdne'],
    [
      'a blank before the percent sign is no sell-out text',
      '-30 % off',
      weekly(),
      '-30 % off Extra cena týdne',
    ],
    ['no badge and no description', '', undefined, ''],
  ])('%s', (_case, description, badge, text) => {
    expect(getPromoMessage({ potentialPromoDescription: description, promoBadge: badge })).toBe(text);
  });

  it('fills the main tag from the first slot and the additional one from the second; no booster text', () => {
    // The booster, redemption level and alternative badge are accepted but not read, so filling
    // them must leave the result unchanged. The multibuy name stays out because its code is not
    // the weekly one.
    expect(
      getPromoMessages({
        mainPromoDescription: 'Sleva 10 %',
        mainPromoBooster: true,
        mainPromoRedemptionLevel: 'MEMBER',
        mainPromoAlternativePromotionBadge: 'Bonus',
        additionalPromoDescription: '3 za cenu 2',
        additionalPromoBadge: { code: 'multibuy', name: 'Akce' },
      }),
    ).toEqual({ mainPromo: 'Sleva 10 %', additionalPromo: '3 za cenu 2', promoBooster: '' });
  });
});

describe('tag colours and promotion predicates', () => {
  // Five distinct values make a swapped field visible. The sheet has a single icon entry, so both
  // styles share it.
  const sheet = {
    unbeatableBackground: 'red',
    unbeatableText: 'white',
    massPromoBackground: 'yellow',
    massPromoText: 'grey',
    massPromoIcon: 'icon',
  };

  it('tells an unbeatable tag from a mass one by background and text, never by icon', () => {
    expect(getPromoMessageStyle(sheet, true)).toEqual({
      backgroundColor: 'red',
      color: 'white',
      iconColor: 'icon',
    });
    expect(getPromoMessageStyle(sheet)).toEqual({
      backgroundColor: 'yellow',
      color: 'grey',
      iconColor: 'icon',
    });
  });

  const flash = { redemptionLevel: 'MASS', offerType: 'FLASH', isMassFlashOffer: true };
  // A missing or empty list gives null, while a filled list without a match gives the undefined of
  // find(). toEqual tells these two apart, so callers that compare strictly must expect both.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['a match in second place', [{ redemptionLevel: 'MASS' }, flash], flash],
    ['no flash flag', [{ ...flash, isMassFlashOffer: false }], undefined],
  ])('finds the mass flash promotion in %s', (_case, list, found) => {
    expect(findMassFlashPromo(list)).toEqual(found);
  });

  // Missing dates default to empty text, so two absent ranges count as equal, while a range on one
  // side only compares "1.37.3" with "" and differs.
  it.each([
    [
      {
        mainPromoStartDate: '1.3',
        mainPromoEndDate: '7.3',
        additionalPromoStartDate: '1.3',
        additionalPromoEndDate: '7.3',
      },
      true,
    ],
    [{ mainPromoStartDate: '1.3', mainPromoEndDate: '7.3' }, false],
    [{}, true],
  ])('compares promotion dates %j', (dates, equal) => {
    expect(checkPromotionDatesEquals(dates)).toBe(equal);
  });
});
