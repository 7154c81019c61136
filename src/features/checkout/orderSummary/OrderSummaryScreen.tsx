/*
 * Draws the order summary from the shared cart store and brings that cart up to date whenever the
 * screen gains focus. On focus the guest's offer runs first, then the cart read, and the result
 * may go out as a page view. Below the links and prices sits a form whose state lives in the
 * screen: the same form object serves the fields, through `FormProvider`, and the hook behind the
 * continue button. A press on that button either opens the address sheet or goes on to the hook.
 */
import { useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
  BASKET_SCREEN,
  ORDER_SUMMARY_SCREEN,
  PAYMENT_METHOD_SCREEN,
} from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import {
  cartService,
  getAnalyticsCartId,
  isDeliveryServiceSelected,
  useCartResponseStore,
  type ServerCart,
} from '@/features/cart';
import { isGuestCheckoutScreen, timeslotStoreActions, useDeliveryNavigation } from '@/features/delivery';
import {
  CollectQuickLink,
  DeliverySelectorQuickLink,
  ServiceAndTimeEntryLink,
  TimeSlotLink,
} from '@/features/delivery/parts';
import {
  getTotalPointsNumber,
  getTotalPriceValue,
  PointsRow,
  PricingModule,
  PricingRow,
} from '@/features/pricing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { preloadRoute } from '@/navigation/routes/routePreload';
import { analytics, getCartAnalytics } from '@/services/analytics';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { SectionHeading } from '@/ui/components/SectionHeading';
import { SkeletonItem } from '@/ui/components/skeleton';
import { SplashSpinner } from '@/ui/components/SplashSpinner';
import { withSematicTheme } from '@/ui/theme';

import { OrderSummaryForm } from './form/OrderSummaryForm';
import { ordersScreenConfig } from './form/orderSummaryFormConfig';
import {
  isAddressNotFoundSheetEnabled,
  orderSummaryConfig,
  useFastDeliverySelected,
} from './orderSummaryConfig';
import { SlotChangesNotice } from './SlotChangesNotice';
import { useCTAButtonForOrderSummary, type OrderSummaryFormValues } from './useCTAButtonForOrderSummary';
import { useGuestOffer } from './useGuestOffer';
import { NotesWithTitle } from '../components/NotesWithTitle';
import { usePhonePattern } from '../configuration/phonePattern';
import { useGetConfiguration } from '../configuration/useGetConfiguration';
import type { AddressNotFoundParams, OrderSummaryParams } from '../routeParams';
import { checkoutTexts } from '../texts';
import { getVatNumberDefaults } from '../vat/vatNumberCodes';

// Runs when the module loads, so the checkout texts are registered before a component here asks
// for one.
addFeatureTexts(checkoutTexts);

/**
 * The prefix of the test ids on this screen; tests spell it out as text, so a change here has to
 * be made there too.
 */
const ORDER_SUMMARY_TEST_ID = 'order-summary-screen';
const SECTION_HEADING_HEIGHT = 24;
/**
 * Kept outside the component so the array stays the same between renders; `as const` keeps the key
 * as a literal type instead of a plain string.
 */
const ORDER_SUMMARY_NOTES = ['orderSummary.notes.items'] as const;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingBottom: space[24] },
    links: { paddingHorizontal: space[16], paddingTop: space[16], gap: space[8] },
    skeleton: { height: 56, borderRadius: 8 },
    total: { paddingHorizontal: space[16] },
    notes: { paddingHorizontal: space[16] },
    bottom: { padding: space[16] },
  }),
);

/**
 * The coordinates are typed `unknown` because the cart does not vouch for their type; they have to
 * be checked before use.
 */
type GeoPoint = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** The cart address as the map sheet takes it: its id and, where known, its position. */
function mapAddressOf(address: NonNullable<ServerCart['deliveryAddress']>) {
  const point = address.geoPoint as GeoPoint;
  // A position counts only when both coordinates are numbers. A latitude of 50.08 without a
  // longitude gives null, and so does the text "50.08", while 0 is kept because the check is on
  // the type and not on truthiness.
  const { latitude, longitude } = point ?? {};
  return {
    addressUid: typeof address.addressUid === 'string' ? address.addressUid : undefined,
    geoPoint: typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null,
  };
}

type QuickLinksProps = { cart: ServerCart; isLoading: boolean; isGuestCheckout: boolean };

/**
 * Picks one of three states, in this order: placeholders while the first cart loads, a single
 * entry link when no delivery service is chosen, or the delivery and slot links. Loading has to
 * come first, as a cart not yet read would otherwise look like one without a service.
 */
