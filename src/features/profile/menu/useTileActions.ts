/*
 * Turns a tile code into the function its press runs. The hook gathers navigation, customer,
 * dialog and service handlers, builds one table of actions from them in a memo, and returns a
 * lookup over that table. Three small wrappers shape the entries: one opens a modal screen, one
 * puts a loyalty check in front of an action, one opens a web page. The table is completed with
 * the switch-dependent tile and the web pages before the lookup is handed out.
 */
import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  ACCOUNT_SETTINGS_SCREEN,
  ADDRESSES_SCREEN,
  BENEFITS_BUNDLE_SCREEN,
  CHANGE_EMAIL_SCREEN,
  COMMUNICATION_PREFERENCES_SCREEN,
  COOKIE_SETTINGS_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  EMPLOYEE_DISCOUNT_SCREEN,
  GROCERY_LISTS_SCREEN,
  HALCOTE_SCREEN,
  LANGUAGE_SETTINGS_SCREEN,
  MAIN_STACK,
  MFA_ENABLE_SCREEN,
  MODAL_STACK,
  MY_BRENVIK_CREDIT_SCREEN,
  MY_CARD_SCREEN,
  MY_PREFERENCES_SCREEN,
  ORDERS_SCREEN,
  PAYMENT_CARDS_SCREEN,
  PERSONAL_INFO_SCREEN,
  RECEIPTS_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  REFER_FRIEND_SCREEN,
  TAB3,
  TAB4,
  TAB5,
  ZELMONT_SCREEN,
} from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useCustomerService } from '@/features/addresses/parts';
import { buildUrlToWebApp } from '@/features/campaigns';
import { useNonLoyaltyDialog } from '@/features/loyalty/parts';
import { addFeatureTexts, type TextKey, useTranslation } from '@/i18n';
import { freshTarget } from '@/navigation/accessors/freshTarget';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';

import { profileMenuSwitches, referralTabFor } from './profileMenuConfig';
import { useOnPressPieChart } from './useOnPressPieChart';
import { useWifiProfileDeletion } from './useWifiProfileDeletion';
import { profileTexts } from '../texts';
import { useChangePassword } from '../useChangePassword';

addFeatureTexts(profileTexts);

/**
 * A screen of the modal stack with its params, so a wrong screen name or param fails at compile
 * time.
 */
type ModalTarget = NavigatorScreenParams<Flat<ModalStackParamList>>;

/** Web pages of the menu: the translation value of the key is the address. */
const PAGE_OF_TILE: Record<string, TextKey> = {
  successWarningHelp: 'profile.support.faqs',
  mail: 'profile.support.contactForm',
  privacy: 'profile.aboutUs.privacyStatement',
  document: 'profile.aboutUs.termsAndConditions',
  kestrumCompactLogo: 'profile.aboutUs.aboutBrand',
  tavrin: 'profile.aboutUs.aboutBrand',
  quorrelCompactLogo: 'profile.aboutUs.aboutBrand',
  orlindeCompactLogo: 'profile.aboutUs.aboutBrand',
  tamsivoCompactLogo: 'profile.aboutUs.aboutBrand',
};

/**
 * Travels as the _analytics param of the card screen, beside the target and not as a separate
 * event on press.
 */
const MY_CARD_ANALYTICS = { eventInfo: { componentName: 'my card', componentType: 'page template' } };

/**
 * What a tile does, by its code. Web pages do not open while the web-login browser that the hosting
 * screen started is on screen; a code without an action gives a row that does nothing.
 */
