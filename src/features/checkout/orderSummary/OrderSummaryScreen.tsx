import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ORDER_SUMMARY_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import {
  CollectQuickLink,
  DeliverySelectorQuickLink,
  ServiceAndTimeEntryLink,
  TimeSlotLink,
} from '@/features/basket/parts';
import {
  cartService,
  isDeliveryServiceSelected,
  useCartResponseStore,
  type ServerCart,
} from '@/features/cart';
import { timeslotStoreActions, useDeliveryNavigation } from '@/features/delivery';
import { getTotalPriceValue, PricingModule, PricingRow, type PricingCart } from '@/features/pricing';
import { useTranslation } from '@/i18n';
import { preloadRoute } from '@/navigation/routes/routePreload';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { SectionHeading } from '@/ui/components/SectionHeading';
import { SkeletonItem } from '@/ui/components/skeleton';
import { SplashSpinner } from '@/ui/components/SplashSpinner';
import { withSematicTheme } from '@/ui/theme';

import { OrderSummaryForm } from './form/OrderSummaryForm';
import { useCTAButtonForOrderSummary, type OrderSummaryFormValues } from './useCTAButtonForOrderSummary';
import { BulletList } from '../components/BulletList';
import { useGetConfiguration } from '../configuration/useGetConfiguration';

export const ORDER_SUMMARY_TEST_ID = 'order-summary-screen';
const SECTION_HEADING_HEIGHT = 24;

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingBottom: space[24] },
    links: { paddingHorizontal: space[16], paddingTop: space[16], gap: space[8] },
    skeleton: { height: 56, borderRadius: 8 },
    total: { paddingHorizontal: space[16] },
    notes: { paddingHorizontal: space[16], gap: space[8] },
    notesTitle: { ...appFont.body.md.bold, color: fgColor.base },
    bottom: { padding: space[16] },
  }),
);

function QuickLinks({ cart, isLoading }: { cart: ServerCart; isLoading: boolean }) {
  const styles = useStyles();
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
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
  const slotText = cart.timeslot?.dateAndTimeFormatted;
  return (
    <View style={styles.links}>
      {cart.dispatchType === 'CLICK_AND_COLLECT' ? (
        <CollectQuickLink
          testID={`${ORDER_SUMMARY_TEST_ID}.collect.quick-link`}
          collectionPointId={cart.collectionPointId}
          activeRouteName={ORDER_SUMMARY_SCREEN}
        />
      ) : (
        <DeliverySelectorQuickLink
          testID={`${ORDER_SUMMARY_TEST_ID}.delivery-selection.quick-link`}
          activeRouteName={ORDER_SUMMARY_SCREEN}
          fast={cart.dispatchType !== 'HOME_DELIVERY'}
        />
      )}
      <TimeSlotLink
        testID={`${ORDER_SUMMARY_TEST_ID}.timeslot-selection.quick-link`}
        linkStatus={slotText ? 'timeSlotSelected' : 'confirmed'}
        deliveryDate={slotText}
        // No entry point: the one set on focus ("order summary") stays.
        onPress={() => navigateToTimeslotScreen({})}
      />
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
  const customer = useSnapshot(customerStore);
  useGetConfiguration();
  const form = useForm<OrderSummaryFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      mobileNumber: customer.mobileNumber ?? '',
      mobileNumberCode: customer.mobileNumberCode ?? '',
      checkboxOrderSummary: { state: 'notSelected' },
      currentPassword: '',
      substitutionAllowed: '',
    },
  });
  const { ctaButtonText, onCTAButtonPress, shouldShowLoader } = useCTAButtonForOrderSummary(form);
  const response = useCartResponseStore();
  const cart = response.data as ServerCart;
  const hasEntries = (cart.entries?.length ?? 0) > 0;

  useFocusEffect(
    useCallback(() => {
      timeslotStoreActions.setEntryPoint(ORDER_SUMMARY_SCREEN);
      // The next step's screen code arrives while the shopper reads the summary.
      preloadRoute(PAYMENT_METHOD_SCREEN);
      void cartService
        .fetchCart({ options: { variables: { refreshCart: true, atpCheckRequired: false } } })
        .catch(() => undefined);
    }, []),
  );

  return (
    <View style={styles.screen} testID={ORDER_SUMMARY_TEST_ID}>
      <SplashSpinner visible={shouldShowLoader} testID={`${ORDER_SUMMARY_TEST_ID}.loading`} />
      <ScrollView contentContainerStyle={styles.content} showsHorizontalScrollIndicator={false}>
        <QuickLinks cart={cart} isLoading={response.isLoading === true && !hasEntries} />
        <PricingModule testID={`${ORDER_SUMMARY_TEST_ID}.pricing`} />
        <Divider orientation="horizontal" />
        {hasEntries ? (
          <View style={styles.total}>
            <PricingRow
              bold
              title={t('basketScreen.pricingModule.totalPrice').toUpperCase()}
              price={getTotalPriceValue(cart as unknown as PricingCart)}
              testID={`${ORDER_SUMMARY_TEST_ID}.total-price.row`}
            />
          </View>
        ) : null}
        <FormProvider {...form}>
          <OrderSummaryForm testID={`${ORDER_SUMMARY_TEST_ID}.form`} />
        </FormProvider>
        <SectionHeading height={SECTION_HEADING_HEIGHT} />
        <View style={styles.notes} testID={`${ORDER_SUMMARY_TEST_ID}.notes-block`}>
          <PricingRowTitle text={t('orderSummary.notes.title')} />
          <BulletList
            text={t('orderSummary.notes.items')}
            testID={`${ORDER_SUMMARY_TEST_ID}.notes-block.notes`}
          />
        </View>
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.bottom}>
        <Button.Primary
          fullWidth
          size="large"
          text={ctaButtonText}
          onPress={() => void onCTAButtonPress()}
          testID={`${ORDER_SUMMARY_TEST_ID}.cta-button`}
        />
      </View>
    </View>
  );
}

function PricingRowTitle({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text
      style={styles.notesTitle}
      accessibilityRole="header"
      testID={`${ORDER_SUMMARY_TEST_ID}.notes-block.title`}>
      {text}
    </Text>
  );
}
