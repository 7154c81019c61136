/*
 * Draws a plan chooser in which PriceModule keeps the chosen tab in state and passes it down to
 * Subscriptions. There useHandleSelectSubscriptionTier takes both tier lists and the tab, and
 * gives back the tiers to draw and the code of the selected one. A press on a card's radio goes
 * back into that hook through handleSelectTier, and the buy button hands the selected code to the
 * caller's submitSubscription. Tier amounts come in as strings and become numbers, then formatted
 * prices, during render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice, type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { Tabs } from '@/ui/components/Tabs';
import { RadioButton } from '@/ui/controls';
import { COLORS, GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import {
  PRICE_MODULE_INITIAL_TAB,
  PriceModuleTab,
  type PriceModuleTabValue,
  type SubscriptionTier,
} from '../plans/subscriptionTiers';
import { useHandleSelectSubscriptionTier } from '../plans/useHandleSelectSubscriptionTier';

/**
 * The panel carries iOS shadow fields as well as elevation, which Android draws its shadow from.
 * The radio's cover is absolute with all four edges at 0, so it takes its size from the card and
 * adds no height of its own. The labels shift left by space[16] and add the same space[16] to
 * their maximum width, so their right limit stays 81 from the plan's left edge: -space[16] + 81 +
 * space[16].
 */
const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, bgColor, exColor, fgColor }, { space }) =>
  StyleSheet.create({
    module: { backgroundColor: COLORS.primaryLoyalty[100], padding: space[16], gap: space[16] },
    panel: {
      backgroundColor: bgColor.base,
      borderRadius: bdrRadius.panel,
      padding: space[16],
      gap: space[12],
      shadowColor: GLOBAL_COLORS.blackAbsolute,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 8,
    },
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    description: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    tabs: { minHeight: 40, borderRadius: 8 },
    card: {
      width: '100%',
      backgroundColor: bgColor.base,
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.card,
      padding: space[16],
      marginBottom: space[8],
    },
    radioCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    radio: { flex: 1, justifyContent: 'center', paddingLeft: space[16] },
    // The radio's circle (25 wide) lies at the card's left, the plan 40 to its right.
    plan: { marginLeft: 25 + space[40] },
    planTitle: { ...appFont.title.h5, color: fgColor.base },
    priceBlock: { marginVertical: space[8] },
    priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: space[4] },
    value: { ...appFont.price.lg, color: fgColor.base },
    perMonth: { ...appFont.label.md.medium, color: fgColor.base },
    strikethrough: {
      ...appFont.label.md.regular,
      color: fgColor.moderate,
      textDecorationLine: 'line-through',
    },
    total: { ...appFont.label.md.regular, color: fgColor.moderate },
    labels: { marginTop: space[8], marginLeft: -space[16], maxWidth: 81 + space[16], gap: space[4] },
    label: {
      alignSelf: 'flex-start',
      paddingVertical: space[4],
      paddingLeft: space[8],
      paddingRight: space[4],
      borderTopRightRadius: bdrRadius.tag,
      borderBottomRightRadius: bdrRadius.tag,
    },
    bestDeal: { backgroundColor: exColor.promobooster.base },
    bestDealText: { ...appFont.label.sm.regular, color: fgColor.base },
    discount: { backgroundColor: bgColor.error.base },
    discountText: { ...appFont.label.sm.regular, color: fgColor.baseInvs },
  }),
);

/**
 * The type picks the colours, the line limit and the test ID, while the id serves only as the
 * React key.
 */
type PromoLabel = { type: 'Discount' | 'BestDeal'; message: string; id: string };

/**
 * Test IDs are built from the label's type, so two labels of one type would share an ID; PriceCard
 * passes at most one of each. A discount is cut after two lines, whereas a best deal text has no
 * limit because undefined leaves numberOfLines unset. An empty list would still draw the container
 * with its top margin, which is why PriceCard skips the component then.
 */
