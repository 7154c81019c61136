import { IS_ANDROID } from '@/core/config';

/**
 * The font faces the token tables name. The files behind them are open stand-ins loaded under these
 * names (see `src/assets/fonts`), so moving to the brand's own files changes no style.
 */
export const FONT_FACES = {
  headlineBold: 'KestrumHeadline-Bold',
  headlineBlack: 'KestrumHeadline-Black',
  textRegular: 'KestrumText-Regular',
  textBold: 'KestrumText-Bold',
  // The price face is registered under a different name on each platform; web follows iOS.
  price: IS_ANDROID ? 'LinteraBold' : 'Lintera-Bold',
} as const;

export type TextDecoration = 'none' | 'underline' | 'line-through';

export type TokenTextStyle = {
  fontSize: number;
  fontFamily: string;
  textDecorationLine: TextDecoration;
};

/** One text style of the token tables. */
export const textStyle = (
  fontSize: number,
  fontFamily: string,
  textDecorationLine: TextDecoration = 'none',
): TokenTextStyle => ({ fontSize, fontFamily, textDecorationLine });

const { headlineBold: HB, headlineBlack: HK, textRegular: TR, textBold: TB, price: P } = FONT_FACES;
export const FACE = { HB, HK, TR, TB, P } as const;
