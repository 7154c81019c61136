/*
 * Works out the main button of the delivery details tabs: its label, look, whether it can be
 * pressed and what the press does. Each hook gathers the shopper, the cart's delivery and the form
 * the tabs share into one config, and must run under a form provider and an Apollo provider. The
 * delivery hook first reduces its conditions to one button type, which then selects the label and
 * the action. A confirm writes the choice to the cart before it navigates, and on success empties
 * the other tab's field in the form.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { ADD_ADDRESS_SCREEN, ADD_ADDRESS_SCREENV2, MODAL_STACK } from '@/core/routeNames';
import { useDelivery } from '@/data/addresses';
import { useCustomerStore } from '@/data/customer';
import { cartStore, useDeliveryInfoSnapshot } from '@/features/cart';
import { useLoginContext } from '@/features/login';
import { addFeatureTexts, type TextKey, translationManager, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { useSpinnerHold } from '@/ui/overlays/spinner';

import { CLICK_AND_COLLECT, DispatchTypeTMap, HOME_DELIVERY } from '../deliveryTypes';
import { SelectDeliveryAddressDocument, SelectStoreV1Document } from '../graphql/deliveryChoice.generated';
import { openListedLink } from '../openListedLink';
import { useDeliveryNavigation } from '../useDeliveryNavigation';
import {
  useDeliveryServiceChangeChecker,
  useSaveDispatchType,
  useSelectFastDelivery,
} from './deliveryChoice';
import { deliveryTexts } from '../texts';

// Runs when the module loads, so the delivery texts are registered before a hook here asks for a
// label.
addFeatureTexts(deliveryTexts);

/**
 * What a tab needs to draw its button. The handler does not look at the disabled flag itself, so
 * the component has to apply it; the confirm handlers check just that an address or a store is
 * chosen.
 */
export type PrimaryButtonConfig = {
  isPrimaryButtonShown: boolean;
  primaryButtonText: string;
  isPrimaryButtonDisable: boolean;
  onPrimaryButtonPress: () => void;
  ButtonComponent: typeof Button.Primary;
  primaryButtonLeftIconName?: string;
  primaryButtonHasBorder?: boolean;
  /**
   * Undefined when the press should not be reported as a confirm.
   */
  analyticsProps?: { analyticsActionName: string; analyticValues: { properties: Record<string, unknown> } };
  shouldLogin?: boolean;
  customButtonTestID?: string;
};

/**
 * Hidden, disabled and without effect, so showing it before a tab has supplied its own config does
 * no harm.
 */
export const DEFAULT_PRIMARY_BUTTON_CONFIG: PrimaryButtonConfig = {
  isPrimaryButtonShown: false,
  primaryButtonText: '',
  isPrimaryButtonDisable: true,
  onPrimaryButtonPress: () => undefined,
  ButtonComponent: Button.Primary,
};

/** The brand's switches of the delivery details screen in this build. */
const deliveryDetailsScreenConfig = {
  isPostcodeValidationShown: true,
  isConfirmButtonShownBeforeValidation: false,
  isAddressCheckerButtonShown: true,
  shouldLoginToProceedTSRJ: true,
  shouldDisableConfirmWhenNoValidAddressAvailable: true,
} as const;

/**
 * The possible outcomes of the delivery button. Three of them change the cart; login,
 * address-check and new-address lead the shopper elsewhere.
 */
export type ConfirmButtonType =
  'login' | 'address-check' | 'new-address' | 'fast-delivery-select' | 'confirm-address' | 'confirm-postcode';

/**
 * With the switch on, this comes down to being signed in or in a guest checkout. The delivery hook
 * below passes the sign-in alone.
 */
export const shouldShowAddressSelector = (isLoggedIn: boolean, isGuestCheckout = false) =>
  deliveryDetailsScreenConfig.isPostcodeValidationShown && (isLoggedIn || isGuestCheckout);

/** The button the delivery tabs show, the first row that holds. */
export function getConfirmButtonType({
  shouldLogin,
  showsAddressCheck,
  isNewAddress,
  isFastDelivery,
  showsAddressSelector,
}: {
  shouldLogin: boolean;
  showsAddressCheck: boolean;
  isNewAddress: boolean;
  isFastDelivery: boolean;
  showsAddressSelector: boolean;
}): ConfirmButtonType {
  // The order settles cases where several flags hold. On the fast tab a signed-out shopper with an
  // unserved postcode gets login, not the area map, and a signed-in one without addresses gets
  // new-address before any fast booking.
  if (shouldLogin) return 'login';
  if (showsAddressCheck) return 'address-check';
  if (isNewAddress) return 'new-address';
  if (isFastDelivery) return 'fast-delivery-select';
  // Both results share a label and an action, so the difference lies in the type alone.
  return showsAddressSelector ? 'confirm-address' : 'confirm-postcode';
}

