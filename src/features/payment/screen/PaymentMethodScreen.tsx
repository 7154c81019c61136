import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ResolverResult, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAYCONIQ_ERROR_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { useCheckout } from '@/features/checkout';
import { addFeatureTexts, formatPrice, TaggedText, useTranslation } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button, DefaultSkeleton, getIconByName, type IconName } from '@/ui/components';
import { CheckBox } from '@/ui/controls/selection/CheckBox';
import { InlineMessage } from '@/ui/overlays/inlineMessage/InlineMessage';
import { holdSpinnerWhile, spinnerActions } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import { appSwitchErrorParams, isAppSwitchError } from '../appSwitch/usePayconiqApp2App';
import { PaymentMethodScreenCheckoutDocument } from '../graphql/paymentMethodScreenCheckout.generated';
import { paymentMethodStoreActions, usePaymentMethodStore } from '../model/paymentMethodStore';
import {
  buildPaymentMethodScreenConfig,
  getPaymentMethodScreenType,
  getSavedCardDataForAdyen,
  isTermsAndConditionsAcceptedByDefault,
  PAYMENT_METHOD_CONFIGS,
  type PaymentMethodConfig,
  type PaymentMethodScreenConfig,
  type PaymentSelectionValues,
  paymentSelectionFormResolver,
  parseOptionalPaymentMethodsFromServerPaymentMethodConfigs,
  possibleBrands,
  transformAmount,
  updateBancontactPaymentMehods,
} from '../model/paymentModel';
import type { PaymentMethodHeaderOptions } from '../paymentHeaders';
import type { PaymentMethodTypeValue } from '../paymentMethodType';
import { useOrderPlacing } from '../placing/useOrderPlacing';
import { takeRedirectResult } from '../provider/pendingRedirect';
import { ProviderCheckout, showError, useProviderCheckout } from '../provider/ProviderCheckout';
import { paymentTexts } from '../texts';

addFeatureTexts(paymentTexts);

const ID = 'payment-methods-screen';
/** The refusals the checkout's stock dialogs explain. */
const STOCK_REASON_CODES = new Set([
  'canNotPlaceOrder',
  'maxNumberOfEntryReached',
  'maxQuantityOfProductForEntryReached',
]);
const PROVIDER_START_DELAY_MS = 100;
const TERMS_HOST = 'www.kestrum.cz';

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    scroll: { padding: 16, gap: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.select,
      padding: 16,
      gap: 12,
      backgroundColor: bgColor.base,
    },
    rowSelected: { borderColor: bdrColor.secondary.strong, backgroundColor: bgColor.secondary.subtle },
    rowDisabled: { backgroundColor: bgColor.subtle },
    rowTexts: { flex: 1 },
    rowTitle: { ...appFont.body.lg.bold, color: fgColor.base },
    rowSubtitle: { ...appFont.body.md.regular, color: fgColor.base },
    rowTextDisabled: { color: fgColor.moderate },
    icons: { flexDirection: 'row', alignItems: 'center' },
    iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    extra: { ...appFont.body.md.medium, color: fgColor.base },
    notes: { gap: 4, marginTop: 8 },
    notesTitle: { ...appFont.body.lg.bold, color: fgColor.base },
    noteText: { ...appFont.body.md.regular, color: fgColor.base },
    bar: {
      borderTopWidth: 1,
      borderTopColor: bdrColor.base,
      padding: 16,
      gap: 12,
      backgroundColor: bgColor.base,
    },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
    total: { ...appFont.body.lg.bold, color: fgColor.base },
    link: { ...appFont.body.md.regular, color: fgColor.base, textDecorationLine: 'underline' },
  }),
);

type Styles = ReturnType<typeof useStyles>;
type SelectionForm = UseFormReturn<PaymentSelectionValues>;

