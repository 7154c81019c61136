/*
 * Draws the payment step around one react-hook-form form that holds the chosen method and the
 * accepted terms. The context for the mode is read first, and a skeleton stands in until its
 * screen config is in; then the provider checkout wraps the method rows, the notes and the bar.
 * Choosing a row writes the method to both the form, which the rows and notes watch, and the
 * payment method store, from which a row mounted later restores it. A placed order clears that
 * store, hides the spinners and navigates on.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { getAnalyticsCartId, useCartResponseStore } from '@/features/cart';
import { addFeatureTexts, TaggedText, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { getCartAnalytics } from '@/services/analytics';
import { DefaultSkeleton, getIconByName, type IconName } from '@/ui/components';
import { useSpaceKeyPress } from '@/ui/components/BaseButton/spaceKeyPress';
import { InlineMessage } from '@/ui/overlays/inlineMessage/InlineMessage';
import { spinnerActions } from '@/ui/overlays/spinner';

import { paymentMethodStoreActions, usePaymentMethodStore } from '../model/paymentMethodStore';
import {
  isTermsAndConditionsAcceptedByDefault,
  PAYMENT_METHOD_CONFIGS,
  type PaymentMethodConfig,
  type PaymentMethodScreenConfig,
  type PaymentSelectionValues,
  paymentSelectionFormResolver,
} from '../model/paymentModel';
import type { PaymentMethodHeaderOptions } from '../paymentHeaders';
import type { PaymentMethodTypeValue } from '../paymentMethodType';
import { StickyBar } from './PaymentMethodStickyBar';
import { onRedirectReturn, takeRedirectResult } from '../provider/pendingRedirect';
import { ProviderCheckout, useProviderCheckout } from '../provider/ProviderCheckout';
import { paymentTexts } from '../texts';
import { type SelectionForm, type Styles, useStyles } from './paymentMethodStyles';
import { type PaymentMethodScreenMode, usePaymentMethodContext } from './usePaymentMethodContext';

// Runs as the module loads, so the feature's texts are registered before a component here renders
// and asks for one.
addFeatureTexts(paymentTexts);

/**
 * Draws at most three icons and counts the rest: five names give three drawings and "+2", while
 * three names or fewer give no label.
 */
