/*
 * Draws the screen where a shopper picks how an order is delivered, as tabs over one shared form.
 * The exported screen reads the route's params, opens the form and shows either the subscription's
 * step or the tabbed content. In the tabbed content the active tab drives the accordion, the body
 * below it and the button at the bottom, so these change together. That tab is worked out on each
 * draw from the shopper's press, the route and the cart's method, in that order. The form sits
 * above both branches, so its values outlive a change of tab.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDelivery } from '@/data/addresses';
import { useCustomerStore } from '@/data/customer';
import { DeliveryAvailabilityCheckForm } from '@/features/addresses/parts';
import { useDeliveryInfoSnapshot } from '@/features/cart';
import { addFeatureTexts, type TextKey, translationManager, useTranslation } from '@/i18n';
import { useResetGuestCheckoutAnalytics } from '@/navigation/screenAnalytics/useResetGuestCheckoutAnalytics';
import { Divider } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';
import type { IconComponent } from '@/ui/components/Icon/IconSvg';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { Tabs } from '@/ui/components/Tabs';
import { Snackbar } from '@/ui/overlays/snackbar';
import { useReleaseRouteCallbacksOnLeave } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { CollectTab } from './CollectTab';
import { DeliveryAddressSelector } from './DeliveryAddressSelector';
import { DeliveryDetailsAccordion } from './DeliveryDetailsAccordion';
import { useCommonTabStyle, withDeliveryProviders } from './deliveryProviders';
import {
  DEFAULT_PRIMARY_BUTTON_CONFIG,
  shouldShowAddressSelector,
  usePrimaryButtonForCollect,
  usePrimaryButtonForDelivery,
} from './primaryButtons';
import { subscriptionDeliveryContent } from './subscriptionContentSlot';
import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';
import {
  DispatchTypeMap,
  KEYBOARD_OFFSET,
  TabsConfig,
  testID as SCREEN_TEST_ID,
  type Tab,
} from '../deliveryTypes';
import { GetDeliveryTypesDocument } from '../graphql/deliveryChoice.generated';
import type { DeliveryDetailsScreenParams } from '../routeParams';
import { deliveryTexts } from '../texts';
import {
  isGuestCheckoutScreen,
  useBasketEntryFromAddress,
  useDeliveryNavigation,
} from '../useDeliveryNavigation';

// Runs at import, so the texts are handed over before a component here first draws and asks for a
// key.
addFeatureTexts(deliveryTexts);

/**
 * flexGrow lets short content fill the scroll view's height. The info text's automatic top margin
 * needs that spare room to push it to the bottom.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingHorizontal: space[16], paddingTop: space[16], gap: space[16] },
    heading: { color: fgColor.base, marginBottom: space[4] },
    info: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center', marginTop: 'auto' },
    button: { margin: space[16] },
  }),
);

/**
 * Sort ranks keyed by the server's code, not by the tab's name; a code without an entry is ranked
 * 99 and goes last.
 */
const TAB_ORDER: Record<string, number> = { HOME_DELIVERY: 1, CLICK_AND_COLLECT: 2, FAST_DELIVERY: 3 };
/**
 * A tab without a label here is left out of the tab bar, so a new delivery type needs an entry in
 * this table as well as in DispatchTypeMap.
 */
const TAB_LABELS: Partial<Record<Tab, TextKey>> = {
  Delivery: 'deliveryDetails.tabItem.delivery',
  Collect: 'deliveryDetails.tabItem.collect',
  '2h delivery': 'deliveryDetails.tabItem.fastDelivery',
};

/**
 * Unlike a missing label, a missing icon does not drop the tab; it is listed with an undefined
 * icon.
 */
const tabsIconMapping: Partial<Record<Tab, IconComponent>> = {
  Delivery: Icon.Truck,
  Collect: Icon.StorePickupFilled,
  '2h delivery': Icon.TruckFast,
};
/** The drawing a delivery tab shows above its label ("Not active" has none). */
const getDeliveryTabsIcon = (tab: Tab) => tabsIconMapping[tab];

