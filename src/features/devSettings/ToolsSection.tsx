/*
 * Draws one column of developer buttons and keeps no state of its own: a press goes straight to
 * the navigation object, a storage helper, the in-app message adapter or the deep link invoker.
 * Work that returns a promise is started and not awaited, so the menu stays usable while it runs.
 * The `campaignId` passed in serves the last button alone, which hands it on as a route parameter.
 * One check box depends on configuration and is drawn only while `ecomEnablers.isBasketEnabled` is
 * true.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ecomEnablers } from '@/core/config/enablers';
import {
  ADOBE_ASSURANCE_SCREEN,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
  DIGITAL_STAMPS_STACK,
  MAIN_STACK,
  TAB5,
  TEMPORARY_LOGIN_SCREEN,
} from '@/core/routeNames';
import { DEEP_LINK_PREFIX, deepLinkInvoker } from '@/navigation/deepLinks';
import { FIREBASE_EVENT_NAME, InAppMessageAdapterImpl } from '@/services/runtime/inAppMessage';
import { Button } from '@/ui/components/Button';

import { clearLocalData, clearTranslationsCache } from './devTools';
import { PayconiqCheckBox } from './PayconiqCheckBox';
import { MenuButton } from './ScreensSection';

/** The menu's second part: local data, message triggers, links and the stamp tester. */
export function ToolsSection({ campaignId }: { campaignId: string }) {
  // The press handlers below share this object, so the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // The message adapter is set up inside its press handler, so drawing the menu does not touch it.
  // `clearLocalData` settles its three removals together, so one that fails neither stops the
  // others nor rejects the promise discarded here.
  return (
    <>
      <Button.Primary
        text="Mobile Login"
        fullWidth
        // The test login is a screen of the profile tab, below the developer stack: the stack closes
        // on the way (a `navigate` would stack a second copy of the tabs over it).
        onPress={() =>
          navigation.dispatch(
            StackActions.popTo(MAIN_STACK, { screen: TAB5, params: { screen: TEMPORARY_LOGIN_SCREEN } }),
          )
        }
        testID="mobile-login-button"
      />
      <Button.Destructive
        text="Clear async storage"
        fullWidth
        onPress={() => void clearLocalData()}
        testID="product-details-screen.clear-async-storage-button"
      />
      <Button.Destructive
        text="Clear translations cache"
        fullWidth
        onPress={() => void clearTranslationsCache()}
        testID="product-details-screen.clear-translations-cache-button"
      />
      <MenuButton
        text="trigger salesforce"
        onPress={() => InAppMessageAdapterImpl.setupAdapter().triggerEvent(FIREBASE_EVENT_NAME.MY_BUTTON)}
        testID="HomeScreen_GoTo"
      />
      <MenuButton
        text="Adobe Assurance Connect"
        onPress={() => navigation.navigate(DEV_SETTINGS_STACK, { screen: ADOBE_ASSURANCE_SCREEN })}
        testID="product-details-screen.adobe-assurance-connect-screen-button"
      />
      <MenuButton
        text="Deep link to promo for CZ"
        onPress={() => void deepLinkInvoker.open(`${DEEP_LINK_PREFIX}promo`)}
        testID="deep-link.promo"
      />
      <MenuButton
        text="Deep link to Invite friends for CZ"
        onPress={() => void deepLinkInvoker.open(`${DEEP_LINK_PREFIX}invite-friends/0`)}
        testID="deep-link.invite"
      />
      {ecomEnablers.isBasketEnabled ? <PayconiqCheckBox /> : null}
      <Button.Primary
        text="Quieries quick access"
        fullWidth
        onPress={() =>
          navigation.navigate(DIGITAL_STAMPS_STACK, {
            screen: DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
            params: { campaignId },
          })
        }
        testID="adobe-assurance-screen.load-by-id-button"
      />
    </>
  );
}