function MethodIcons({ icons, styles, testID }: { icons: string[]; styles: Styles; testID: string }) {
  const shown = icons.slice(0, 3);
  return (
    <View style={styles.icons}>
      {shown.map((name, index) => {
        // The cast checks nothing at run time. A name without a drawing leaves its box empty but
        // in place, as createElement needs a real component.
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

/**
 * A row keeps no selected state of its own: it compares the form's value with its own method, so
 * choosing one row unselects the others without any message between them.
 */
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
  // Copies a remembered method into the form, so an earlier choice shows again when the rows
  // mount. Each row runs this with the same value, so the repeats change nothing. An empty store
  // leaves the form as it is: clearing the store does not unselect a row.
  useEffect(() => {
    if (remembered) form.setValue('selectedPaymentMethod', remembered);
  }, [remembered, form]);
  const isSelected = selected === config.paymentMethod;
  const id = `${testID}.payment-method`;
  // With `??` a ready-made subtitle wins even when it is an empty string, which then hides the
  // subtitle line instead of falling back to the translated key.
  const subtitle = config.subtitleText ?? (config.subtitle ? t(config.subtitle) : '');
  // Setting the value does not validate by itself, so the field is triggered to take away a
  // "select a method" error at once. Naming the field keeps the terms from being validated before
  // the shopper reaches them.
  const choose = () => {
    paymentMethodStoreActions.setSelectedPaymentMethod(config.paymentMethod);
    form.setValue('selectedPaymentMethod', config.paymentMethod);
    void form.trigger('selectedPaymentMethod');
  };
  // A radio is chosen with Space too; on the web the pressable alone answers only Enter.
  const spaceKeys = useSpaceKeyPress({ onPress: choose, disabled: config.disabled });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled: Boolean(config.disabled) }}
      aria-checked={isSelected}
      accessibilityLabel={t(config.title)}
      disabled={config.disabled}
      onPress={choose}
      {...spaceKeys}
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

/** The note of the selected kind, else the screen's. */
function getCurrentNotes(config: PaymentMethodScreenConfig, kind?: PaymentMethodTypeValue | '') {
  // An empty kind stops before the lookup, and `||` lets a missing or empty custom note fall
  // through to the screen's default, which may itself be absent.
  return (kind && PAYMENT_METHOD_CONFIGS[kind]?.customNote) || config.defaultNote;
}

function Notes({
  form,
  config,
  styles,
  testID,
}: {
  form: SelectionForm;
  config: PaymentMethodScreenConfig;
  styles: Styles;
  testID: string;
}) {
  const { t } = useTranslation();
  const selected = useWatch({ control: form.control, name: 'selectedPaymentMethod' });
  const note = getCurrentNotes(config, selected);
  // Without a note the title would stand over nothing, so the whole block is left out.
  if (!note) return null;
  return (
    <View style={styles.notes} testID={`${testID}.notes-block`}>
      <Text style={styles.notesTitle}>{t('paymentMethods.notesBlock.title')}</Text>
      <TaggedText
        i18nKey={note}
        style={styles.noteText}
        components={{ BulletedTextItem: (children: string) => `• ${children}` }}
      />
    </View>
  );
}

/**
 * The basket stack's payment step sends its page view once the checkout has answered, with the cart.
 * The subscription's payment (and any other copy of the screen) has no page view waiting for it.
 */
function usePaymentPageInfo(isLoading: boolean, isSubscription: boolean) {
  // `routeNames` lists the screens the navigator defines, visited or not, so this tells which
  // stack holds the screen, not whether the basket was opened.
  const isInBasketStack = useNavigationState((state) => state.routeNames.includes(BASKET_SCREEN));
  const { data: cart } = useCartResponseStore();
  const isWaiting = isInBasketStack && !isSubscription;
  // Stays undefined until the checkout has answered. The memo keeps the same object across renders
  // while the cart and flags are unchanged, so the hook below is not handed new info on each
  // render.
  const info = useMemo(
    () =>
      isWaiting && !isLoading
        ? { properties: { cart: getCartAnalytics(cart, getAnalyticsCartId() || undefined).cart } }
        : undefined,
    [cart, isLoading, isWaiting],
  );
  usePostponedPageInfo(info);
}

function Content(mode: PaymentMethodScreenMode) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const context = usePaymentMethodContext(mode);
  const { testID, isSubscription } = context;
  usePaymentPageInfo(context.screenConfigLoading, isSubscription);
  // Default values are taken at the first render, when the screen config may still be loading; the
  // effect below brings in a default that arrives later. The empty string means no method is
  // chosen.
  const form = useForm<PaymentSelectionValues>({
    defaultValues: {
      selectedPaymentMethod: context.screenConfig.defaultPaymentMethod ?? '',
      isTermsAndConditionsAccepted: isTermsAndConditionsAcceptedByDefault,
    },
    resolver: paymentSelectionFormResolver,
  });
  const defaultKind = context.screenConfig.defaultPaymentMethod;
  // Depends on the default method itself, not on the config object: a new config with the same
  // default must not wipe what the shopper chose. A reset also clears errors and puts the terms
  // back to their default.
  useEffect(() => {
    form.reset({
      selectedPaymentMethod: defaultKind ?? '',
      isTermsAndConditionsAccepted: isTermsAndConditionsAcceptedByDefault,
    });
  }, [defaultKind, form]);
  useEffect(() => {
    const options: PaymentMethodHeaderOptions = {
      title: t('paymentMethods.screen.title'),
      // Leaving the basket's payment by the header's back forgets the way to pay; a back gesture, and
      // the subscription's header, keep it for a return.
      ...(isSubscription
        ? {}
        : { afterNavigatingBack: paymentMethodStoreActions.resetSelectedPaymentMethod }),
    };
    navigation.setOptions(options);
  }, [navigation, t, isSubscription]);
  // The store is cleared before navigating, so the next payment does not start from this order's
  // method.
  const onOrderPlacingSuccess = useCallback(
    (orderId?: string, isSubscriptionPaid?: boolean) => {
      paymentMethodStoreActions.resetSelectedPaymentMethod();
      spinnerActions.hideAll();
      context.afterPlaceOrderNavigation(orderId, isSubscriptionPaid);
    },
    [context],
  );
  // Must stay below the hooks, which have to run in the same order on each render. Until it
  // passes, RedirectReturn is not mounted either, so a returned payment waits for the config.
  if (context.screenConfigLoading) return <DefaultSkeleton />;
  // Reading `errors` while rendering is what subscribes this component to them; without the read
  // the message would not follow validation.
  const selectionError = form.formState.errors.selectedPaymentMethod;
  return (
    <ProviderCheckout
      isSubscription={isSubscription}
      onPlaceOrder={context.placeOrder}
      onOrderPlacingSuccess={onOrderPlacingSuccess}
      onPaymentRefusal={context.handlePaymentRefusal}
      clientKey={context.clientKey}
      publicKey={context.publicKey}
      amount={context.amount}
      availableBrands={context.availableBrands}
      savedCards={context.savedCards}>
      <RedirectReturn />
      <View style={styles.screen} testID={testID}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          {selectionError ? (
            <View testID={`${testID}.methods-selection-error-block`}>
              <InlineMessage
                status="error"
                message={t('paymentMethods.errors.please-select-payment-method')}
              />
            </View>
          ) : null}
          <View accessibilityRole="radiogroup" testID={`${testID}.methods-block`} style={styles.methods}>
            {context.screenConfig.paymentMethods.map((config, index) => (
              <PaymentMethodItem
                key={config.paymentMethod}
                config={config}
                form={form}
                testID={`${testID}.methods-block.method.${index}`}
              />
            ))}
          </View>
          {isSubscription ? null : (
            <Notes form={form} config={context.screenConfig} styles={styles} testID={testID} />
          )}
        </ScrollView>
        <StickyBar form={form} context={context} styles={styles} />
      </View>
    </ProviderCheckout>
  );
}

/**
 * Back from the card issuer's page: the pending payment resumes once, as the page is drawn again (web)
 * or when the phone hands the app its return address.
 */
function RedirectReturn() {
  // Needs to be rendered inside ProviderCheckout, whose `resume` it uses. Content renders that
  // provider itself, so it could not call this hook for it.
  const { resume } = useProviderCheckout();
  useEffect(() => {
    const take = () => {
      const pending = takeRedirectResult();
      if (pending) resume(pending.redirectResult, pending.isSubscription);
    };
    // Takes a result already waiting at mount; the subscription covers those that come later. What
    // the subscription returns becomes the effect's cleanup, run on unmount or before subscribing
    // again with a new `resume`.
    take();
    return onRedirectReturn(take);
  }, [resume]);
  return null;
}

type Props = { testID?: string; isSubscription?: boolean };

/** The payment step: the basket's order, or with `isSubscription` the delivery subscription's purchase. */
export function PaymentMethodScreen({ testID = 'payment-methods-screen', isSubscription = false }: Props) {
  return <Content testID={testID} isSubscription={isSubscription} />;
}
