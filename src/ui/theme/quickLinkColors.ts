import { COLORS } from './legacy';
import type { SemanticTheme } from './tokens/semanticTheme';

export const QUICK_LINK_VARIANTS = [
  'basic',
  'reminder',
  'secondary',
  'promo',
  'warning',
  'error',
  'stamp',
  'points',
  'zelmont',
  'brenvik',
  'progressiveDiscount',
  'halcote',
] as const;

export type QuickLinkVariant = (typeof QUICK_LINK_VARIANTS)[number];

type PerVariant<T> = Record<QuickLinkVariant, T>;
type Colour = string | undefined;

const every = <T>(value: T): PerVariant<T> =>
  Object.fromEntries(QUICK_LINK_VARIANTS.map((variant) => [variant, value])) as PerVariant<T>;

/**
 * The colours, type and borders of quick links by variant, taken from the semantic theme. The
 * `points` variant asks the palette for a custom colour this brand does not define, so its side cap
 * and icon circle have no fill (its icon then takes the basic link's colour); `stamp` has no icon
 * circle at all.
 */
export function getSemanticQuickLink(theme: SemanticTheme) {
  const { fgColor, bgColor, bdrColor, bdrWidth, bdrRadius, appFont, exColor, component } = theme;
  const points = COLORS.custom.points;

  const sideCap: PerVariant<Colour> = {
    basic: bgColor.secondary.base,
    reminder: bgColor.secondary.base,
    secondary: component.quickLink.sideCap.color.bg.secondary,
    promo: bgColor.promo.base,
    warning: bgColor.warning.base,
    error: bgColor.error.base,
    stamp: bgColor.loyalty.base,
    points,
    zelmont: exColor.promo.base,
    brenvik: exColor.program.base,
    progressiveDiscount: exColor.program.base,
    halcote: bgColor.secondary.base,
  };

  const leftIconBg: Partial<PerVariant<Colour>> = {
    basic: bgColor.base,
    reminder: bgColor.secondary.moderate,
    secondary: component.quickLink.leftIcon.color.bg.secondary,
    promo: bgColor.promo.subtle,
    warning: bgColor.warning.subtle,
    error: bgColor.error.subtle,
    points,
    zelmont: exColor.promo.base,
    brenvik: exColor.program.base,
    progressiveDiscount: exColor.program.base,
    halcote: bgColor.secondary.base,
  };

  const leftIcon = {
    basic: fgColor.secondary.base,
    reminder: fgColor.secondary.base,
    secondary: component.quickLink.leftIcon.color.secondary,
    promo: fgColor.promo.base,
    warning: fgColor.warning,
    error: fgColor.error,
    stamp: fgColor.baseInvs,
    // Over a circle of the brand's points colour the inverse one; with no such colour there is no
    // circle, and an inverse icon on the tile's own ground could not be seen.
    points: points === undefined ? fgColor.secondary.base : fgColor.baseInvs,
    zelmont: fgColor.baseInvs,
    brenvik: fgColor.baseInvs,
    progressiveDiscount: fgColor.baseInvs,
    halcote: fgColor.baseInvs,
    bg: leftIconBg,
  };

  return {
    quickLink: {
      colors: {
        bg: every(bgColor.base),
        border: { ...every(bdrColor.base), warning: bdrColor.warning, error: bdrColor.error },
        sideCap,
        chevron: every(fgColor.subtle),
        leftIcon,
        heading: every(fgColor.base),
        description: every(fgColor.base),
        linkDescription: { description: fgColor.tertiary.pressed },
      },
      typography: {
        heading: every(appFont.title.h6),
        description: every(appFont.label.md.regular),
        linkDescription: { title: appFont.label.base.bold, description: appFont.label.md.regular },
      },
      borders: { radius: bdrRadius.card, sideCap: { radius: bdrRadius.card }, size: bdrWidth[1] },
    },
  };
}
