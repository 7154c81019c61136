/*
 * Shows a card holder how far their spending has come toward a promotion's goal, or a full-screen
 * message instead. The screen component reads the customer, queries the promotion, and lets the
 * rules module turn the answer into a message type or none; that one result picks both the view
 * and the page name sent to analytics. The band view gets the answer's fields as props and hands
 * the amounts to a memoized progress bar. Amounts and dates pass through the shared formatters, so
 * they follow the app's language.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BASKET_PROMOTIONS_SCREEN, MAIN_STACK, MODAL_STACK, PROMOTION_SCREEN, TAB3 } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import {
  addFeatureTexts,
  countedFigure,
  formatListDate,
  formatWholePrice,
  formatWholePriceParts,
  translationManager,
  useTranslation,
} from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';
import { ProgressBar } from '@/ui/components/ProgressBar/ProgressBar';
import { Tag } from '@/ui/components/Tag/Tag';
import { withSematicTheme } from '@/ui/theme';

import {
  classifySpendBand,
  getAnalyticsComponentName,
  spendProgress,
  type MessageType,
  type SpendBand,
} from './basketPromotionsRules';
import { useAbsentLoyaltyCardBackNavigation } from '../benefits/useAbsentLoyaltyCardBackNavigation';
import { BasketPromoDocument } from '../graphql/basketPromo.generated';
import { campaignsTexts } from '../texts';

// Runs when the module is imported, before any component here can draw, so the campaign texts are
// registered by the time t looks them up.
addFeatureTexts(campaignsTexts);

const ILLUSTRATION_SIZE = 192;

/**
 * The color of the almost entry does double duty: it is the alert text's color and is also read
 * out as the progress bar's fill, so changing it recolors both.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrRadius }, { space }) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: bgColor.base },
    message: { padding: space[24], gap: space[16], alignItems: 'center' },
    messageTitle: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    messageText: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    band: {
      backgroundColor: bgColor.loyalty.subtle,
      padding: space[16],
      gap: space[12],
      alignItems: 'center',
    },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    text: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    almost: { ...appFont.body.md.bold, color: fgColor.loyalty.base, textAlign: 'center' },
    clockRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    bar: { alignSelf: 'stretch' },
    goal: {
      flexDirection: 'row',
      alignItems: 'baseline',
      backgroundColor: bgColor.base,
      borderRadius: bdrRadius.card,
      paddingHorizontal: space[8],
      marginLeft: space[8],
    },
    goalCurrency: { ...appFont.title.h6, color: fgColor.base },
    goalAmount: { ...appFont.title.h5, color: fgColor.base },
    spentRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space[4], alignSelf: 'flex-start' },
    spentAmount: { ...appFont.title.h4, color: fgColor.base },
    spentLabel: { ...appFont.body.md.regular, color: fgColor.moderate },
    button: { alignSelf: 'stretch' },
  }),
);

/**
 * The reward matters only to the title, where it goes through countedFigure; it may be absent, as
 * after a failed read.
 */
type MessageProps = { type: MessageType; reward?: number | null };

/** The whole screen's message when there is no band to show: none found, or the goal reached. */
function BasketPromotionsFullScreenMessage({ type, reward }: MessageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The type is part of the test IDs here and of the text keys below, so a new message type needs
  // its own title, description and buttonText under message-<type>.
  const id = `full-screen-message.${type}`;
  const Illustration = type === 'completed' ? Icon.Gift : Icon.BasketPromo;
  // A reached goal leads on to a tab of the main stack, while the other message only returns to
  // where the customer came from.
  const onPress =
    type === 'completed'
      ? () => navigation.navigate(MAIN_STACK, { screen: TAB3 })
      : () => navigation.goBack();
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID={`${id}.container`}>
      <View style={styles.message}>
        <View testID={`${id}.image`}>
          <Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
        </View>
        <Text style={styles.messageTitle} numberOfLines={2} accessibilityRole="header" testID={`${id}.title`}>
          {t(`basketPromotions.screen.message-${type}.title`, countedFigure('reward', reward))}
        </Text>
        <Text style={styles.messageText} testID={`${id}.description`}>
          {t(`basketPromotions.screen.message-${type}.description`)}
        </Text>
        <Button.LoyaltyPrimary
          fullWidth
          size="large"
          style={styles.button}
          text={t(`basketPromotions.screen.message-${type}.buttonText`)}
          testID={`${id}.button`}
          onPress={onPress}
        />
      </View>
    </ScrollView>
  );
}

