/*
 * Draws the summary of the plan being bought and leads on to payment. The subscription's own cart
 * feeds the plan rows, the discounts, the pricing block, the total and the points, and its loading
 * flag also keeps the continue button disabled. Promo codes go through a separate hook, whose
 * apply and remove functions are handed to the form. Pressing continue runs useContinueToPayment,
 * which receives the company form's ref, its scroll-to-error function and the step that opens the
 * payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '@/core/config';
import { DELIVERY_PLUS_PAYMENT_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { formattedAddressForQuickLinks } from '@/data/addresses/addressFormatters';
import { getChangeCompanyDetailsAvailability } from '@/features/checkout';
import { OrderPricing, PointsRow, PricingRow, PromocodeForm, getTotalPriceValue } from '@/features/pricing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, Divider, Icon } from '@/ui/components';
import type { KeyboardAwareListHandle } from '@/ui/components/hooks/keyboardSpace';
import type { IconComponent } from '@/ui/components/Icon/IconSvg';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { Snackbar } from '@/ui/overlays';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { DELIVERY_PLUS_ORDER_SUMMARY_TEST_ID } from '../subscriptionConstants';
import { useGetFormattedDeliveryDays } from '../subscriptionTexts';
import {
  COMPANY_VALIDATION_VALUES,
  type CompanyDetailsFormHandle,
  DeliveryPlusCompanyDetailsForm,
  useContinueToPayment,
  useDeliveryPlusCompanyDetailsForm,
} from './companyDetails';
import { subscriptionSummaryTexts } from './summaryTexts';
import { useGetDiscounts } from './useGetDiscounts';
import { useSubscriptionCart } from './useSubscriptionCart';
import { useSubscriptionPromocode } from './useSubscriptionPromocode';

// Runs once when the module is loaded, so the summary's texts are registered before the first
// render asks for them.
addFeatureTexts(subscriptionSummaryTexts);

const TEST_ID = DELIVERY_PLUS_ORDER_SUMMARY_TEST_ID;
/**
 * One width is picked when the style sheet is created. Math.random() stays below 1, so the index
 * runs from 0 to 3: 0.6 times 4 is 2.4, rounded down to 2, which gives 80.
 */
const PLACEHOLDER_WIDTHS = [40, 60, 80, 100] as const;
/**
 * The summary's room above the keyboard, added to the keyboard's: on iOS the view scrolls a focused field
 * up by it; on Android the view's bottom margin is the keyboard's height with it.
 */
const KEYBOARD_OFFSET_COMPENSATION = IS_IOS ? 200 : -80;
/** Taken off the scroll that brings a focused field above the keyboard. */
const EXTRA_SCROLL_HEIGHT = -80;

const useStyles = withSematicTheme(({ appFont, bdrColor, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    plan: { padding: space[16], gap: space[12] },
    title: { ...appFont.title.h5, color: fgColor.base },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
    rowTitle: { ...appFont.body.md.regular, color: fgColor.base, flex: 1 },
    placeholder: {
      height: 16,
      borderRadius: 8,
      backgroundColor: bgColor.subtle,
      width: PLACEHOLDER_WIDTHS[Math.floor(Math.random() * PLACEHOLDER_WIDTHS.length)],
    },
    band: {
      height: 48,
      justifyContent: 'center',
      paddingHorizontal: space[16],
      backgroundColor: bgColor.subtle,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: bdrColor.subtle,
    },
    bandText: { ...appFont.title.h6, color: fgColor.base },
    total: { paddingHorizontal: space[16] },
    footer: { padding: space[16] },
  }),
);

/**
 * A row without the loading flag shows its title straight away, even an empty one.
 */
type PlanRowProps = { Icon: IconComponent; title: string; loading?: boolean; testID: string };

/**
 * The icon prop is renamed because Icon is already the imported icon set. The icon is drawn in
 * both states; only the title gives way to the grey bar while loading, so the row keeps its place.
 */