/** The delivery types in the shop's order, whatever order the server sends. */
export function sortDeliveryTypes<T extends { code?: string | null }>(
  types: readonly T[] | null | undefined,
) {
  // The list is copied first because sort works in place and the array may belong to Apollo's
  // cached result. Codes FAST_DELIVERY, HOME_DELIVERY, CLICK_AND_COLLECT rank 3, 1, 2 and come out
  // as home, collect, fast. A null code ranks 99, equal ranks keep their incoming order, and a
  // missing list gives an empty array.
  return [...(types ?? [])].sort((a, b) => (TAB_ORDER[a.code ?? ''] ?? 99) - (TAB_ORDER[b.code ?? ''] ?? 99));
}

/** The tab to show: the one asked for, else the cart's method, else none. */
export function activeTabOf(initialTab: Tab | undefined, dispatchType: string | null | undefined): Tab {
  // A cart method that DispatchTypeMap does not know yields undefined and falls through to the
  // preselected tab, just as no method does. With no tab asked for, CLICK_AND_COLLECT gives
  // Collect.
  return (
    initialTab ?? (dispatchType ? DispatchTypeMap[dispatchType] : undefined) ?? TabsConfig.preselectedTab
  );
}

/**
 * Joins the tab sources without an effect: a press is stored with the circumstances it was made in
 * and compared on each draw. `types` stays undefined until the query has data, so callers must
 * cope with that.
 */
function useDeliveryTabs(initialTab?: Tab) {
  const { dispatchType } = useDeliveryInfoSnapshot();
  // The locale is part of the cache key, so the types are fetched once per language and then
  // served from the cache.
  const { data } = useQuery(GetDeliveryTypesDocument, {
    variables: { lang: translationManager.locale },
    fetchPolicy: 'cache-first',
  });
  const [chosen, setChosen] = useState<{ tab: Tab; when: string } | undefined>();
  // A tab the shopper chose lasts until the cart's method (or the tab asked for) changes.
  const when = `${initialTab ?? ''}|${dispatchType ?? ''}`;
  // With no tab asked for and a HOME_DELIVERY cart, a press on Collect is stored under
  // "|HOME_DELIVERY". Once the cart's method is FAST_DELIVERY the key reads "|FAST_DELIVERY", the
  // stored press no longer matches and the tab follows the cart.
  const activeDeliveryType =
    chosen && chosen.when === when ? chosen.tab : activeTabOf(initialTab, dispatchType);
  // Must be rebuilt with `when`: a press saved under an old key would be ignored by the comparison
  // above.
  const setActiveDeliveryType = useCallback((tab: Tab) => setChosen({ tab, when }), [when]);
  return { activeDeliveryType, setActiveDeliveryType, types: data?.deliveryTypes };
}

/**
 * The screen overrides the postcode when it opens the form; the other values are used as they
 * stand.
 */
const INITIAL_FORM = {
  currentStoreId: undefined,
  isValueChanged: false,
  isConfirmButtonDisabled: false,
  isCheckButtonDisabled: true,
  isPostcodeDataLoaded: false,
  isPostcodeValid: false,
  postcode: '',
  showInlineMessage: false,
};

/**
 * The body of both the home and the fast delivery tab: saved addresses when the selector applies,
 * otherwise the postcode check. The parent's scroll ref is handed on to the check form.
 */
function DeliveryTabContent({
  scrollRef,
  isGuestCheckout = false,
}: {
  scrollRef: React.RefObject<ScrollView | null>;
  isGuestCheckout?: boolean;
}) {
  const styles = useStyles();
  const common = useCommonTabStyle();
  const { t } = useTranslation();
  const { isLoggedIn } = useCustomerStore();
  // Returns early only after the hooks above, so their order stays the same when the shopper signs
  // in while the tab is open.
  if (shouldShowAddressSelector(isLoggedIn, isGuestCheckout))
    return (
      <DeliveryAddressSelector
        emptyStateTitle={t('addressesScreen.emptyStateDescription.title')}
        emptyStateDescription={t('addressesScreen.emptyStateDescription.description')}
      />
    );
  return (
    <>
      <Text
        style={[common.tabHeading, styles.heading]}
        testID="delivery-details-screen.delivery-tab.postcode-selector-heading">
        {t('deliveryDetails.postcode.headingText')}
      </Text>
      <DeliveryAvailabilityCheckForm
        testID="delivery-details-screen.delivery-tab"
        scrollViewRef={scrollRef}
      />
    </>
  );
}

