import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  ACCOUNT_SETTINGS_SCREEN,
  ADDRESSES_SCREEN,
  CHANGE_EMAIL_SCREEN,
  COMMUNICATION_PREFERENCES_SCREEN,
  COOKIE_SETTINGS_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  GROCERY_LISTS_SCREEN,
  LANGUAGE_SETTINGS_SCREEN,
  MAIN_STACK,
  MFA_ENABLE_SCREEN,
  MODAL_STACK,
  MY_PREFERENCES_SCREEN,
  ORDERS_SCREEN,
  PERSONAL_INFO_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  REFER_FRIEND_SCREEN,
  TAB3,
  TAB4,
  TAB5,
} from '@/core/routeNames';
import { useCustomerService } from '@/features/addresses/parts';
import { useTranslation } from '@/i18n';
import { freshTarget } from '@/navigation/accessors/freshTarget';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';

import { profileMenuSwitches, referralTabFor } from './profileMenuConfig';
import { useChangePassword } from '../useChangePassword';

type ModalTarget = NavigatorScreenParams<Flat<ModalStackParamList>>;

/** Web pages of the menu: the translation value of the key is the address. */
const PAGE_OF_TILE: Record<string, string> = {
  successWarningHelp: 'profile.support.faqs',
  mail: 'profile.support.contactForm',
  privacy: 'profile.aboutUs.privacyStatement',
  document: 'profile.aboutUs.termsAndConditions',
  kestrumCompactLogo: 'profile.aboutUs.aboutBrand',
  tavrin: 'profile.aboutUs.aboutBrand',
};

/**
 * What a tile does, by its code. Web pages do not open while the web-login browser that the hosting
 * screen started is on screen; a code without an action gives a row that does nothing.
 */
export function useTileActions({
  isAppBrowserShown,
  earnedVouchersNumber,
}: {
  isAppBrowserShown?: boolean;
  earnedVouchersNumber?: number | null;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { onCallPress, onWhatsappPress } = useCustomerService();
  const { onChangePasswordPress } = useChangePassword();

  return useMemo(() => {
    // The targets are made once per memo: each press hands the navigation a copy (see freshTarget).
    const modal = (target: ModalTarget) => () => navigation.navigate(MODAL_STACK, freshTarget(target));
    const openPage = (key: string) => () => {
      if (!isAppBrowserShown) void handleOpenInApp(t(key), t);
    };
    const actions: Record<string, () => void> = {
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
    };
    if (profileMenuSwitches.isCommunicationPreferencesAvailable)
      actions.toggleRight = modal({ screen: COMMUNICATION_PREFERENCES_SCREEN });
    for (const [code, key] of Object.entries(PAGE_OF_TILE)) actions[code] = openPage(key);
    return (code: string) => (Object.hasOwn(actions, code) ? actions[code] : undefined);
  }, [
    navigation,
    t,
    isAppBrowserShown,
    earnedVouchersNumber,
    onCallPress,
    onWhatsappPress,
    onChangePasswordPress,
  ]);
}
