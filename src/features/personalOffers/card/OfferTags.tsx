import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { flashOfferDayWords, useDateCountdown } from '@/features/home/parts';
import { PromoTag } from '@/features/productCard/parts';
import { addFeatureTexts, formatDate, useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import {
  getDaysLeft,
  getDaysLeftLabel,
  getIsEnded,
  getRedemptionText,
  getStartAhead,
} from '../dates/offerDates';
import { getOfferType, OfferTypes, type Offer } from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, exColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    daysLeft: {
      height: 24,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: space[8],
      borderRadius: bdrRadius.tag,
      backgroundColor: bgColor.loyalty.moderate,
    },
    daysLeftText: { ...appFont.label.sm.regular, color: fgColor.base },
    flash: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: space[4],
      paddingVertical: space[2],
      paddingLeft: space[8],
      paddingRight: space[4],
      borderTopRightRadius: bdrRadius.tag,
      borderBottomRightRadius: bdrRadius.tag,
      backgroundColor: bgColor.promo.base,
    },
    rounded: { borderTopLeftRadius: bdrRadius.tag, borderBottomLeftRadius: bdrRadius.tag },
    // Dark on the promotion yellow: light text there would fall far below the readable contrast.
    flashText: { ...appFont.body.sm.bold, color: fgColor.base },
    redemption: {
      minHeight: 28,
      justifyContent: 'center',
      paddingHorizontal: space[8],
      borderBottomLeftRadius: bdrRadius.card,
      borderBottomRightRadius: bdrRadius.card,
      backgroundColor: bgColor.subtle,
    },
    redemptionActive: { backgroundColor: exColor.promobooster.base },
    // The base text colour, not the moderate one: moderate on the subtle ground falls below the
    // readable contrast.
    redemptionText: { ...appFont.label.sm.regular, color: fgColor.base, textAlign: 'center' },
    redemptionTextActive: { ...appFont.label.sm.medium, color: fgColor.base, textAlign: 'center' },
    moreInfo: { ...appFont.body.md.medium, color: fgColor.base, textAlign: 'center', flexShrink: 1 },
  }),
);

type DaysLeftTagProps = {
  endDate: string;
  /** An offer that has not started yet shows its start instead of the days left. */
  startDate?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  endDateFormat?: string;
  testID?: string;
};

/**
 * The days left to activate a personal offer, worked out at each draw. An offer not open yet shows
 * when it starts (it used to show the days to its end, as if it ran already), an ended one that it has
 * ended; nothing for an end that cannot be read.
 */
export function DaysLeftTag({ endDate, startDate, containerStyle, endDateFormat, testID }: DaysLeftTagProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const start = getStartAhead(startDate);
  const days = getDaysLeft(endDate, endDateFormat);
  if (days === undefined && !start) return null;
  let label = getDaysLeftLabel(days, t);
  if (start) label = t('zelmont-hub.days-left.label-starts', { date: formatDate(start, 'numericDayMonth') });
  else if (getIsEnded(endDate, endDateFormat)) label = t('zelmont-hub.days-left.label-ended');
  return (
    <View style={[styles.daysLeft, containerStyle]} testID={testID}>
      <Text style={styles.daysLeftText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

type FlashTagProps = {
  endDate: string;
  withBorderRadius?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  isInitialCountdownStateCalculated?: boolean;
  testID?: string;
};

/** The live countdown to a flash offer's activation end; nothing once it is over. */
export const FlashOfferPromoTag = memo(function FlashOfferPromoTag({
  endDate,
  withBorderRadius,
  containerStyle,
  textStyle,
  iconColor,
  isInitialCountdownStateCalculated,
  testID,
}: FlashTagProps) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const dayWords = useMemo(
    // The home banner's countdown words: both count down to the same kind of end.
    () => flashOfferDayWords(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the words change with the language only
    [i18n.language],
  );
  const { countdownDate, isCountdownOver } = useDateCountdown(
    endDate,
    dayWords,
    isInitialCountdownStateCalculated,
  );
  if (isCountdownOver || !countdownDate) return null;
  return (
    <View
      style={[styles.flash, withBorderRadius && styles.rounded, containerStyle]}
      testID={testID}
      accessibilityRole="timer">
      <Text style={[styles.flashText, textStyle]} numberOfLines={1}>
        {countdownDate}
      </Text>
      <Icon.Clock width={16} height={16} fill={iconColor ?? styles.flashText.color} />
    </View>
  );
});

type RedemptionProps = {
  startDate?: string | null;
  endDate?: string | null;
  isActivated: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The strip with a flash offer's redemption window; it stays, empty, when there is no text. */
export function OfferCardRedemption({
  startDate,
  endDate,
  isActivated,
  containerStyle,
  testID,
}: RedemptionProps) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const text = useMemo(
    () => getRedemptionText(startDate, endDate, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again when a date or the language changes; now is read at that moment
    [startDate, endDate, i18n.language],
  );
  return (
    <View style={[styles.redemption, isActivated && styles.redemptionActive, containerStyle]} testID={testID}>
      <Text style={isActivated ? styles.redemptionTextActive : styles.redemptionText}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * The personalised burn offer's colours of the shared promotion tag. Its label is the base text colour,
 * not the kind's white: white on the pale yellow would fall far below the readable contrast.
 */
const usePromotionTagColours = withSematicTheme(({ component, fgColor }) => ({
  backgroundColor: { backgroundColor: component.promoTag.color.bg.burnOfferPersonalised },
  color: { color: fgColor.base },
  iconColor: { color: component.promoTag.icon.color.burnOfferPersonalised },
}));

/** A promotion's text on the narrow card's picture, where the build shows it; nothing without a text. */
export function OfferCardPromotionTag({
  text,
  containerStyle,
  testID,
}: {
  text?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colours = usePromotionTagColours();
  if (!text) return null;
  return (
    <View style={containerStyle}>
      <PromoTag text={text} style={colours} numberOfLines={1} withBorderRadius testID={testID} />
    </View>
  );
}

/** "More information" under a basket offer on the narrow card, where the build shows it. */
export function OfferCardMoreInfo({ offer }: { offer: Offer }) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (getOfferType(offer, false) !== OfferTypes.BASKET) return null;
  return (
    <Text style={styles.moreInfo} numberOfLines={1}>
      {t('zelmont-hub.more-info.title')}
    </Text>
  );
}
