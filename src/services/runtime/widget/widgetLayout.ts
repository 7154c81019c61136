const CUSTOM_WIDGET_WIDTH = 276;
const CUSTOM_WIDGET_HEIGHT = 102;
const IMAGE_ORIGINAL_WIDTH = 297;
const IMAGE_ORIGINAL_HEIGHT = 144;

/** The widget's colours; the theme supplies them (the loyalty colour, the panel and text tones). */
export type WidgetPalette = {
  background: string;
  panelSignedIn: string;
  panelSignedOut: string;
  textSignedIn: string;
  textSignedOut: string;
};

export type MyLoyaltyWidgetInputs = {
  userShoppingCard?: string | null;
  width: number;
  height: number;
  isLoggedIn: boolean;
  notEnabledLoyaltyTitle: string;
  notLoggedInTitle: string;
  svgString: string;
  logoSvgString?: string | null;
};

const round = (value: number) => Math.floor(value + 0.5);

/** Sizes and colours of every element of the widget for its size and state. */
export function getMyLoyaltyWidgetStyles(
  {
    width: W,
    height: H,
    isLoggedIn,
    svgString,
  }: Pick<MyLoyaltyWidgetInputs, 'width' | 'height' | 'isLoggedIn' | 'svgString'>,
  palette: WidgetPalette,
) {
  const hasBarcode = svgString !== '';
  return {
    frame: { backgroundColor: palette.background },
    picture: { width: round((IMAGE_ORIGINAL_WIDTH * H) / IMAGE_ORIGINAL_HEIGHT), height: H },
    contentRow: {
      width: round(0.9 * W),
      height: round(0.8 * H),
      marginTop: round(0.1 * H),
      marginLeft: round(0.05 * W),
    },
    logo: { width: round(0.2 * W), height: round(0.8 * H), marginRight: round(0.05 * W) },
    panel: {
      height: round(0.8 * H),
      paddingVertical: round(0.05 * H),
      paddingHorizontal: round(0.025 * W),
      borderRadius: 10,
      justifyContent: hasBarcode ? ('flex-end' as const) : ('center' as const),
      backgroundColor: isLoggedIn ? palette.panelSignedIn : palette.panelSignedOut,
    },
    // The barcode's side margins are a share of the height, not of the width.
    barcode: { height: round(0.55 * H), marginHorizontal: round(0.025 * H) },
    text: {
      paddingHorizontal: 15,
      fontSize: hasBarcode ? 12 : 15,
      color: isLoggedIn ? palette.textSignedIn : palette.textSignedOut,
    },
  };
}

/** What the widget says: the card number, or why there is none. */
export function getMyLoyaltyWidgetText({
  isLoggedIn,
  userShoppingCard,
  notEnabledLoyaltyTitle,
  notLoggedInTitle,
}: Pick<
  MyLoyaltyWidgetInputs,
  'isLoggedIn' | 'userShoppingCard' | 'notEnabledLoyaltyTitle' | 'notLoggedInTitle'
>) {
  if (!isLoggedIn) return notLoggedInTitle;
  return userShoppingCard || notEnabledLoyaltyTitle;
}

/** The stored widget size, or the default one when it is missing, damaged or zero. */
export function readWidgetSize(stored: unknown): { width: number; height: number } {
  const size = stored as { width?: unknown; height?: unknown } | null;
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0
    ? { width, height }
    : { width: CUSTOM_WIDGET_WIDTH, height: CUSTOM_WIDGET_HEIGHT };
}