function QuickLinks({ cart, isLoading, isGuestCheckout }: QuickLinksProps) {
  const styles = useStyles();
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
  const isFastDeliverySelected = useFastDeliverySelected();
  // The hooks stay above this early return, since React needs them called in the same order on
  // each render.
  if (isLoading)
    return (
      <View style={styles.links}>
        <View testID="quick-link.skeleton">
          <SkeletonItem style={styles.skeleton} />
        </View>
        <View testID="quick-link.skeleton">
          <SkeletonItem style={styles.skeleton} />
        </View>
      </View>
    );
  if (!isDeliveryServiceSelected(cart))
    return (
      <View style={styles.links}>
        <ServiceAndTimeEntryLink testID={`${ORDER_SUMMARY_TEST_ID}.address-link`} />
      </View>
    );
  // This one text decides two things: whether the link shows a chosen slot, and whether the notice
  // is mounted at all. A freeze time the cart still holds without a slot therefore has no effect.
  const slotText = cart.timeslot?.dateAndTimeFormatted;
  // For a guest with HOME_DELIVERY and no fast delivery, `fast` is false and `isGuestCheckout` is
  // true. A dispatch type other than HOME_DELIVERY or CLICK_AND_COLLECT gives `fast` true and
  // `isGuestCheckout` false, guest or not. The slot link reads `customerStore` itself inside the
  // handler, so the guest state is the one at the moment of the press.
  return (
    <View style={styles.links}>
      {cart.dispatchType === 'CLICK_AND_COLLECT' ? (
        <CollectQuickLink
          testID={`${ORDER_SUMMARY_TEST_ID}.collect.quick-link`}
          collectionPointId={cart.collectionPointId}
          activeRouteName={ORDER_SUMMARY_SCREEN}
          isGuestCheckout={isGuestCheckout}
        />
      ) : (
        <DeliverySelectorQuickLink
          testID={`${ORDER_SUMMARY_TEST_ID}.delivery-selection.quick-link`}
          activeRouteName={ORDER_SUMMARY_SCREEN}
          fast={cart.dispatchType !== 'HOME_DELIVERY' || isFastDeliverySelected}
          // The fast-delivery link opens delivery details as it is, without the guest's variant.
          isGuestCheckout={cart.dispatchType === 'HOME_DELIVERY' && isGuestCheckout}
        />
      )}
      <TimeSlotLink
        testID={`${ORDER_SUMMARY_TEST_ID}.timeslot-selection.quick-link`}
        linkStatus={slotText ? 'timeSlotSelected' : 'confirmed'}
        deliveryDate={slotText}
        // No entry point: the one set on focus ("order summary") stays.
        onPress={() =>
          navigateToTimeslotScreen({
            shouldPushScreen: customerStore.isGuest && orderSummaryConfig.isGuestCheckoutEnabled,
          })
        }
      />
      {slotText ? <SlotChangesNotice freezeTimeFormatted={cart.timeslot?.freezeTimeFormatted} /> : null}
    </View>
  );
}

/**
 * The last screen before payment: the delivery and slot, the cart's pricing and total as the back
 * end computed them (nothing is added up here), the notes and the continue button.
 */