/**
 * All props are primitives, so memo's shallow comparison skips a redraw while the amounts stay the
 * same. The hooks inside can still trigger one of their own.
 */
const SpendBandProgressBar = memo(function SpendBandProgressBar({
  testID,
  currentSpentAmount,
  totalToSpendAmount = 0,
}: {
  testID: string;
  currentSpentAmount?: number | null;
  totalToSpendAmount?: number | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The parameter default covers only undefined; the ?? 0 is what turns a null goal into 0.
  const goal = formatWholePriceParts(totalToSpendAmount ?? 0);
  // The no-break space belongs to the symbol's text and sits on the side facing the figure: "CZK"
  // then a space before 1,500 in English, a space then "Kč" after 1 500 in Czech.
  const goalSymbol = (
    <Text style={styles.goalCurrency} testID={`${testID}.progress-bar.goal.currency`}>
      {goal.symbolFirst ? `${goal.symbol}\u00a0` : `\u00a0${goal.symbol}`}
    </Text>
  );
  // The bar gets the raw share, which can exceed 1: 1600 of 1500 is about 1.07. The value text
  // carries the real amounts, such as 900 Kč / 1 500 Kč, with missing ones written as 0.
  return (
    <ProgressBar
      testID={testID}
      containerStyle={styles.bar}
      progress={spendProgress(currentSpentAmount, totalToSpendAmount)}
      fillColor={styles.almost.color}
      accessibilityLabel={t('basketPromotions.screen.spendBand.progress')}
      valueText={`${formatWholePrice(currentSpentAmount ?? 0)} / ${formatWholePrice(totalToSpendAmount ?? 0)}`}
      rightElement={
        <View style={styles.goal} testID={`${testID}.progress-bar.goal`}>
          {goal.symbolFirst ? goalSymbol : null}
          <Text style={styles.goalAmount}>{goal.figure}</Text>
          {goal.symbolFirst ? null : goalSymbol}
        </View>
      }
    />
  );
});

/** The band: the reward, how much is left and until when, the bar toward the goal, what is spent. */
function BasketPromotionsSpendBand(band: SpendBand) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The days left appear once: in the error tag when isAlmostOver is set, otherwise in the clock
  // row. The isAlmostSpent alert is independent of that, so both alerts can show together. Missing
  // amounts are written as 0.
  return (
    <View style={styles.band} testID="basketPromotions.spendBand">
      {band.isAlmostOver ? (
        <Tag type="error">
          {t('basketPromotions.screen.spendBand.daysLeftAlert', {
            count: band.daysLeft,
            daysLeft: band.daysLeft,
          })}
        </Tag>
      ) : null}
      <Text style={styles.title} accessibilityRole="header" testID="basketPromotions.spendBand.title">
        {t('basketPromotions.screen.spendBand.title', countedFigure('reward', band.reward))}
      </Text>
      {band.isAlmostSpent ? (
        <Text style={styles.almost} testID="basketPromotions.spendBand.almostSpentAlert">
          {t('basketPromotions.screen.spendBand.almostSpentAlert')}
        </Text>
      ) : null}
      <Text style={styles.text} testID="basketPromotions.spendBand.description">
        {t('basketPromotions.screen.spendBand.description', {
          leftAmountToSpend: formatWholePrice(band.leftAmountToSpend ?? 0),
          endDate: formatListDate(band.endDate),
        })}
      </Text>
      {band.isAlmostOver ? null : (
        <View style={styles.clockRow} testID="basketPromotions.spendBand.daysLeft">
          <Icon.Clock width={20} height={20} testID="basketPromotions.spendBand.daysLeft.icon" />
          <Text style={styles.text} testID="basketPromotions.spendBand.daysLeft.text">
            {t('basketPromotions.screen.spendBand.daysLeft.text', {
              count: band.daysLeft,
              daysLeft: band.daysLeft,
            })}
          </Text>
        </View>
      )}
      <SpendBandProgressBar
        testID="basketPromotions.screen.spendBand"
        currentSpentAmount={band.currentSpentAmount}
        totalToSpendAmount={band.totalToSpendAmount}
      />
      <View style={styles.spentRow}>
        <Text style={styles.spentAmount} testID="basketPromotions.spendBand.spent.amount">
          {formatWholePrice(band.currentSpentAmount ?? 0)}
        </Text>
        <Text style={styles.spentLabel}>{t('basketPromotions.screen.spendBand.spent')}</Text>
      </View>
      <Button.LoyaltyPrimary
        fullWidth
        size="large"
        style={styles.button}
        rightIconName="ChevronRight"
        text={t('basketPromotions.screen.spendBand.buttonText')}
        testID="basketPromotions.spendBand.button"
        onPress={() => navigation.navigate(MODAL_STACK, { screen: PROMOTION_SCREEN })}
      />
    </View>
  );
}

