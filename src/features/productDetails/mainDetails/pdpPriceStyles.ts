import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** The product page's price: a large whole part, a small raised fraction, a struck-through old price. */
export const usePdpPriceStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    mainPriceStyle: { ...appFont.price.lg, color: fgColor.base },
    mainPriceFractionStyle: { ...appFont.price.sm, color: fgColor.base },
    currencyStyle: { ...appFont.label.sm.regular, color: fgColor.base },
    discountPriceStyle: { ...appFont.label.sm.lineThrough },
  }),
);

/** The mini bar's price: the whole part and the comma-led fraction share one type. */
export const useMiniPdpPriceStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    mainPriceStyle: { ...appFont.price.smPlus, color: fgColor.base },
    currencyStyle: { ...appFont.label.xs.regular, color: fgColor.base, marginBottom: 2 },
    weightedStyle: { ...appFont.label.xs.regular, color: fgColor.base, marginBottom: 2 },
    discountPriceStyle: { ...appFont.label.xs.lineThrough },
  }),
);
