import { StyleSheet, type ColorValue } from 'react-native';

import {
  QUICK_LINK_VARIANTS,
  withSematicTheme,
  type CustomSemanticThemePart,
  type QuickLinkVariant,
  type SemanticTheme,
} from '@/ui/theme';

/** The tile kinds: the theme's quick-link variants and the stamp tile in the secondary colours. */
export type QuickLinkType = QuickLinkVariant | 'secondaryStamp';

const QUICK_LINK_TYPES: readonly QuickLinkType[] = [...QUICK_LINK_VARIANTS, 'secondaryStamp'];

const SIDE_CAP_WIDTH = 4;
const ICON_BACKDROP_SIZE = 40;

/** The theme variant whose colours a kind wears. */
const coloursOf = (kind: QuickLinkType): QuickLinkVariant => (kind === 'secondaryStamp' ? 'secondary' : kind);

/** The common style set of a kind: its colours over the geometry every tile shares. */
function useBasicStyle(
  { appFont }: SemanticTheme,
  { customComponentsSplittedByPage: { quickLink } }: CustomSemanticThemePart,
  kind: QuickLinkType,
) {
  const variant = coloursOf(kind);
  const { colors, borders } = quickLink;
  const borderWidth = borders.size;
  // The stamp tile has no side cap; the theme's table gives it one, the tile does not draw it.
  const sideCap: ColorValue | undefined = variant === 'stamp' ? undefined : colors.sideCap[variant];
  return {
    tile: {
      width: '100%' as const,
      borderRadius: borders.radius,
      borderWidth,
      borderColor: colors.border[variant],
      backgroundColor: colors.bg[variant],
      overflow: 'hidden' as const,
    },
    content: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 16,
      paddingHorizontal: 16 - borderWidth,
      paddingVertical: 12 - borderWidth,
      overflow: 'hidden' as const,
    },
    sideCap: {
      position: 'absolute' as const,
      left: 0,
      top: 0,
      bottom: 0,
      width: SIDE_CAP_WIDTH,
      backgroundColor: sideCap,
    },
    iconBox: { alignItems: 'center' as const, justifyContent: 'center' as const },
    iconBackdrop: {
      width: ICON_BACKDROP_SIZE,
      height: ICON_BACKDROP_SIZE,
      borderRadius: ICON_BACKDROP_SIZE / 2,
      backgroundColor: colors.leftIcon.bg[variant],
    },
    viewIconBox: { width: ICON_BACKDROP_SIZE, height: ICON_BACKDROP_SIZE, justifyContent: 'center' as const },
    iconColour: { color: colors.leftIcon[variant] },
    texts: { flex: 1, justifyContent: 'center' as const, gap: 4 },
    heading: { ...appFont.title.h6, lineHeight: 18, color: colors.heading[variant] },
    description: { ...appFont.label.md.regular, color: colors.description[variant] },
    chevron: { color: colors.chevron[variant] },
  };
}

type BasicStyle = ReturnType<typeof useBasicStyle>;

const styleFor = (kind: QuickLinkType, adjust?: (style: BasicStyle) => Partial<BasicStyle>) =>
  withSematicTheme((theme, custom) => {
    const basic = useBasicStyle(theme, custom, kind);
    const merged = adjust ? { ...basic, ...adjust(basic) } : basic;
    return StyleSheet.create(merged);
  });

/** One style accessor per kind; the secondary and stamp tiles merge their differences over the common set. */
export const useStyles: Record<QuickLinkType, ReturnType<typeof styleFor>> = {
  ...(Object.fromEntries(QUICK_LINK_TYPES.map((kind) => [kind, styleFor(kind)])) as Record<
    QuickLinkType,
    ReturnType<typeof styleFor>
  >),
  secondary: styleFor('secondary', ({ content }) => ({ content: { ...content, paddingVertical: 8 } })),
  // No border; the paddings stay as computed with one.
  stamp: styleFor('stamp', ({ tile }) => ({ tile: { ...tile, borderWidth: 0 } })),
};
