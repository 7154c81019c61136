/*
 * Checks that text and background colours of the theme, paired by hand as tags, badges, prices and
 * the delete underlay, are readable. A new pairing needs only a new row of name, text colour and
 * background.
 */
import { contrastRatio } from '@/testing/contrast';
import { getSemanticTheme } from '@/ui/theme';

const { component, bgColor, fgColor } = getSemanticTheme();

describe('promotion tags and badges', () => {
  it.each([
    ['mass promotion', component.promoTag.label.color.massPromo, component.promoTag.color.bg.massPromo],
    [
      'unbeatable promotion',
      component.promoTag.label.color.unbeatablePromo,
      component.promoTag.color.bg.unbeatablePromo,
    ],
    ['product label', component.tag.color.label.product, component.tag.color.bg.product],
    ['sponsored label', fgColor.moderate, bgColor.base],
    ['attribute badge', fgColor.baseInvs, bgColor.loyalty.base],
    ['yellow price', fgColor.base, component.productCard.currentPrice.color.bg.promo],
    ['old price', component.productCard.oldPrice.price.color, bgColor.base],
    ['delete underlay', fgColor.baseInvs, bgColor.error.base],
    ['stamps line under a basket row', fgColor.base, bgColor.warning.subtle],
  ])('the %s meets AA contrast', (_name, text, background) => {
    // 4.5 is the AA minimum for normal-size text. Large text may go down to 3, but each pair is
    // held to the stricter bound; exactly 4.5 passes.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
