/*
 * Builds the submit handler of the guest checkout form. On each submit it gathers the cart and
 * customer state and a set of back-end, storage and navigation calls into one deps object, which
 * runGuestSubmit gets together with the form values. The hook settles how each step is carried
 * out, and runGuestSubmit when it is called. A 'failed' outcome goes to showError, which turns the
 * reason codes it knows into a bottom sheet or a field error. The returned loading flag covers the
 * submit as well as a login in progress.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { useGeneralError } from '@/core/generalError';
import {
  BASKET_SCREEN,
  BASKET_STACK,
  GUEST_CHECKOUT_SCREEN,
  MODAL_STACK,
  ORDER_SUMMARY_SCREEN,
} from '@/core/routeNames';
import { customerStore, customerStoreActions, useCustomerStore } from '@/data/customer';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { ERROR_REASON_CODE } from '@/data/reasonCodes/guestCustomer';
import { EncryptedStorage } from '@/data/session';
import { GetAddressesDocument, TryChangeAddressDocument } from '@/features/addresses/parts';
import { cartResponseStore, cartStore } from '@/features/cart';
import {
  SelectDeliveryModeV1Document,
  useDeliveryNavigation,
  ValidateAndPropagatePostCodeDocument,
} from '@/features/delivery';
import {
  CustomerHarvestDataDocument,
  UpdateCustomerHarvestDataDocument,
  useWebLogin,
} from '@/features/login';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { useStartGuestCheckoutAnalytics } from '@/services/analytics/guestCheckout';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type { GuestCheckoutPersonalInfoFormValues } from './guestFormValues';
import { GuestTokenError, runGuestSubmit, type GuestFormValues, type GuestSubmitDeps } from './guestSubmit';
import {
  CreateGuestCustomerDocument,
  UpdateGuestCustomerDocument,
  UpdateAddressForAnonymousCartDocument,
} from '../graphql/guestCustomer.generated';
import { orderStoreActions } from '../orderStore';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

type SetError = UseFormSetError<GuestCheckoutPersonalInfoFormValues>;

/**
 * An empty string counts as absent here, as does any value that is not a string: '' and null both
 * give undefined.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Saving the guest checkout form: the guest customer with its session, then the time slots. */
