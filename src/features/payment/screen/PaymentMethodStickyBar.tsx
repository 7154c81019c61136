import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Linking, Text, View } from 'react-native';

import { PAYCONIQ_ERROR_SCREEN } from '@/core/routeNames';
import { containsErrorMessage, hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { type AmountRowKey, paymentAmountRows } from '@/features/pricing';
import { addFeatureTexts, formatDeduction, TaggedText, type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { CheckBox } from '@/ui/controls/selection/CheckBox';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { appSwitchErrorParams, isAppSwitchError } from '../appSwitch/usePayconiqApp2App';
import { PAYMENT_METHOD_CONFIGS, type PaymentMethodScreenConfig } from '../model/paymentModel';
import type { PaymentMethodTypeValue } from '../paymentMethodType';
import { showError, useProviderCheckout } from '../provider/ProviderCheckout';
import { paymentTexts } from '../texts';
import type { SelectionForm, Styles } from './paymentMethodStyles';
import type { PaymentMethodContext } from './usePaymentMethodContext';

addFeatureTexts(paymentTexts);

/**
 * The refusals the checkout's stock dialogs explain. An order refused for any other cause
 * (`canNotPlaceOrder` without the stock message) is left to the general path, or it met silence.
 */
const isStockRefusal = (error: unknown) =>
  (hasGraphQLErrorReasonCode(error, 'canNotPlaceOrder') && containsErrorMessage(error, 'STOCK_EXCEPTION')) ||
  hasGraphQLErrorReasonCode(error, 'maxNumberOfEntryReached') ||
  hasGraphQLErrorReasonCode(error, 'maxQuantityOfProductForEntryReached');
const PROVIDER_START_DELAY_MS = 100;
const TERMS_HOST = 'www.kestrum.cz';

const isPaidAtHandOver = (kind: PaymentMethodTypeValue | '' | undefined) =>
  kind === 'UponCollect' || kind === 'UponDelivery';

/**
 * The pay button's text: the selected kind's own, else the screen's. An order or changes that take
 * no money online are placed at once, as an order paid at the hand-over is.
 */
function getCurrentPrimaryButtonText(
  config: PaymentMethodScreenConfig,
  kind: PaymentMethodTypeValue | '' | undefined,
  isChargingNothing: boolean,
) {
  if (kind && isChargingNothing && !isPaidAtHandOver(kind))
    return 'paymentMethods.button.continueAndPlaceOrder';
  return (kind && PAYMENT_METHOD_CONFIGS[kind]?.customPrimaryButton) || config.defaultPrimaryButton;
}

function openTerms(url: string) {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || parsed.host !== TERMS_HOST) return;
    void Linking.openURL(parsed.toString());
  } catch {
    // Not an address: nothing to open.
  }
}

function Terms({ form, styles, testID }: { form: SelectionForm; styles: Styles; testID: string }) {
  const { t } = useTranslation();
  const accepted = useWatch({ control: form.control, name: 'isTermsAndConditionsAccepted' });
  const error = form.formState.errors.isTermsAndConditionsAccepted;
  const label = (
    <TaggedText
      i18nKey="paymentMethods.termsAndConditions"
      testID={`${testID}.notes-block.notes`}
      components={{
        PaymentMethodTermsConditionsLink: (children: string) => (
          <Text
            accessibilityRole="link"
            style={styles.link}
            testID={`${testID}.terms-and-conditions.checkbox-label-link`}
            onPress={() => openTerms(t('paymentMethods.termsAndConditions.link'))}>
            {children}
          </Text>
        ),
      }}
    />
  );
  return (
    <CheckBox
      selectedState={accepted ? 'selected' : 'notSelected'}
      checkboxType={error ? 'error' : 'default'}
      errorText={error ? t('paymentMethods.errors.terms-and-conditions-not-accepted') : undefined}
      label={label}
      accessibilityLabel={t('paymentMethods.termsAndConditions').replace(/<[^>]+>/g, '')}
      onSelectedStateChange={(state) => {
        const next = state === 'selected';
        form.setValue('isTermsAndConditionsAccepted', next);
        if (next) void form.trigger('isTermsAndConditionsAccepted');
      }}
      testID={`${testID}.terms-and-conditions`}
    />
  );
}