function PromoLabels({ testID, labels }: { testID: string; labels: readonly PromoLabel[] }) {
  const styles = useStyles();
  return (
    <View style={styles.labels} testID={testID}>
      {labels.map((label) => (
        <View
          key={label.id}
          style={[styles.label, label.type === 'BestDeal' ? styles.bestDeal : styles.discount]}
          testID={`${testID}.${label.type}`}>
          <Text
            style={label.type === 'BestDeal' ? styles.bestDealText : styles.discountText}
            numberOfLines={label.type === 'Discount' ? 2 : undefined}
            testID={`${testID}.${label.type}.text`}>
            {label.message}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Texts that are ready to draw: Price does no formatting or translation itself.
 */
type PriceProps = {
  /** The price per month, written by the app's price formatter. */
  price: string;
  /**
   * Stands right after the price on the same baseline, and wraps below it when the row is too
   * narrow.
   */
  description: string;
  /**
   * Missing or empty, it draws no line at all.
   */
  strikethroughValue?: string;
  /**
   * Goes on the price row, with ".value" and ".description" added for the two texts inside it.
   */
  testID: string;
};

/**
 * The old price is chosen with a ternary instead of &&, because an empty string would then become
 * a child of the View, and React Native accepts strings only inside a Text.
 */
function Price({ price, description, strikethroughValue, testID }: PriceProps) {
  const styles = useStyles();
  return (
    <View style={styles.priceBlock}>
      <View style={styles.priceRow} testID={testID}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {price}
        </Text>
        <Text style={styles.perMonth} testID={`${testID}.description`}>
          {description}
        </Text>
      </View>
      {strikethroughValue ? <Text style={styles.strikethrough}>{strikethroughValue}</Text> : null}
    </View>
  );
}

/** An amount the tier holds as whole units and fraction digits ("1188", "00"), as a number. */
const amountOf = (value: string, fractionValue = '') => Number(`${value || '0'}.${fractionValue || '0'}`);

/**
 * The whole tier is spread into the card, so a field added to SubscriptionTier reaches it without
 * a change here. onPress takes no argument: the caller has already bound the tier to it.
 */
type PriceCardProps = SubscriptionTier & { isSelected: boolean; testID: string; onPress: () => void };

/**
 * The monthly price joins its two strings before parsing, so "99" and "50" become Number("99.50"),
 * which is 99.5, and two empty parts become "0.0", which is 0. The resulting text is used twice,
 * in the visible price and in the radio's accessibility label, which has to name the plan because
 * the radio's own title is empty.
 */
function PriceCard({
  title,
  perMonth,
  total,
  isSelected,
  testID,
  onPress,
  isBestDeal,
  strikethroughValue,
  discountTitle,
}: PriceCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Either, both or neither label may be present, and the discount comes first when both are. The
  // fixed ids are enough as keys since each label is added at most once. The "as const" keeps each
  // type a literal, which PromoLabel requires.
  const labels: PromoLabel[] = [
    ...(discountTitle ? [{ type: 'Discount' as const, message: discountTitle, id: 'discount' }] : []),
    ...(isBestDeal
      ? [
          {
            type: 'BestDeal' as const,
            message: t('deliveryPlus.landingPage.subscriptions.tier.bestDeal'),
            id: 'bestDeal',
          },
        ]
      : []),
  ];
  // Formatted when drawn, so a language switch rewrites the amounts with the texts.
  const perMonthPrice = formatPrice(amountOf(perMonth.value, perMonth.fractionValue));
  // A value that is empty or does not parse counts as 0, so the text never shows NaN.
  const totalText = `${total.description} (${formatPrice(Number(total.value) || 0)})`;
  return (
    // The radio button is the card's one control: it lies over the whole card, so a press anywhere on
    // the card selects the plan, and no control is nested in another.
    <View style={styles.card} testID={testID}>
      <View style={styles.plan}>
        <Text style={styles.planTitle} testID={`${testID}.title`}>
          {title}
        </Text>
        <Price
          price={perMonthPrice}
          description={perMonth.description}
          strikethroughValue={strikethroughValue}
          testID={`${testID}.price`}
        />
        <Text style={styles.total} testID={`${testID}.price.total`}>
          {totalText}
        </Text>
        {labels.length ? <PromoLabels labels={labels} testID={`${testID}.label`} /> : null}
      </View>
      <RadioButton
        title=""
        accessibilityLabel={`${title} ${perMonthPrice}${perMonth.description}`}
        selected={isSelected}
        withRipple
        isAccessible
        onPress={onPress}
        buttonContainerStyle={styles.radioCover}
        mainContainerStyle={styles.radio}
        testID={`${testID}.radiobutton`}
      />
    </View>
  );
}

/**
 * Everything but the tab comes from PriceModule's own caller.
 */
type SubscriptionsProps = {
  testID: string;
  annualSubscription: readonly SubscriptionTier[];
  threeMonthSubscription: readonly SubscriptionTier[];
  tab: PriceModuleTabValue;
  /**
   * Shows the buy button as busy and also disables it, so a second press cannot submit again
   * meanwhile.
   */
  loading: boolean;
  /**
   * The type allows undefined because the selection may be empty, but the button is disabled in
   * that case.
   */
  submitSubscription: (code: string | undefined) => void;
};

/** The cards of one tab and the buy button, which hands on the selected plan. */
function Subscriptions({
  testID,
  annualSubscription,
  threeMonthSubscription,
  tab,
  loading,
  submitSubscription,
}: SubscriptionsProps) {
  const { t } = useTranslation();
  // The cards and the buy button read the same selected code, so the plan marked on screen is the
  // one submitted.
  const { currentSubscription, currentSelectedTier, handleSelectTier } = useHandleSelectSubscriptionTier(
    annualSubscription,
    threeMonthSubscription,
    tab,
  );
  // The code is both the key and the test for selection, so it must be unique within a tab: two
  // tiers with one code would both appear selected.
  return (
    <View testID={testID}>
      <View testID={`${testID}.price.list`}>
        {currentSubscription.map((tier, index) => (
          <PriceCard
            key={tier.code}
            {...tier}
            isSelected={tier.code === currentSelectedTier}
            onPress={() => handleSelectTier(tier)}
            testID={`${testID}.price.item.${tab}.${index}`}
          />
        ))}
      </View>
      <Button.LoyaltyPrimary
        fullWidth
        text={t('deliveryPlus.landingPage.subscriptions.confirmYourPlan.button')}
        loading={loading}
        // A tab without plans has nothing to buy: the button waits for a plan.
        disabled={loading || !currentSelectedTier}
        onPress={() => submitSubscription(currentSelectedTier)}
        testID={`${testID}.button.buy`}
      />
    </View>
  );
}

/**
 * Holds translation keys instead of finished texts, so it can live outside the component and stay
 * the same array on every render.
 */
const TABS: readonly { tab: PriceModuleTabValue; text: TextKey }[] = [
  { tab: PriceModuleTab.ANNUAL, text: 'deliveryPlus.landingPage.chooseYourPlan.button.annual' },
  { tab: PriceModuleTab.THREE_MONTH, text: 'deliveryPlus.landingPage.chooseYourPlan.button.threeMonth' },
];

/**
 * The tab is left out because PriceModule owns it as state.
 */
type PriceModuleProps = Omit<SubscriptionsProps, 'tab'>;

/** The plan chooser: the two terms as tabs, their plans as cards, and the buy button. */
export function PriceModule({ testID, ...props }: PriceModuleProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Tabs reports a plain string, and the cast in onPress is not checked at run time, so what it
  // reports must be one of the tab values in TABS.
  const [tab, setTab] = useState<PriceModuleTabValue>(PRICE_MODULE_INITIAL_TAB);
  return (
    <View style={styles.module} testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.title} role="heading" testID={`${testID}.title`}>
          {t('deliveryPlus.landingPage.chooseYourPlan.title')}
        </Text>
        <Text style={styles.description} testID={`${testID}.description`}>
          {t('deliveryPlus.landingPage.chooseYourPlan.description')}
        </Text>
        <Tabs
          data={TABS}
          activeTabType={tab}
          onPress={(next: string) => setTab(next as PriceModuleTabValue)}
          style={styles.tabs}
          testID={`${testID}.tab.container`}
        />
      </View>
      <Subscriptions {...props} tab={tab} testID={`${testID}.subscriptions`} />
    </View>
  );
}