/** Everything the screen's parts read, built from the checkout answer. */
function usePaymentMethodContext() {
  const { t, i18n } = useTranslation();
  const { data, loading } = useQuery(PaymentMethodScreenCheckoutDocument, {
    variables: { lang: i18n.language },
    fetchPolicy: 'network-only',
    context: { fromScreen: PAYMENT_METHOD_SCREEN, isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  const { placeOrder, afterPlaceOrderNavigation } = useOrderPlacing();
  const gate = useCheckout(PAYMENT_METHOD_SCREEN);
  const { checkCartValidationError, handleStockException } = gate;
  const runCheckout = gate.checkout;
  const { value: isBancontactEnabled } = useRemoteConfigFlag<boolean>('isBancontactEnabled', false);
  const { value: bancontactTotalPriceLimit } = useRemoteConfigFlag<number>('bancontactTotalPriceLimit', 475);
  return useMemo(() => {
    const checkout = data?.checkout;
    const methods = checkout?.paymentMethods?.paymentMethods ?? [];
    const built = buildPaymentMethodScreenConfig(
      getPaymentMethodScreenType(checkout?.cart?.dispatchType),
      parseOptionalPaymentMethodsFromServerPaymentMethodConfigs(methods),
      Platform.OS,
    );
    const totalPrice = checkout?.cart?.totalPriceAfterCreditDeduction ?? checkout?.cart?.totalPrice;
    const screenConfig = updateBancontactPaymentMehods({
      screenConfig: built,
      totalPrice,
      priceLimit: Number(bancontactTotalPriceLimit),
      isBancontactEnabled: isBancontactEnabled === true,
      t,
    });
    const savedCards = (checkout?.paymentMethods?.savedCards ?? []).flatMap((card) =>
      card?.number &&
      card.paymentMethod &&
      card.paymentCode &&
      card.expiryMonth &&
      card.expiryYear &&
      card.recurringDetailReference
        ? [getSavedCardDataForAdyen(card)]
        : [],
    );
    const availableBrands = methods
      .map((m) => (m?.adyenPaymentMethodCode ?? '').toLowerCase())
      .filter((code) => code && possibleBrands.includes(code));
    return {
      screenConfig,
      screenConfigLoading: loading,
      amount: transformAmount(data),
      clientKey: checkout?.paymentMethods?.clientKey ?? '',
      publicKey: checkout?.paymentMethods?.publicKey ?? '',
      savedCards,
      availableBrands,
      placeOrder,
      afterPlaceOrderNavigation,
      checkout: runCheckout,
      checkCartValidationError,
      handleStockException,
    };
  }, [
    data,
    loading,
    t,
    placeOrder,
    afterPlaceOrderNavigation,
    runCheckout,
    checkCartValidationError,
    handleStockException,
    isBancontactEnabled,
    bancontactTotalPriceLimit,
  ]);
}

function MethodIcons({ icons, styles, testID }: { icons: string[]; styles: Styles; testID: string }) {
  const shown = icons.slice(0, 3);
  return (
    <View style={styles.icons}>
      {shown.map((name, index) => {
        const drawing = getIconByName(name as IconName);
        const side = name === 'Truck' || name === 'Basket' ? 24 : 40;
        return (
          <View key={`${name}-${index}`} style={styles.iconBox} testID={`${testID}.icon.${index}`}>
            {drawing ? createElement(drawing, { width: side, height: side }) : null}
          </View>
        );
      })}
      {icons.length > 3 ? (
        <Text style={styles.extra} testID={`${testID}.extra-items-label`}>{`+${icons.length - 3}`}</Text>
      ) : null}
    </View>
  );
}

function PaymentMethodItem({
  config,
  form,
  testID,
}: {
  config: PaymentMethodConfig;
  form: SelectionForm;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const selected = useWatch({ control: form.control, name: 'selectedPaymentMethod' });
  const { selectedPaymentMethod: remembered } = usePaymentMethodStore();
  useEffect(() => {
    if (remembered) form.setValue('selectedPaymentMethod', remembered);
  }, [remembered, form]);
  const isSelected = selected === config.paymentMethod;
  const id = `${testID}.payment-method`;
  const subtitle = config.subtitle ? t(config.subtitle) : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled: Boolean(config.disabled) }}
      aria-checked={isSelected}
      accessibilityLabel={t(config.title)}
      disabled={config.disabled}
      onPress={() => {
        paymentMethodStoreActions.setSelectedPaymentMethod(config.paymentMethod);
        form.setValue('selectedPaymentMethod', config.paymentMethod);
        void form.trigger('selectedPaymentMethod');
      }}
      style={[styles.row, isSelected && styles.rowSelected, config.disabled && styles.rowDisabled]}
      testID={id}>
      <View style={styles.rowTexts}>
        <Text
          numberOfLines={2}
          style={[styles.rowTitle, config.disabled && styles.rowTextDisabled]}
          testID={`${id}.title`}>
          {t(config.title)}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={[styles.rowSubtitle, config.disabled && styles.rowTextDisabled]}
            testID={`${id}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <MethodIcons icons={config.icons} styles={styles} testID={id} />
    </Pressable>
  );
}

/** The pay button's text: the selected kind's own, else the screen's. */
export function getCurrentPrimaryButtonText(
  config: PaymentMethodScreenConfig,
  kind?: PaymentMethodTypeValue | '',
) {
  return (kind && PAYMENT_METHOD_CONFIGS[kind]?.customPrimaryButton) || config.defaultPrimaryButton;
}

/** The note of the selected kind, else the screen's. */
export function getCurrentNotes(config: PaymentMethodScreenConfig, kind?: PaymentMethodTypeValue | '') {
  return (kind && PAYMENT_METHOD_CONFIGS[kind]?.customNote) || config.defaultNote;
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

function Terms({ form, styles }: { form: SelectionForm; styles: Styles }) {
  const { t } = useTranslation();
  const accepted = useWatch({ control: form.control, name: 'isTermsAndConditionsAccepted' });
  const error = form.formState.errors.isTermsAndConditionsAccepted;
  const label = (
    <TaggedText
      i18nKey="paymentMethods.termsAndConditions"
      testID={`${ID}.notes-block.notes`}
      components={{
        PaymentMethodTermsConditionsLink: (children: string) => (
          <Text
            accessibilityRole="link"
            style={styles.link}
            testID={`${ID}.terms-and-conditions.checkbox-label-link`}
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
      testID={`${ID}.terms-and-conditions`}
    />
  );
}

function StickyBar({
  form,
  context,
  styles,
}: {
  form: SelectionForm;
  context: ReturnType<typeof usePaymentMethodContext>;
  styles: Styles;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { start } = useProviderCheckout();
  const selected = useWatch({ control: form.control, name: 'selectedPaymentMethod' });
  // Held from the press until the pay action has ended: a second tap meanwhile sends nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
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
    if (kind !== 'UponCollect' && kind !== 'UponDelivery') {
      // Covered until the provider's own UI is up; the provider's start gives the spinner back.
      await holdSpinnerWhile(async () => {
        await new Promise((resolve) => setTimeout(resolve, PROVIDER_START_DELAY_MS));
        start(kind);
      });
      return;
    }
    try {
      await holdSpinnerWhile(() =>
        context.placeOrder({ varnholtPaymentType: 'CARD' }, undefined, undefined, (error) => {
          // The mobile-payment app could not take the payment: its own sheet says why.
          if (isAppSwitchError(error))
            navigation.navigate(PAYCONIQ_ERROR_SCREEN, appSwitchErrorParams(error));
          else if (STOCK_REASON_CODES.has(reasonCodeOf(graphQLErrorsOf(error)?.[0]) ?? ''))
            void context.handleStockException(error);
          // Any other refusal is said, not dropped: a declined payment or an unexpected failure.
          else showError(error);
        }),
      );
    } catch (error) {
      await context.checkCartValidationError(error).catch(() => undefined);
    }
  }, [form, start, context, navigation]);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void pay().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [pay]);
  const value = (context.amount?.value ?? 0) / 100;
  return (
    <View style={styles.bar} testID={`${ID}.sticky-bar`}>
      <Terms form={form} styles={styles} />
      <View style={styles.totalRow} testID={`${ID}.sticky-bar.total-order.row`}>
        <Text style={styles.total}>{t('paymentMethods.totalOrder.title')}</Text>
        <Text style={styles.total}>{formatPrice(value)}</Text>
      </View>
      <Button.Primary
        fullWidth
        disabled={busy}
        text={t(getCurrentPrimaryButtonText(context.screenConfig, selected))}
        onPress={onPress}
        testID="payment-methods-screen.continue-button"
      />
    </View>
  );
}

function Notes({
  form,
  config,
  styles,
}: {
  form: SelectionForm;
  config: PaymentMethodScreenConfig;
  styles: Styles;
}) {
  const { t } = useTranslation();
  const selected = useWatch({ control: form.control, name: 'selectedPaymentMethod' });
  const note = getCurrentNotes(config, selected);
  if (!note) return null;
  return (
    <View style={styles.notes} testID={`${ID}.notes-block`}>
      <Text style={styles.notesTitle}>{t('paymentMethods.notesBlock.title')}</Text>
      <TaggedText
        i18nKey={note}
        style={styles.noteText}
        components={{ BulletedTextItem: (children: string) => `• ${children}` }}
      />
    </View>
  );
}

function Content() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const context = usePaymentMethodContext();
  const form = useForm<PaymentSelectionValues>({
    defaultValues: {
      selectedPaymentMethod: context.screenConfig.defaultPaymentMethod ?? '',
      isTermsAndConditionsAccepted: isTermsAndConditionsAcceptedByDefault,
    },
    resolver: (values) => paymentSelectionFormResolver(values) as ResolverResult<PaymentSelectionValues>,
  });
  const defaultKind = context.screenConfig.defaultPaymentMethod;
  useEffect(() => {
    form.reset({
      selectedPaymentMethod: defaultKind ?? '',
      isTermsAndConditionsAccepted: isTermsAndConditionsAcceptedByDefault,
    });
  }, [defaultKind, form]);
  useEffect(() => {
    const options: PaymentMethodHeaderOptions = {
      title: t('paymentMethods.screen.title'),
      // Leaving by the header's back forgets the way to pay; a back gesture keeps it for a return.
      afterNavigatingBack: paymentMethodStoreActions.resetSelectedPaymentMethod,
    };
    navigation.setOptions(options);
  }, [navigation, t]);
  const onOrderPlacingSuccess = useCallback(
    (orderId?: string) => {
      paymentMethodStoreActions.resetSelectedPaymentMethod();
      spinnerActions.hideAll();
      context.afterPlaceOrderNavigation(orderId);
    },
    [context],
  );
  if (context.screenConfigLoading) return <DefaultSkeleton />;
  const selectionError = form.formState.errors.selectedPaymentMethod;
  return (
    <ProviderCheckout
      onPlaceOrder={context.placeOrder}
      onOrderPlacingSuccess={onOrderPlacingSuccess}
      clientKey={context.clientKey}
      publicKey={context.publicKey}
      amount={context.amount}
      availableBrands={context.availableBrands}
      savedCards={context.savedCards}>
      <RedirectReturn />
      <View style={styles.screen} testID={ID}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          {selectionError ? (
            <View testID={`${ID}.methods-selection-error-block`}>
              <InlineMessage
                status="error"
                message={t('paymentMethods.errors.please-select-payment-method')}
              />
            </View>
          ) : null}
          <View accessibilityRole="radiogroup" testID={`${ID}.methods-block`} style={styles.scroll}>
            {context.screenConfig.paymentMethods.map((config, index) => (
              <PaymentMethodItem
                key={config.paymentMethod}
                config={config}
                form={form}
                testID={`${ID}.methods-block.method.${index}`}
              />
            ))}
          </View>
          <Notes form={form} config={context.screenConfig} styles={styles} />
        </ScrollView>
        <StickyBar form={form} context={context} styles={styles} />
      </View>
    </ProviderCheckout>
  );
}

/** Back from the card issuer's page (web): the pending payment resumes once. */
function RedirectReturn() {
  const { resume } = useProviderCheckout();
  useEffect(() => {
    const redirectResult = takeRedirectResult();
    if (redirectResult) resume(redirectResult);
  }, [resume]);
  return null;
}

export function PaymentMethodScreen() {
  return <Content />;
}