/**
 * Wrapped once at module level. Wrapping during a draw would make a new component type each time,
 * and React would remount the tab and lose its state.
 */
const DeliveryTab = withDeliveryProviders(DeliveryTabContent, false);

function DeliveryDetailsContent({
  initialTab,
  isGuestCheckout = false,
}: {
  initialTab?: Tab;
  isGuestCheckout?: boolean;
}) {
  const styles = useStyles();
  const common = useCommonTabStyle();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoggedIn, isLoginProcessing } = useCustomerStore();
  const { activeDeliveryType, setActiveDeliveryType, types } = useDeliveryTabs(initialTab);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(scrollRef);
  const { selectedDeliveryAddressId } = useDelivery();
  const { navigateToGuestCheckoutScreen } = useDeliveryNavigation();
  useResetGuestCheckoutAnalytics(isGuestCheckout);
  // A layout effect sets the title before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(() => navigation.setOptions({ title: t('deliveryDetails.screen.title') }), [navigation, t]);
  // Does nothing on focus; the returned cleanup hides the snackbar when the screen loses focus or
  // unmounts. The empty dependency list keeps the cleanup from running on ordinary redraws.
  useFocusEffect(useCallback(() => () => Snackbar.hide(), []));

  // All three buttons are built on every draw, so each keeps its form state current.
  const deliveryButton = usePrimaryButtonForDelivery('Delivery');
  const fastButton = usePrimaryButtonForDelivery('2h delivery');
  const collectButton = usePrimaryButtonForCollect(isGuestCheckout);
  // A tab that matches none of the three, such as "Not active", gets the default config.
  const config =
    activeDeliveryType === 'Delivery'
      ? deliveryButton
      : activeDeliveryType === '2h delivery'
        ? fastButton
        : activeDeliveryType === 'Collect'
          ? collectButton
          : DEFAULT_PRIMARY_BUTTON_CONFIG;

  // Nulls are filtered out before sorting because the comparison reads `code` from each entry.
  // flatMap then maps and drops in one pass: an empty array removes the type from the bar.
  const tabs = sortDeliveryTypes(types?.filter((type) => type !== null)).flatMap((type) => {
    // For example, CLICK_AND_COLLECT becomes Collect and then its label key, while an unknown code
    // finds neither and is dropped.
    const tab = DispatchTypeMap[type.code ?? ''];
    const text = TAB_LABELS[tab];
    // Named by the shown words: the lower-cased key would be read out to a screen reader.
    return tab && text
      ? [{ tab, text, accessibilityLabel: t(text).toLowerCase(), iconComponent: getDeliveryTabsIcon(tab) }]
      : [];
  });

  // Placed after the last hook, since leaving earlier would change the hook order between draws.
  // The tabs' bodies unmount while login runs, but the form lives in the parent and keeps its
  // values.
  if (isLoginProcessing) return <DefaultSkeleton testID="skeleton" />;
  const { ButtonComponent } = config;
  return (
    <View style={common.root} testID={`${SCREEN_TEST_ID}.content`}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        <Tabs
          data={tabs}
          activeTabType={activeDeliveryType}
          onPress={(tab) => {
            // A guest without an address enters it in the guest checkout, not on this tab.
            if (isGuestCheckout && tab === 'Delivery' && !selectedDeliveryAddressId)
              navigateToGuestCheckoutScreen('Delivery');
            else {
              // The state switches the tab at once. Setting the param then changes `initialTab`
              // and with it the key, so the stored press stops matching and the same tab comes
              // from the route instead.
              setActiveDeliveryType(tab as Tab);
              // The address names the tab shown, so a reload opens it again (the kit replaces the
              // entry: a tab is no step of the history).
              navigation.setParams({ activeTab: tab });
            }
          }}
          testID={SCREEN_TEST_ID}
        />
        <DeliveryDetailsAccordion
          optionChosen={activeDeliveryType}
          codes={sortDeliveryTypes(types?.filter((type) => type !== null)).map((type) => type.code ?? '')}
          labels={TAB_LABELS}
        />
        {activeDeliveryType === 'Delivery' ? (
          <DeliveryTab scrollRef={scrollRef} isGuestCheckout={isGuestCheckout} />
        ) : null}
        {activeDeliveryType === '2h delivery' ? (
          isLoggedIn ? (
            <DeliveryTab scrollRef={scrollRef} />
          ) : (
            <Text style={styles.info} testID={`${SCREEN_TEST_ID}.fd.info.message`}>
              {t('deliveryDetails.fastDelivery.anonymous.info.message')}
            </Text>
          )
        ) : null}
        {activeDeliveryType === 'Collect' ? <CollectTab /> : null}
      </ScrollView>
      {config.isPrimaryButtonShown ? (
        <>
          <Divider orientation="horizontal" />
          <View style={styles.button}>
            <ButtonComponent
              fullWidth
              testID={config.customButtonTestID ?? `${SCREEN_TEST_ID}.content.confirm-button`}
              hasBorder={config.primaryButtonHasBorder}
              leftIconName={config.primaryButtonLeftIconName}
              text={config.primaryButtonText}
              disabled={config.isPrimaryButtonDisable}
              // Named by its text; reports name the confirming press "confirm delivery method".
              analyticsProps={
                config.shouldLogin
                  ? config.analyticsProps
                  : { analyticsComponentName: 'confirm delivery method', ...config.analyticsProps }
              }
              onPress={() => config.onPrimaryButtonPress()}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The subscription's postcode step in place of the tabs, inside the screen's form and providers. */
function SubscriptionView() {
  // The step is looked up and wrapped once per mount, which keeps the component type stable across
  // redraws. A step supplied later is picked up only on the next mount, and without one nothing is
  // drawn.
  const [Content] = useState(() => {
    const Step = subscriptionDeliveryContent();
    return Step ? withDeliveryProviders(Step, true) : undefined;
  });
  return Content ? <Content testID={`${SCREEN_TEST_ID}.subscription-content`} /> : null;
}

/** Where and how the order goes: home delivery to an address, collection at a store, or fast delivery. */
export function DeliveryDetailsScreen() {
  // The cast checks nothing at run time, and the route may carry no params, hence the optional
  // access below.
  const params = useRoute().params as DeliveryDetailsScreenParams;
  useReleaseRouteCallbacksOnLeave(params);
  useBasketEntryFromAddress(params?.path, params?.from);
  const { isGuest, isLoggedIn } = useCustomerStore();
  const isGuestCheckout = isGuestCheckoutScreen(params, { isGuest, isLoggedIn });
  const { deliveryAddress } = useDeliveryInfoSnapshot();
  // The form starts from its initial values and, once, the cart's delivery postcode; a later change of
  // the cart's address does not move it.
  // The subscription's step starts empty: its postcode comes from its own opener.
  const form = useForm({
    defaultValues: {
      ...INITIAL_FORM,
      postcode: params?.subscriptionView
        ? ''
        : ((deliveryAddress as { postalCode?: string | null } | null)?.postalCode ?? ''),
    },
  });
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        testID={SCREEN_TEST_ID}>
        {params?.subscriptionView ? (
          <SubscriptionView />
        ) : (
          <DeliveryDetailsContent initialTab={params?.activeTab} isGuestCheckout={isGuestCheckout} />
        )}
      </KeyboardAvoidingView>
    </FormProvider>
  );
}