/** Each row of the bar's figures: its title, its test id and whether it is the amount to pay. */
const AMOUNT_ROWS: Record<AmountRowKey, { title: TextKey; suffix: string; isAmountToPay: boolean }> = {
  orderValue: { title: 'paymentMethods.orderValue.title', suffix: 'order-value.row', isAmountToPay: false },
  brenvikCredit: {
    title: 'basketScreen.pricingModule.brenvikCredit',
    suffix: 'brenvik-credit.row',
    isAmountToPay: false,
  },
  paidBefore: {
    title: 'paymentMethods.amendment.paidBefore',
    suffix: 'paid-before.row',
    isAmountToPay: false,
  },
  refund: { title: 'paymentMethods.amendment.refund', suffix: 'refund.row', isAmountToPay: false },
  total: { title: 'paymentMethods.totalOrder.title', suffix: 'total-order.row', isAmountToPay: true },
  toPay: { title: 'paymentMethods.amendment.toPay', suffix: 'total-order.row', isAmountToPay: true },
};

/** What of the screen's context the bar reads: the figures, the button's text and the pay steps. */
export type StickyBarContext = Pick<
  PaymentMethodContext,
  | 'testID'
  | 'amount'
  | 'orderFigures'
  | 'previousOrderPaid'
  | 'screenConfig'
  | 'checkout'
  | 'placeOrder'
  | 'handleStockException'
  | 'handlePaymentRefusal'
  | 'checkCartValidationError'
>;

/** The terms, the total and the pay button under the methods. */
export function StickyBar({
  form,
  context,
  styles,
}: {
  form: SelectionForm;
  context: StickyBarContext;
  styles: Styles;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { start } = useProviderCheckout();
  const selected = useWatch({ control: form.control, name: 'selectedPaymentMethod' });
  // Held from the press until the pay action has ended: a second tap meanwhile sends nothing.
  // The button stays enabled; a press while one runs is dropped here, so one press places one order.
  const running = useRef(false);
  // Nothing to pay online: an order the wallet credit covers whole, or changes of an order paid online
  // that cost no more than it was paid. No card is asked for (a card form for 0,00 Kč would record a
  // card payment of nothing, and a shopper without a card could not finish); what changes no longer
  // take goes back the way the order was paid.
  const isChargingNothing = context.amount?.value === 0;
  const pay = useCallback(async () => {
    const valid = await form.trigger();
    if (!valid) return;
    const kind = form.getValues('selectedPaymentMethod');
    if (!kind) return;
    try {
      // The checks once more, right before paying: a stopped check shows its own sheet.
      await context.checkout();
    } catch {
      return;
    }
    if (!isPaidAtHandOver(kind) && !isChargingNothing) {
      // Covered until the provider's own UI is up; the provider's start gives the spinner back.
      await holdSpinnerWhile(async () => {
        await new Promise((resolve) => setTimeout(resolve, PROVIDER_START_DELAY_MS));
        start(kind);
      });
      return;
    }
    try {
      await holdSpinnerWhile(() =>
        context.placeOrder(
          isPaidAtHandOver(kind) ? { varnholtPaymentType: 'CARD' } : {},
          undefined,
          undefined,
          (error) => {
            // The mobile-payment app could not take the payment: its own sheet says why.
            if (isAppSwitchError(error))
              navigation.navigate(PAYCONIQ_ERROR_SCREEN, appSwitchErrorParams(error));
            else if (isStockRefusal(error)) void context.handleStockException(error);
            // A cause the shopper can repair (a promo code the order may not spend) opens its sheet; any
            // other refusal is said, not dropped: a declined payment or an unexpected failure.
            else if (!context.handlePaymentRefusal(error)) showError(error);
          },
        ),
      );
    } catch (error) {
      await context.checkCartValidationError(error).catch(() => undefined);
    }
  }, [form, start, context, navigation, isChargingNothing]);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void pay().finally(() => {
      running.current = false;
    });
  }, [pay]);
  const rows = paymentAmountRows({
    ...context.orderFigures,
    paidBefore: context.previousOrderPaid,
    // What the provider is asked for, in hundredths: the figure the shopper pays online.
    toPay: (context.amount?.value ?? 0) / 100,
    // The figures follow the way chosen: changes paid at the hand-over give back all paid online.
    isPaidAtHandOver: isPaidAtHandOver(selected),
  });
  return (
    <View style={styles.bar} testID={`${context.testID}.sticky-bar`}>
      <Terms form={form} styles={styles} testID={context.testID} />
      {rows.map((row) => {
        const { title, suffix, isAmountToPay } = AMOUNT_ROWS[row.key];
        const style = isAmountToPay ? styles.total : styles.paidBefore;
        return (
          <View key={row.key} style={styles.totalRow} testID={`${context.testID}.sticky-bar.${suffix}`}>
            <Text style={style}>{t(title)}</Text>
            <Text style={style}>{row.isDeduction ? formatDeduction(row.price) : row.price}</Text>
          </View>
        );
      })}
      <Button.Primary
        fullWidth
        text={t(getCurrentPrimaryButtonText(context.screenConfig, selected, isChargingNothing))}
        onPress={onPress}
        testID={`${context.testID}.continue-button`}
      />
    </View>
  );
}
