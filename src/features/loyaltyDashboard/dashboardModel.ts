import { getSemanticTheme } from '@/ui/theme';

/** What one dashboard card says; a card without `onPress` does nothing when tapped. */
export type DashboardCardContent = {
  /** A figure (points, offer counts, an amount) or a short text. */
  heading?: string;
  /** "large" for a figure, "medium" for a sentence; absent counts as "large". */
  headingSize?: 'large' | 'medium';
  description?: string;
  /** The call to action at the card's foot. */
  details?: string;
  iconName?: string;
  iconFill?: string;
  onPress?: () => void;
  /** The card shows its skeleton and cannot be tapped. */
  loading?: boolean;
  /** Replaces the card's own line limit of the description. */
  customDescriptionNumberOfLines?: number;
  /** The failure of the tile's own request: read by the assembly, never drawn. */
  error?: unknown;
};

/** Where each tile family goes in the row (lower first); -1 marks families this build draws empty. */
export const DashboardTilesOrder = {
  POINTS: 1,
  NUTRI_SCORE: 2,
  ZELMONT: 3,
  SAVINGS: 4,
  NUTRI_PROFILE: 5,
  DISCOUNTS: -1,
  OFFERS: -1,
  MONTH_SAVINGS: -1,
  TOTAL_SAVINGS: -1,
  PRODUCTS: -1,
  COUPONS: -1,
  WALLET: -1,
} as const;
type DashboardTilesOrderValue = (typeof DashboardTilesOrder)[keyof typeof DashboardTilesOrder];

/** What each tile family hands the assembly. */
export type DashboardTileEntry = {
  card: DashboardCardContent;
  /** Absent counts as 0. */
  sort?: DashboardTilesOrderValue;
  /** The family has no tile now (its data or switch is missing). */
  isEmpty?: boolean;
  /** Switched off by configuration. */
  isHidden?: boolean;
};

type ErrorTileIcon = { iconName: string; iconFill: string };

let errorTileIcons: readonly ErrorTileIcon[] | undefined;

/** The icons of the five error tiles, in row order; the theme is read when they are first needed. */
export function getDashboardErrorTilesIcons(): readonly ErrorTileIcon[] {
  if (!errorTileIcons) {
    const { fgColor, exColor } = getSemanticTheme();
    errorTileIcons = [
      { iconName: 'PointsFilled', iconFill: fgColor.promo.base },
      { iconName: 'Halcote', iconFill: exColor.program.base },
      { iconName: 'Zelmont', iconFill: exColor.promo.base },
      { iconName: 'PieChartFilled', iconFill: fgColor.secondary.base },
      { iconName: 'UtensilsSkewed', iconFill: fgColor.primary.base },
    ];
  }
  return errorTileIcons;
}
