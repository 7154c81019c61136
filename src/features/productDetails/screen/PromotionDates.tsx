/*
 * Turns two pairs of already formatted dates into up to two text lines, or nothing. The dates are
 * compared and filtered as strings, and no date is parsed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { PDP_TEST_ID } from '../constants';
import { productDetailsTexts } from '../texts';

addFeatureTexts(productDetailsTexts);

/**
 * The colour and margin come after the font spread, so they win over values of the same name in
 * it.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16] },
    line: { ...appFont.label.sm.regular, color: fgColor.moderate, marginTop: space[4] },
  }),
);

type Dates = { startDate: string; endDate: string };

/** The promotions' validity lines ("Od 1.3 do 9.3"); the main one is left out when both read the same. */
export function PromotionDates({ main, additional }: { main: Dates; additional: Dates }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A promotion with only a start date gets no line.
  const isShown = (dates: Dates) => Boolean(dates.startDate && dates.endDate);
  // If both run from 1.3 to 9.3, only the additional line remains. Two empty pairs are also equal,
  // and neither is drawn.
  const isSame = main.startDate + main.endDate === additional.startDate + additional.endDate;
  const lines = [
    ...(isShown(main) && !isSame ? [{ key: 'main', dates: main }] : []),
    ...(isShown(additional) ? [{ key: 'additional', dates: additional }] : []),
  ];
  // Returning null avoids an empty padded block.
  if (lines.length === 0) return null;
  return (
    <View style={styles.block}>
      {lines.map(({ key, dates }) => (
        <Text key={key} style={styles.line} testID={`${PDP_TEST_ID}.promo-dates.${key}`}>
          {t('product.details.section.promoDates', dates)}
        </Text>
      ))}
    </View>
  );
}