function DeliveryPlan({ Icon: RowIcon, title, loading, testID }: PlanRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      {createElement(RowIcon, { fill: COLORS.neutral[500], width: 24, height: 24, testID: `${testID}.icon` })}
      {loading ? (
        <View style={styles.placeholder} testID={`${testID}.skeleton`} />
      ) : (
        <Text style={styles.rowTitle} testID={`${testID}.title`}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * Taken from the hook's return type, so the rows follow a change in the cart's shape without a
 * second declaration.
 */
type SummaryCart = ReturnType<typeof useSubscriptionCart>['cart'];

/** The three plan rows of the summary: the term, the delivery days and where the plan delivers. */
function useGetDeliveryDetailsList(cart: SummaryCart, isLoading: boolean) {
  const { t } = useTranslation();
  // With no cart yet, each lookup falls through to undefined: the duration is filled in as empty
  // text and the days come back empty, so the list has three rows from the first render on.
  const details = cart?.productSubscriptionDetails;
  const days = useGetFormattedDeliveryDays(details?.deliveryDays);
  // The ids serve both as React keys and as the endings of the test identifiers, so renaming one
  // changes what tests look for. Only the address row carries the loading flag and can show the
  // skeleton.
  return [
    {
      id: 'clock',
      icon: Icon.Clock,
      title: t('deliveryPlus.orderSummary.selectedDuration', { duration: details?.duration ?? '' }),
    },
    { id: 'calendar', icon: Icon.Calendar, title: days },
    {
      id: 'address',
      icon: Icon.Location,
      title: formattedAddressForQuickLinks(cart?.deliveryAddress) ?? '',
      loading: isLoading,
    },
  ];
}

/** What the plan being bought costs, with its promo code, before the payment step. */
export function DeliveryPlusOrderSummaryScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Shared by the scroll view, which fills it, and the company details form, which receives it as
  // scrollViewRef.
  const scrollRef = useRef<KeyboardAwareListHandle>(null);
  // The cart can be absent while loading, so each use below reads it with optional chaining or
  // passes it on as it is.
  const { cart, isLoading } = useSubscriptionCart();
  const rows = useGetDeliveryDetailsList(cart, isLoading);
  const promocode = useSubscriptionPromocode();
  const { discounts } = useGetDiscounts(cart);
  // Filled only while the company form is on screen. When the form is not drawn the ref stays
  // null, which is why isAvailable is passed along with it.
  const companyFormRef = useRef<CompanyDetailsFormHandle>(null);
  const companyForm = useDeliveryPlusCompanyDetailsForm();
  // This single answer decides both whether the form is drawn and whether the continue step is
  // told about it. The two must agree, or the step would count on a form that is not there.
  const canChangeCompanyDetails = getChangeCompanyDetailsAvailability(COMPANY_VALIDATION_VALUES);
  const onContinuePaymentPress = useContinueToPayment({
    isAvailable: canChangeCompanyDetails,
    formRef: companyFormRef,
    scrollToError: companyForm.scrollToError,
    // Passed as a function so that the move to payment happens when the continue step calls it and
    // not while rendering. The screen is named inside the modal stack.
    toPayment: () => navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_PAYMENT_SCREEN }),
  });
  // The footer sits outside the scroll view, so the continue button stays in view while the
  // content scrolls. After a code is applied, a restriction message from the back end is shown as
  // a warning in place of the success text. The points row needs a number above zero: a missing
  // total becomes NaN, which is not greater than 0, so the row is left out, as it is during
  // loading. Taps are handled while the keyboard is open, so a button in the list works on the
  // first press.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <KeyboardResponsiveScrollView
        ref={scrollRef}
        persistentScrollbar
        showsHorizontalScrollIndicator={false}
        extraKeyboardSpace={KEYBOARD_OFFSET_COMPENSATION}
        extraScrollHeight={EXTRA_SCROLL_HEIGHT}
        shouldResetScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled">
        <View style={styles.plan}>
          <Text style={styles.title} role="heading" testID={`${TEST_ID}.title`}>
            {t('deliveryPlus.orderSummary.title')}
          </Text>
          {rows.map((row) => (
            <DeliveryPlan
              key={row.id}
              Icon={row.icon}
              title={row.title}
              loading={row.loading}
              testID={`${TEST_ID}.${row.id}`}
            />
          ))}
        </View>
        <Divider orientation="horizontal" />
        <PromocodeForm
          testID={`${TEST_ID}.promocode-form`}
          isLoading={promocode.isLoading}
          applyPromocode={promocode.applyPromocode}
          removePromocode={promocode.removePromocode}
          promoVoucherData={cart?.promoVoucherData}
          removable
          onApplied={(_code, data) =>
            Snackbar.show(
              data?.promotionRestrictionMessage
                ? { message: data.promotionRestrictionMessage, status: 'warning' }
                : {
                    message: t('basketScreen.pricingModule.promocodeForm.promoSuccessSnackbarMessage'),
                    status: 'success',
                  },
            )
          }
        />
        <View style={styles.band}>
          <Text style={styles.bandText} role="heading" testID={`${TEST_ID}.pricing-module.title`}>
            {t('basketScreen.pricingModule.headerTitle')}
          </Text>
        </View>
        <OrderPricing
          testID={`${TEST_ID}.order-pricing`}
          translationScreenKey="basketScreen"
          discountTranslationScreenKey="deliveryPlus"
          disableDiscountTooltips
          subTotal={cart?.subTotal}
          totalDiscounts={cart?.totalDiscounts}
          miniCartSubTotal={cart?.miniCartSubTotal}
          discounts={discounts}
          isLoading={isLoading}
        />
        <Divider orientation="horizontal" />
        <View style={styles.total}>
          <PricingRow
            bold
            title={t('basketScreen.pricingModule.totalPrice').toUpperCase()}
            price={getTotalPriceValue(cart)}
            isLoading={isLoading}
            testID={`${TEST_ID}.total-price.row`}
          />
          {!isLoading && Number(cart?.totalPoints) > 0 ? (
            <View testID={`${TEST_ID}.order-details`}>
              <PointsRow points={Number(cart?.totalPoints)} testID={`${TEST_ID}.order-details.points`} />
            </View>
          ) : null}
        </View>
        {canChangeCompanyDetails ? (
          <DeliveryPlusCompanyDetailsForm
            ref={companyFormRef}
            testID={`${TEST_ID}.company-details`}
            methods={companyForm.methods}
            scrollViewRef={scrollRef}
          />
        ) : null}
      </KeyboardResponsiveScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          size="large"
          text={t('orderSummary.button.continueToPayment')}
          disabled={isLoading}
          onPress={() => void onContinuePaymentPress()}
          testID={`${TEST_ID}.button`}
        />
      </View>
    </View>
  );
}