/**
 * Keyed by the whole union, so a new button type does not compile until it has a label.
 */
const LABELS: Record<ConfirmButtonType, TextKey> = {
  login: 'deliveryDetails.button.login',
  'address-check': 'deliveryDetails.button.seeWhereWeDeliver',
  'new-address': 'deliveryDetails.button.addNewAddressOnEmptyState',
  'fast-delivery-select': 'deliveryDetails.button.confirm',
  'confirm-address': 'deliveryDetails.button.confirm',
  'confirm-postcode': 'deliveryDetails.button.confirm',
};

/** The button of the "Delivery" and "2h delivery" tabs: sign in, check the area, add, or confirm. */
export function usePrimaryButtonForDelivery(
  tab: 'Delivery' | '2h delivery' = 'Delivery',
): PrimaryButtonConfig {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { isLoggedIn } = useCustomerStore();
  const { webLogin } = useLoginContext();
  const { control, setValue } = useFormContext();
  // These are undefined until a tab or the effect below sets them. That is why the comparisons
  // further down are with true or false exactly: undefined means not checked yet, which is neither
  // served nor refused.
  const [isConfirmButtonDisabled, isPostcodeValid, isPostcodeDataLoaded] = useWatch({
    control,
    name: ['isConfirmButtonDisabled', 'isPostcodeValid', 'isPostcodeDataLoaded'],
  });
  const delivery = useDelivery();
  const { selectedDeliveryAddressId, isDeliveryDataLoaded, isUserHaveAddresses } = delivery;
  const { collectionPointId } = useDeliveryInfoSnapshot();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  const { navigateToTimeslotScreen } = useDeliveryNavigation();
  const { mutationSaveDispatchType } = useSaveDispatchType(tab);
  const fastDelivery = useSelectFastDelivery();
  const hold = useSpinnerHold();

  const isFastDelivery = tab === '2h delivery';
  const showsAddressSelector = shouldShowAddressSelector(isLoggedIn);
  // Needs a finished check that answered false. A postcode still being checked does not bring up
  // the area map.
  const showsAddressCheck =
    isPostcodeValid === false &&
    isPostcodeDataLoaded === true &&
    deliveryDetailsScreenConfig.isAddressCheckerButtonShown;
  // The fast tab asks for sign-in straight away, whereas the standard tab first waits for a
  // postcode that is known to be served. On the standard tab this and the area check therefore
  // exclude each other.
  const shouldLogin = isFastDelivery
    ? !isLoggedIn
    : isPostcodeValid === true &&
      isPostcodeDataLoaded === true &&
      deliveryDetailsScreenConfig.shouldLoginToProceedTSRJ &&
      !isLoggedIn;
  // Waits for the delivery data, because a list not read yet would look the same as having no
  // address.
  const isNewAddress = showsAddressSelector && !isUserHaveAddresses && isDeliveryDataLoaded;
  const type = getConfirmButtonType({
    shouldLogin,
    showsAddressCheck,
    isNewAddress,
    isFastDelivery,
    showsAddressSelector,
  });

  // An empty selected postcode falls through to the general one too, as "||" skips empty strings
  // and not just null or undefined.
  const postcode = delivery.selectedDeliveryAddressPostcode || delivery.postcode;
  // Left out when the cart already holds a collection store, and when the press would sign in and
  // not confirm. Memoized because the same object goes to the service-change check and to the tab.
  const analyticsProps = useMemo(
    () =>
      collectionPointId || shouldLogin
        ? undefined
        : {
            analyticsActionName: 'delivery details: confirm address',
            analyticValues: {
              properties: {
                cart: {
                  deliveryMethod: isFastDelivery ? 'fast delivery' : 'home delivery',
                  deliveryPostCodeOrCity: postcode,
                },
              },
            },
          },
    [collectionPointId, isFastDelivery, postcode, shouldLogin],
  );

  // Saves the method, then the address, then opens the slots. Each step needs the one before it,
  // so a failure ends the press with the shopper still on the tab.
  const onConfirmAddressPress = useCallback(async () => {
    // Both confirm types come here, including the one for a signed-out shopper, so a missing
    // address is possible. It is explained in a sheet before anything is sent or the spinner is
    // held.
    if (!selectedDeliveryAddressId) {
      bottomSheet.show({
        title: t('deliveryDetails.unableToProceedCheckoutDialog.title'),
        description: t('deliveryDetails.unableToProceedCheckoutDialog.content'),
        actions: [
          { title: t('deliveryDetails.unableToProceedCheckoutDialog.confirmButton'), buttonType: 'Primary' },
        ],
      });
      return;
    }
    // The spinner is held around the whole sequence, not per request, so it stays up between the
    // method and the address.
    await hold(async () => {
      // A method the cart did not take has no slots to open: the failure was reported, the press ends.
      if (!(await mutationSaveDispatchType())) return;
      try {
        await client.mutate({
          mutation: SelectDeliveryAddressDocument,
          variables: {
            lang: translationManager.locale,
            addressUid: selectedDeliveryAddressId,
            atpCheckRequired: false,
            skipCartRecalculation: true,
          },
        });
      } catch {
        // Nothing in the form has been touched at this point, so a refused address leaves the
        // shopper's choices and the collect tab's store as they were.
        return;
      }
      setValue('isConfirmButtonDisabled', false);
      navigateToTimeslotScreen({
        analyticsProps: {
          analyticValues: {
            properties: {
              cart: {
                deliveryMethod: isFastDelivery ? 'fast delivery' : 'home delivery',
                deliveryPostCodeOrCity: postcode,
              },
            },
          },
        },
      });
      // An empty string on purpose: the collect hook copies the cart's store into the form when
      // this is undefined, so undefined here would let an earlier store be selected again.
      setValue('currentStoreId', '');
    });
  }, [
    client,
    hold,
    isFastDelivery,
    mutationSaveDispatchType,
    navigateToTimeslotScreen,
    postcode,
    selectedDeliveryAddressId,
    setValue,
    t,
  ]);

  // Booking takes the address id directly; method and slot are left to the fast-delivery hook.
  const onSelectFastDelivery = useCallback(() => {
    void hold(() => fastDelivery.selectFastDelivery(selectedDeliveryAddressId));
  }, [fastDelivery, hold, selectedDeliveryAddressId]);

  const onAddAddressPress = useCallback(() => {
    // The flag defaults to false, so the first address form opens unless the remote config says
    // otherwise.
    if (isFinderEnabled)
      navigation.navigate(MODAL_STACK, {
        screen: ADD_ADDRESS_SCREENV2,
        params: {
          followLocation: false,
          gotLocation: false,
          selectedValues: {},
          prevScreenWithBottomButton: true,
        },
      });
    else
      navigation.navigate(MODAL_STACK, {
        screen: ADD_ADDRESS_SCREEN,
        params: { prevScreenWithBottomButton: true },
      });
  }, [isFinderEnabled, navigation]);

  // Follows the button type, with login as the last case. The sign-in call is optional, so the
  // press does nothing where no web login is provided.
  const action =
    type === 'confirm-address' || type === 'confirm-postcode'
      ? () => void onConfirmAddressPress()
      : type === 'fast-delivery-select'
        ? onSelectFastDelivery
        : type === 'new-address'
          ? onAddAddressPress
          : type === 'address-check'
            ? () => openListedLink(t('deliveryDetails.link.seeWhereWeDeliver'), t)
            : () => void webLogin?.();
  // Called on every render whatever the type, since hooks may not be conditional. Which handler
  // the button gets is decided in the returned config.
  const guarded = useDeliveryServiceChangeChecker(
    action,
    DispatchTypeTMap[tab] ?? HOME_DELIVERY,
    analyticsProps,
  );
  // These types change the cart's delivery, so their press goes through the check for a change of
  // service. Signing in, opening the map or adding an address does not, and runs directly.
  const isChecked =
    type === 'confirm-address' || type === 'confirm-postcode' || type === 'fast-delivery-select';

  // Whether the confirm may be pressed, kept in the form the tabs share.
  useEffect(() => {
    // Signed out, with nothing checked: not valid (true) and no area check (true) give disabled. A
    // served postcode gives false, and so does one checked and refused, because the button then
    // opens the map.
    if (!isLoggedIn) setValue('isConfirmButtonDisabled', !isPostcodeValid && !showsAddressCheck);
    else if (!isUserHaveAddresses) setValue('isConfirmButtonDisabled', !isDeliveryDataLoaded);
    else if (
      isDeliveryDataLoaded &&
      deliveryDetailsScreenConfig.shouldDisableConfirmWhenNoValidAddressAvailable
    )
      setValue('isConfirmButtonDisabled', !selectedDeliveryAddressId);
  }, [
    isDeliveryDataLoaded,
    isLoggedIn,
    isPostcodeValid,
    isUserHaveAddresses,
    selectedDeliveryAddressId,
    setValue,
    showsAddressCheck,
  ]);

  // A signed-out shopper on the fast tab can press whatever the form's flag says, because that
  // press signs in and needs no postcode. Elsewhere the flag disables only when it is exactly
  // true, so before the effect has set it the button counts as enabled.
  return {
    isPrimaryButtonShown:
      isLoggedIn ||
      deliveryDetailsScreenConfig.isConfirmButtonShownBeforeValidation ||
      isPostcodeDataLoaded === true,
    primaryButtonText: t(LABELS[type]),
    isPrimaryButtonDisable: isFastDelivery && !isLoggedIn ? false : isConfirmButtonDisabled === true,
    onPrimaryButtonPress: isChecked ? guarded : action,
    ButtonComponent: showsAddressCheck ? Button.Secondary : Button.Primary,
    primaryButtonLeftIconName: showsAddressCheck ? 'MapIcon' : undefined,
    primaryButtonHasBorder: showsAddressCheck,
    analyticsProps,
    shouldLogin,
    customButtonTestID: isNewAddress ? 'delivery-details-screen.add-new-address-button' : undefined,
  };
}