export function OrderSummaryScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params: AddressNotFoundParams) => void }>();
  // A snapshot re-renders the screen when the customer changes, but the form below takes its
  // defaults from the first render.
  const customer = useSnapshot(customerStore);
  const isGuestCheckout = isGuestCheckoutScreen(useRoute().params as OrderSummaryParams, customer);
  // Also a dependency of the focus effect: if this function changed identity on each render, the
  // offer and the cart read would run again each time.
  const showGuestOffer = useGuestOffer();
  const { configuration } = useGetConfiguration();
  // The code known at the first drawing; a configuration that arrives later does not change it.
  const { defaultPhoneCode } = usePhonePattern(configuration?.countries);
  // A field is first checked when the shopper leaves it and, after a submit, on each change. The
  // defaults are taken once, so a profile that arrives later does not reach the fields through
  // them. Missing values become empty strings to keep the inputs controlled. `homeNumberCode` uses
  // `||` where the others use `??`, so an empty code also falls back to the default phone code.
  const form = useForm<OrderSummaryFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      mobileNumber: customer.mobileNumber ?? '',
      mobileNumberCode: customer.mobileNumberCode ?? '',
      checkboxOrderSummary: { state: 'notSelected' },
      currentPassword: '',
      substitutionAllowed: '',
      ...getVatNumberDefaults(customer.vatNumber),
      companyName: customer.companyName ?? '',
      tradeRegistrationCode: customer.tradeRegistrationCode ?? '',
      institutionalBank: customer.institutionalBank ?? '',
      iban: customer.iban ?? '',
      homeNumber: customer.homeNumber ?? '',
      homeNumberCode: customer.homeNumberCode || defaultPhoneCode,
    },
  });
  // One ref for three users: the scroll view sets it, and the button's hook and the form both
  // receive it, so they act on the same view.
  const scrollViewRef = useRef<ScrollView>(null);
  const { ctaButtonText, onCTAButtonPress, shouldShowLoader } = useCTAButtonForOrderSummary(
    form,
    scrollViewRef,
  );
  const response = useCartResponseStore();
  // The cast adds no check. Fields are read with `?.`, but `cart` itself is not, so the store has
  // to hold an object even before the first read.
  const cart = response.data as ServerCart;
  const hasEntries = (cart.entries?.length ?? 0) > 0;
  const points = getTotalPointsNumber(cart);
  // Placeholders are for a first load. A refresh on focus with, say, three entries in the cart
  // gives false, so the links stay in place and do not flicker.
  const isLinksLoading = response.isLoading === true && !hasEntries;

  // Only the basket stack's copy of the screen has a page view waiting for the cart; the modal
  // stack's has none, and a value published there would be taken by the next screen's view.
  const isPageViewWaiting = useNavigationState((state) => state.routeNames.includes(BASKET_SCREEN));

  // The inner `useCallback` matters: `useFocusEffect` runs again when its callback changes, so an
  // inline function would repeat the offer and the cart read after each render. The steps are
  // chained, so a rejected offer also skips the cart read; the final catch keeps either failure
  // quiet and the screen goes on with the cart it has.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. A new focus gets a flag of its own, so a late answer
      // from an earlier visit cannot pass as the current one.
      let isFocused = true;
      // Set before anything is awaited, so the slot link already finds it if it is pressed while
      // the cart is still loading.
      timeslotStoreActions.setEntryPoint(ORDER_SUMMARY_SCREEN);
      // The next step's screen code arrives while the shopper reads the summary.
      preloadRoute(PAYMENT_METHOD_SCREEN);
      // The guest's offer first: an applied code changes the totals the cart read brings.
      void showGuestOffer()
        .then(() =>
          cartService.fetchCart({ options: { variables: { refreshCart: true, atpCheckRequired: false } } }),
        )
        .then((readCart) => {
          // The page view goes out with the cart as this read brought it.
          if (!readCart || !isFocused || !isPageViewWaiting) return;
          // `|| undefined` turns an empty or null id into an absent one.
          const { cart: cartInfo } = getCartAnalytics(readCart, getAnalyticsCartId() || undefined);
          analytics.service.dynamicScreenInfo.next({ properties: { cart: cartInfo } });
        })
        .catch(() => undefined);
      // Leaving the screen does not cancel the read; it only stops its answer from being published
      // as a page view.
      return () => {
        isFocused = false;
      };
    }, [showGuestOffer, isPageViewWaiting]),
  );

  const handlePress = () => {
    const address = cart.deliveryAddress;
    // Comparing with `!== true` sends a false, null or missing flag to the sheet, and also a cart
    // without an address, for which the sheet gets `undefined`. With the sheet disabled, the
    // address is not looked at.
    if (isAddressNotFoundSheetEnabled() && address?.isGeolocationCalculated !== true) {
      navigation.navigate(ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN, {
        address: address ? mapAddressOf(address) : undefined,
      });
      // This press ends here: the button's hook must not run as well, or the order would move on
      // beneath the open sheet.
      return;
    }
    // The promise is not awaited; progress shows through `shouldShowLoader`, which drives the
    // spinner.
    void onCTAButtonPress();
  };

  // The button stands outside the scroll view, so it stays in reach on a long summary. It is
  // outside `FormProvider` too, which works because its hook was given the form directly. The
  // total needs at least one entry, and the points row within it needs more than 0 points, so an
  // empty cart shows neither.
  return (
    <View style={styles.screen} testID={ORDER_SUMMARY_TEST_ID}>
      <SplashSpinner visible={shouldShowLoader} testID={`${ORDER_SUMMARY_TEST_ID}.loading`} />
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}>
        <QuickLinks cart={cart} isLoading={isLinksLoading} isGuestCheckout={isGuestCheckout} />
        <PricingModule testID={`${ORDER_SUMMARY_TEST_ID}.pricing`} />
        <Divider orientation="horizontal" />
        {hasEntries ? (
          <View style={styles.total}>
            <PricingRow
              bold
              title={t('basketScreen.pricingModule.totalPrice').toUpperCase()}
              price={getTotalPriceValue(cart)}
              testID={`${ORDER_SUMMARY_TEST_ID}.total-price.row`}
            />
            {points > 0 ? (
              <PointsRow
                points={points}
                testID={`${ORDER_SUMMARY_TEST_ID}.total-points`}
                dispatchType={cart.dispatchType}
              />
            ) : null}
          </View>
        ) : null}
        <FormProvider {...form}>
          <OrderSummaryForm
            testID={`${ORDER_SUMMARY_TEST_ID}.order-summary-form`}
            scrollViewRef={scrollViewRef}
            isLinksLoading={isLinksLoading}
          />
        </FormProvider>
        <SectionHeading height={SECTION_HEADING_HEIGHT} />
        {ordersScreenConfig.showNotes ? (
          <NotesWithTitle
            style={styles.notes}
            title="orderSummary.notes.title"
            notes={ORDER_SUMMARY_NOTES}
            testID={`${ORDER_SUMMARY_TEST_ID}.notes-block`}
          />
        ) : null}
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.bottom}>
        <Button.Primary
          fullWidth
          size="large"
          text={ctaButtonText}
          onPress={handlePress}
          testID={`${ORDER_SUMMARY_TEST_ID}.cta-button`}
        />
      </View>
    </View>
  );
}