export function useTileActions({
  isAppBrowserShown,
  earnedVouchersNumber,
  isSubscriptionProgramEnabled,
  handleDeliveryPlusNavigation,
}: {
  /**
   * Undefined counts as not shown, so pages open for a caller that leaves it out.
   */
  isAppBrowserShown?: boolean;
  /**
   * Picks the tab of the referral screen through referralTabFor: 2 opens "My discount codes",
   * while 0, null and undefined open "Invite friends".
   */
  earnedVouchersNumber?: number | null;
  /**
   * Can be false on a visible tile: filterProfileTitles also passes deliveryPlus while the
   * configuration loads and for a subscriber. The press then goes to the web shop.
   */
  isSubscriptionProgramEnabled: boolean;
  /**
   * A press drops the returned promise, so the handler has to deal with its own rejection, as the
   * one from useDeliveryPlusStatus does.
   */
  handleDeliveryPlusNavigation: () => Promise<unknown>;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { onCallPress, onWhatsappPress } = useCustomerService();
  const { onChangePasswordPress } = useChangePassword();
  const { feldrinCard } = useCustomerStore();
  const { showNonLoyaltyDialog } = useNonLoyaltyDialog();
  const showDeleteWifiProfileSheet = useWifiProfileDeletion();
  const onPressPieChart = useOnPressPieChart();

  // The closures capture the values below, so a value read in here must also be in the dependency
  // list. Without isAppBrowserShown there, for example, a tile would go on acting on the browser
  // state of an earlier render.
  return useMemo(() => {
    // The targets are made once per memo: each press hands the navigation a copy (see freshTarget).
    const modal = (target: ModalTarget) => () => navigation.navigate(MODAL_STACK, freshTarget(target));
    // Loyalty tiles ask a customer without a card to link one first, where the brand says so.
    const loyalty = (action: () => void) => () => {
      // While the switch is false the card is not looked at and the action runs directly. With it
      // on, a customer without feldrinCard gets the dialog instead of the action, not before it.
      if (profileMenuSwitches.shouldShowNonLoyaltyDialogForLoyaltyTiles && !feldrinCard)
        showNonLoyaltyDialog();
      else action();
    };
    // The key is translated at press time with the memo's t; a language change that yields a new t
    // rebuilds the table.
    const openPage = (key: TextKey) => () => {
      if (!isAppBrowserShown) void handleOpenInApp(t(key), t);
    };
    const actions: Record<string, () => void> = {
      // Nested targets go from stack to tab to screen. The object literal is created inside the
      // press handler, so it is new each time and needs no freshTarget.
      orders: () => navigation.navigate(MAIN_STACK, { screen: TAB3, params: { screen: ORDERS_SCREEN } }),
      heart: () =>
        navigation.navigate(MAIN_STACK, { screen: TAB4, params: { screen: GROCERY_LISTS_SCREEN } }),
      history: modal({ screen: RECENTLY_BOUGHT_SCREEN }),
      group: modal({
        screen: REFER_FRIEND_SCREEN,
        params: { currentTab: referralTabFor(earnedVouchersNumber) },
      }),
      person: modal({ screen: PERSONAL_INFO_SCREEN }),
      location: modal({ screen: ADDRESSES_SCREEN }),
      cookies: modal({ screen: COOKIE_SETTINGS_SCREEN }),
      tool: () =>
        navigation.navigate(MAIN_STACK, { screen: TAB5, params: { screen: ACCOUNT_SETTINGS_SCREEN } }),
      whatsapp: onWhatsappPress,
      mobile: onCallPress,
      language: modal({ screen: LANGUAGE_SETTINGS_SCREEN }),
      internet: modal({ screen: LANGUAGE_SETTINGS_SCREEN }),
      atSign: modal({ screen: CHANGE_EMAIL_SCREEN }),
      lock: onChangePasswordPress,
      mfa: modal({ screen: MFA_ENABLE_SCREEN }),
      trash: modal({ screen: DELETE_ACCOUNT_SCREEN }),
      personalPreferences: modal({ screen: MY_PREFERENCES_SCREEN }),
      // Tiles of the other brands' menus; no list of this build holds them.
      shoppingCard: modal({ screen: MY_CARD_SCREEN, params: { _analytics: MY_CARD_ANALYTICS } }),
      zelmont: loyalty(modal({ screen: ZELMONT_SCREEN })),
      gift: loyalty(modal({ screen: ZELMONT_SCREEN })),
      halcote: modal({ screen: HALCOTE_SCREEN }),
      wallet: loyalty(modal({ screen: MY_BRENVIK_CREDIT_SCREEN })),
      pieChart: loyalty(() => onPressPieChart()),
      star: loyalty(modal({ screen: BENEFITS_BUNDLE_SCREEN })),
      points: loyalty(() => navigation.navigate(MAIN_STACK, { screen: TAB3 })),
      payment: modal({ screen: PAYMENT_CARDS_SCREEN }),
      clipboard: modal({ screen: RECEIPTS_SCREEN }),
      employeeDiscount: modal({ screen: EMPLOYEE_DISCOUNT_SCREEN }),
      wifiOff: showDeleteWifiProfileSheet,
      // Without the programme in the app, the web shop's page of the subscription.
      deliveryPlus: isSubscriptionProgramEnabled
        ? () => void handleDeliveryPlusNavigation()
        : () => {
            // Same guard as openPage, repeated because this address passes through
            // buildUrlToWebApp first.
            if (!isAppBrowserShown)
              void handleOpenInApp(buildUrlToWebApp(t('profile.support.deliveryPlus')), t);
          },
    };
    // With the switch off the code has no entry, so the lookup returns undefined for toggleRight.
    if (profileMenuSwitches.isCommunicationPreferencesAvailable)
      actions.toggleRight = modal({ screen: COMMUNICATION_PREFERENCES_SCREEN });
    // Runs last, so a code listed both above and in PAGE_OF_TILE would end up opening the page.
    for (const [code, key] of Object.entries(PAGE_OF_TILE)) actions[code] = openPage(key);
    // The own-property check keeps inherited names out: a code such as "toString" gives undefined
    // rather than a function of Object.prototype.
    return (code: string) => (Object.hasOwn(actions, code) ? actions[code] : undefined);
  }, [
    navigation,
    t,
    isAppBrowserShown,
    earnedVouchersNumber,
    onCallPress,
    onWhatsappPress,
    onChangePasswordPress,
    feldrinCard,
    showNonLoyaltyDialog,
    showDeleteWifiProfileSheet,
    onPressPieChart,
    isSubscriptionProgramEnabled,
    handleDeliveryPlusNavigation,
  ]);
}
