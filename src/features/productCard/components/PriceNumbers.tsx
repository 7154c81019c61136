import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppLanguage } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { getSpokenPrice, type PriceDisplayInfo } from '../rules/priceDisplay';

/** The text styles a place gives the price block: product page, mini bar and offer blocks size it up. */
export type PriceTextStyles = {
  mainPriceStyle?: StyleProp<TextStyle>;
  mainPriceFractionStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  weightedStyle?: StyleProp<TextStyle>;
  discountPriceStyle?: StyleProp<TextStyle>;
};

/** A stamps offer's own price: its digits replace the whole part and the fraction. */
/** A stamps offer's price record: the back end may write its parts as numbers or as digit texts. */
export type DigitalStampsDiscountPrice = {
  discountedIntValue?: number | string | null;
  discountedFractionValue?: number | string | null;
};

/** A price part as it is drawn; an absent or empty one gives way to the regular part. */
const partText = (part: number | string | null | undefined) =>
  part === undefined || part === null || part === '' ? undefined : String(part);

const usePriceStyles = withSematicTheme(({ appFont, fgColor, component }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    details: { paddingTop: space[4], paddingBottom: space[4] },
    detailsMini: { paddingTop: 2, paddingBottom: 0 },
    yellowPadding: { paddingVertical: 1, paddingHorizontal: 2 },
    yellow: { backgroundColor: component.productCard.currentPrice.color.bg.promo },
    whole: { ...appFont.price.md, color: fgColor.base },
    fraction: { ...appFont.price.xs, color: fgColor.base, alignSelf: 'flex-start' },
    currencySm: { ...appFont.label.sm.regular, color: fgColor.base, marginBottom: 4 },
    currencyXs: { ...appFont.label.xs.regular, color: fgColor.base, marginBottom: 4 },
    currencyBefore: { marginRight: 2 },
    sign: { ...appFont.label.sm.regular, color: fgColor.base, marginBottom: 4 },
  }),
);

type Props = PriceTextStyles & {
  /** The prefix of the parts' test ids (the block's id with ".product-price-info"). */
  testID: string;
  info: PriceDisplayInfo;
  values: { base: string | number; sup: string | number };
  /** The fraction as the place draws it (",90" on the mini bar, "00" for a free gift). */
  fraction: string;
  isOneFreeGift: boolean;
  /** No orientation: the product page and its blocks, which space the row themselves. */
  isDetails: boolean;
  isMiniPDP: boolean;
  isYellow: boolean;
  sign: string;
  digitalStampsDiscountPrice?: DigitalStampsDiscountPrice;
  style?: StyleProp<ViewStyle>;
};

/** The current price: "±", currency, the whole part and the raised fraction, on yellow for a promotion. */
function PriceNumbersComponent({
  testID: P,
  info,
  values,
  fraction,
  isOneFreeGift,
  isDetails,
  isMiniPDP,
  isYellow,
  sign,
  digitalStampsDiscountPrice,
  style,
  mainPriceStyle,
  mainPriceFractionStyle,
  currencyStyle,
  weightedStyle,
}: Props) {
  const styles = usePriceStyles();
  const language = useAppLanguage();
  const stampsWhole = partText(digitalStampsDiscountPrice?.discountedIntValue);
  const stampsFraction = partText(digitalStampsDiscountPrice?.discountedFractionValue);
  const whole = isOneFreeGift ? '0' : stampsWhole || String(values.base);
  // On the mini bar the fraction follows a comma in the whole part's type, so it reads as one number.
  const spoken = getSpokenPrice(sign, whole, stampsFraction || fraction, language);
  const fractionStyle = isMiniPDP ? [styles.whole, mainPriceStyle] : styles.fraction;
  const symbol = info.symbol.value ? (
    <Text
      style={[
        info.symbol.size === 'sm' ? styles.currencySm : styles.currencyXs,
        currencyStyle,
        info.symbol.position === 'before' && styles.currencyBefore,
      ]}
      testID={`${P}.currency`}>
      {info.symbol.value}
    </Text>
  ) : null;
  return (
    <View
      style={[
        styles.row,
        isDetails && (isMiniPDP ? styles.detailsMini : styles.details),
        isYellow && styles.yellowPadding,
        isYellow && styles.yellow,
        style,
      ]}
      // One amount for a screen reader, as it is written, in place of its parts.
      {...(spoken ? { accessible: true, role: 'img' as const, 'aria-label': spoken } : {})}
      testID={`${P}.price-formatted`}>
      {sign ? (
        <Text style={[styles.sign, weightedStyle]} testID={`${P}.plus-minus`}>
          {sign}
        </Text>
      ) : null}
      {info.symbol.position === 'before' ? symbol : null}
      <View style={styles.row} testID={`${P}.numbers.container`}>
        <Text style={[styles.whole, mainPriceStyle]} testID={`${P}.base`}>
          {whole}
        </Text>
        <Text style={[fractionStyle, mainPriceFractionStyle]} testID={`${P}.sub.sub`}>
          {stampsFraction || fraction}
        </Text>
      </View>
      {info.symbol.position === 'after' ? symbol : null}
    </View>
  );
}

export const PriceNumbers = memo(PriceNumbersComponent);