/**
 * The "Collect" tab's confirm: the store and the collect method on the cart, then the slots (in a guest
 * checkout, the guest's details first).
 */
export function usePrimaryButtonForCollect(isGuestCheckout = false): PrimaryButtonConfig {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { isLoggedIn } = useCustomerStore();
  const { control, setValue } = useFormContext();
  // Three states matter: undefined means no choice yet, an empty string means the delivery tab
  // cleared it, and anything else is the chosen store.
  const currentStoreId = useWatch({ control, name: 'currentStoreId' }) as string | undefined;
  const { collectionPointId, deliveryAddress } = useDeliveryInfoSnapshot();
  const { navigateToTimeslotScreen, navigateToGuestCheckoutScreen } = useDeliveryNavigation();

  // The cart's store is the tab's first choice; an id the delivery tab emptied stays empty.
  useEffect(() => {
    // Runs again when the cart's delivery arrives later than the first render, and stops applying
    // once the field holds any value, so it does not overwrite the shopper's choice.
    if (currentStoreId === undefined && collectionPointId) setValue('currentStoreId', collectionPointId);
  }, [collectionPointId, currentStoreId, setValue]);

  const analyticsProps = useMemo(
    () => ({
      analyticsActionName: 'delivery details: confirm store',
      analyticValues: {
        properties: { cart: { deliveryMethod: 'click and collect', storeID: currentStoreId } },
      },
    }),
    [currentStoreId],
  );

  // One request sets both the store and the collect method, so there is no separate saving of the
  // method as on the delivery tab.
  const action = useCallback(async () => {
    // Covers undefined and the empty string alike, matching the disabled state in the returned
    // config.
    if (!currentStoreId) return;
    try {
      await client.mutate({
        mutation: SelectStoreV1Document,
        variables: {
          lang: translationManager.locale,
          storeId: currentStoreId,
          anonymousCartCookie: isLoggedIn ? undefined : (cartStore.guid ?? undefined),
          deliveryTypeCode: CLICK_AND_COLLECT,
          skipCartRecalculation: true,
        },
      });
    } catch {
      // The request chain reports it; the form keeps what the shopper chose.
      return;
    }
    // A guest checkout asks for the guest's details next; the slot comes after them.
    if (isGuestCheckout) navigateToGuestCheckoutScreen('Collect');
    else navigateToTimeslotScreen({ analyticsProps });
    // Reached after the store was accepted. A refusal returns earlier and keeps the postcode for
    // the delivery tab.
    setValue('postcode', '');
  }, [
    analyticsProps,
    client,
    currentStoreId,
    isGuestCheckout,
    isLoggedIn,
    navigateToGuestCheckoutScreen,
    navigateToTimeslotScreen,
    setValue,
  ]);
  // The check is handed a function that returns nothing; the promise is dropped here because the
  // action handles a refused request itself.
  const guarded = useDeliveryServiceChangeChecker(() => void action(), CLICK_AND_COLLECT, analyticsProps);

  // The report is left out of the config once the cart holds a delivery address, but the
  // service-change check and the slots screen still receive it.
  return {
    isPrimaryButtonShown: true,
    primaryButtonText: t(
      isGuestCheckout
        ? 'deliveryDetails.guest.collectTab.confirmButton'
        : 'deliveryDetails.collectTab.confirmButton',
    ),
    isPrimaryButtonDisable: !currentStoreId,
    onPrimaryButtonPress: guarded,
    ButtonComponent: Button.Primary,
    analyticsProps: deliveryAddress ? undefined : analyticsProps,
  };
}