export function useGuestCheckoutFormSubmit() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { isGuest, isLoginProcessing } = useCustomerStore();
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
  const { webLoginHandle } = useWebLogin();
  const { clearCurrentError } = useGeneralError();
  const startGuestAnalytics = useStartGuestCheckoutAnalytics();
  const [isRunning, setIsRunning] = useState(false);

  const showError = useCallback(
    (error: unknown, setError: SetError) => {
      // Both codes mean the shopper should log in instead, so they share one sheet. The order of
      // the branches matters only if an error carries several codes: the first match wins.
      if (
        hasGraphQLErrorReasonCode(error, ERROR_REASON_CODE.CUSTOMER_IS_ALREADY_EXISTS) ||
        hasGraphQLErrorReasonCode(error, ERROR_REASON_CODE.PHONE_NUMBER_IS_ALREADY_EXISTS)
      ) {
        bottomSheet.show({
          title: t('guest.error.customerAlreadyExists.title'),
          description: t('guest.error.customerAlreadyExists.message'),
          actions: [
            {
              title: t('guest.error.customerAlreadyExists.login'),
              buttonType: 'Primary',
              onPress: () =>
                webLoginHandle(() =>
                  navigation.navigate(MODAL_STACK, {
                    screen: BASKET_STACK,
                    params: { screen: BASKET_SCREEN },
                  }),
                ),
            },
            {
              title: t('guest.error.customerAlreadyExists.cancel'),
              buttonType: 'Secondary',
              onPress: clearCurrentError,
            },
          ],
        });
      } else if (hasGraphQLErrorReasonCode(error, ERROR_REASON_CODE.PHONE_NUMBER_IS_NOT_ALLOWED)) {
        // The error is put on the field itself, under the same text key whatever the number was,
        // because the back end refused a value the form had let through.
        setError('mobileNumber', {
          type: 'manual',
          message: t('personalInfo.input.mobileNumber.patternError'),
        });
      } else if (error instanceof GuestTokenError) {
        // No session came back: say so, so the shopper does not wait on a save that did nothing.
        showSnackbar({ message: t('guest.error.token'), status: 'error', showIcon: true });
      }
      // Any other back-end failure has raised the screen's general error in the request chain.
    },
    [clearCurrentError, navigation, t, webLoginHandle],
  );

  const handleSubmit = useCallback(
    async (formValues: GuestFormValues, isHomeDeliverySelected: boolean, setError: SetError) => {
      // Read at submit time, not at render, so a language changed since the last render still
      // reaches every request below.
      const lang = translationManager.locale;
      const addresses = async () => {
        const { data } = await client.query({ query: GetAddressesDocument, fetchPolicy: 'no-cache' });
        return data?.addresses?.filter((address) => address !== null) ?? [];
      };
      // Made anew for each submit, so the cart values are those of the moment of saving. isGuest
      // comes from the render instead: it stays the same for the whole run, even after
      // updateCustomerStore below has set the store's flag to true. The guid falls back to
      // decodedGUID only when the cart response has none, and an empty decodedGUID becomes
      // undefined.
      const deps: GuestSubmitDeps = {
        isGuest,
        cartGuid: cartResponseStore.data?.guid ?? (cartStore.decodedGUID || undefined),
        cartDeliveryAddressUid: textOrNone(cartResponseStore.data?.deliveryAddress?.addressUid),
        // The cart cookie goes along only while nobody is logged in. customerStore is read when
        // the step runs, so a login state changed by an earlier step counts.
        saveDeliveryMode: () =>
          client.mutate({
            mutation: SelectDeliveryModeV1Document,
            variables: {
              deliveryTypeCode: 'HOME_DELIVERY',
              lang,
              anonymousCartCookie: customerStore.isLoggedIn ? undefined : (cartStore.guid ?? undefined),
              skipCartRecalculation: true,
            },
          }),
        validatePostCode: (postCode) =>
          client.mutate({
            mutation: ValidateAndPropagatePostCodeDocument,
            variables: { postCode, cartId: 'current', customerId: 'current' },
          }),
        getAddresses: addresses,
        // A change sent as a query, so 'network-only' is needed: a cached answer would mean the
        // server never hears of it. addressUid stands after the spread and so wins over one inside
        // the address, and the country object is reduced to its ISO code.
        updateAddress: (addressUid, address) =>
          client.query({
            query: TryChangeAddressDocument,
            fetchPolicy: 'network-only',
            variables: {
              input: {
                addressUid,
                changeConfirmed: true,
                address: { ...address, addressUid, country: address.country.isocode },
              },
            },
          }),
        updateAnonymousCartAddress: (cartId, address) =>
          client.mutate({ mutation: UpdateAddressForAnonymousCartDocument, variables: { cartId, address } }),
        // The captured isGuest chooses between updating the existing guest and creating a new one.
        // Both paths send the same input and refetch the current customer, and both give null when
        // the response has no data.
        saveGuestCustomer: async (customer) => {
          const options = {
            variables: { input: { ...customer, language: lang } },
            refetchQueries: [CurrentCustomerDocument],
          };
          if (isGuest) {
            const { data } = await client.mutate({ mutation: UpdateGuestCustomerDocument, ...options });
            return data ? data.updateGuestCustomer : null;
          }
          const { data } = await client.mutate({ mutation: CreateGuestCustomerDocument, ...options });
          return data ? data.createGuestCustomer : null;
        },
        storeGuestToken: (token) => EncryptedStorage.setToken(token),
        // Later spreads win: a company field replaces a customer field of the same name, and
        // isGuest is true whatever the two objects hold.
        updateCustomerStore: (customer, company) =>
          customerStoreActions.updateCustomerStore({ ...customer, ...company, isGuest: true }),
        // Started without waiting, so the submit does not depend on how long analytics takes.
        startGuestAnalytics: () => void startGuestAnalytics(),
        setPaperInvoice: orderStoreActions.setPaperInvoice,
        // With refetch set, the harvest data and the current customer are read again after the
        // write; without it the key is left out of the options altogether.
        writeHarvestData: (name, value, refetch) =>
          client.mutate({
            mutation: UpdateCustomerHarvestDataDocument,
            variables: { name, value, lang },
            ...(refetch ? { refetchQueries: [CustomerHarvestDataDocument, CurrentCustomerDocument] } : {}),
          }),
        // Reads past the cache, so that an address written moments ago is seen. The cast checks
        // nothing at run time, hence the typeof test: a missing row, a null value or a uid that is
        // not a string all give undefined.
        readBillingAddressUid: async () => {
          const { data } = await client.query({
            query: CustomerHarvestDataDocument,
            variables: { rules: ['invoiceBillingAddress'], disableNeedToHarvestFilter: true },
            fetchPolicy: 'network-only',
          });
          const entry = data?.customerHarvestData?.find((row) => row?.name === 'invoiceBillingAddress');
          const value = entry?.value as { addressUid?: unknown } | null | undefined;
          return typeof value?.addressUid === 'string' ? value.addressUid : undefined;
        },
        navigateToTimeslot: () =>
          navigateToTimeslotScreen({
            entryPoint: GUEST_CHECKOUT_SCREEN,
            isGuestCheckout: true,
            // Handed over as a callback, so the order summary opens after a slot has been chosen,
            // not when the time slot screen does.
            onTimeslotSelectSuccess: () =>
              navigation.navigate(MODAL_STACK, {
                screen: BASKET_STACK,
                params: { screen: ORDER_SUMMARY_SCREEN, params: { isGuestCheckout: true } },
              }),
          }),
      };
      // Set before the first await, so loading shows at once. On failure it is cleared before the
      // error appears, and the finally block also clears it when runGuestSubmit throws; such an
      // error goes on to the caller and does not pass through showError.
      setIsRunning(true);
      try {
        const outcome = await runGuestSubmit(formValues, isHomeDeliverySelected, deps);
        if (outcome.status === 'failed') {
          setIsRunning(false);
          showError(outcome.error, setError);
        }
      } finally {
        setIsRunning(false);
      }
    },
    [client, isGuest, navigation, navigateToTimeslotScreen, showError, startGuestAnalytics],
  );

  return { handleSubmit, loading: isRunning || isLoginProcessing };
}