/**
 * A card holder's spend band toward the promotion's goal, or a full-screen message when there is
 * none or the goal is reached. Failures of the read stay on this screen as the "not found" message.
 */
export function BasketPromotionsScreen() {
  // The hooks down to the analytics call must run on each render in the same order, so the early
  // returns come after them.
  const styles = useStyles();
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  // An empty card number counts as no card. Being signed in is not enough to send the query.
  const isSufficientAccess = isLoggedIn && !!feldrinCard;
  useAbsentLoyaltyCardBackNavigation();
  // The language is a query variable, so switching it asks again for the promotion in the new
  // language. With skip set no request is sent, and loading is then false with no data.
  const { data, error, loading } = useQuery(BasketPromoDocument, {
    variables: { lang: translationManager.lang ?? translationManager.locale },
    skip: !isSufficientAccess,
    context: { fromScreen: BASKET_PROMOTIONS_SCREEN },
  });
  const band = data?.getBasketPromo;
  // An error wins over the band. During loading there is neither, so the type is undefined, the
  // same as for a band in progress; the loading check below tells the two apart.
  const messageType = classifySpendBand(!!error, band);
  const isFocused = useIsFocused();
  // Reporting waits for the answer, since before it the page would be named 'default' even if a
  // message follows. Access is checked separately because a skipped query is not loading either.
  // Focus keeps a screen lying under another one from reporting.
  const isShown = isFocused && isSufficientAccess && !loading;
  // A completed band with a reward of 200 is named "congratulations you earned 200 points" and
  // sends points "200". Without a band or reward, points is an empty string, not "undefined".
  usePostponedPageInfo(
    isShown
      ? {
          properties: {
            eventInfo: {
              componentName: getAnalyticsComponentName(messageType, band?.reward),
              componentType: 'page template',
            },
          },
          additionalGlobalProperties: {
            page: { attributes: { points: String(band?.reward ?? ''), pointsType: 'special offers' } },
          },
        }
      : undefined,
  );

  // Comes before the message check so that a customer without access gets an empty background, not
  // a message or a band, while the hook above deals with the absent card.
  if (!isSufficientAccess || loading) return <View style={styles.scroll} />;
  if (messageType) return <BasketPromotionsFullScreenMessage type={messageType} reward={band?.reward} />;
  // The absence of a message type doesn't prove to the compiler that there is a band, so band is
  // checked again before its fields are spread as props.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="basket-promotions">
      {band ? <BasketPromotionsSpendBand {...band} /> : null}
      <Divider orientation="horizontal" />
    </ScrollView>
  );
}
