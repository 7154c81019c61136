import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { useGeneralError } from '@/core/generalError';
import { useCustomerStore } from '@/data/customer';
import { useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Divider } from '@/ui/components/Divider/Divider';
import { useGeneralErrorTextContent } from '@/ui/components/errors';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { useTabBarContext } from '@/ui/components/layout/tabBarContext';
import { useBrightnessLevel } from '@/ui/components/layout/useBrightnessLevel';
import { getSemanticTheme } from '@/ui/theme';

import {
  ErrorFallbackButton,
  ErrorFallbackIcon,
  ErrorFallbackInStore,
  ErrorFallbackText,
  OpenDevSettingButton,
} from './ErrorFallbackParts';
import {
  ERROR_FALLBACK_TEST_ID,
  getIsInStoreFunctionalityShown,
  shouldBrightnessStayDefaultWithError,
} from './rules';

type ContainerStyles = { container: ViewStyle; topSpace: ViewStyle; overlay: ViewStyle };

/** The container's style list: above the tab bar, below a missing header, on top when an overlay. */
function getErrorFallbackContainerStyles(
  styles: ContainerStyles,
  isOverlay: boolean,
  isLoyaltyCustomer: boolean,
  bottomSpace = 0,
): ViewStyle[] {
  // Order matters in this list: on a clash React Native lets the later entry win, so the optional
  // styles come after the base ones.
  const list: ViewStyle[] = [styles.container, { paddingBottom: bottomSpace }];
  // `isReady()` is tested first because the options can only be asked of a mounted navigator. Only
  // an explicit `headerShown: false` adds the space; an unset option counts as a visible header.
  if (
    navigationRef.isReady() &&
    (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown === false &&
    !isLoyaltyCustomer
  ) {
    list.push(styles.topSpace);
  }
  // Takes the container out of the layout flow and stretches it over the screen that stays mounted
  // beneath.
  if (isOverlay) list.push(styles.overlay);
  return list;
}

/** The raw error record, for testers; absent from production builds. */
export function ErrorRecord({ error }: { error: unknown }) {
  // The serialised error may hold server details such as the trace, which are meant for testers
  // only.
  if (!IS_NOT_PRODUCTION) return null;
  return (
    <Text style={styles.json} testID="temp-json-error">
      {JSON.stringify(error)}
    </Text>
  );
}

/** Stands in for a route screen while its general error is shown. */
export function ErrorFallback({ isOverlay = false }: { isOverlay?: boolean }) {
  const { t } = useTranslation();
  const { isLoggedIn } = useCustomerStore();
  // `clearCurrentError` is the button's whole action: with the error gone, the wrapped screen can
  // be drawn again.
  const { currentError, clearCurrentError, isConnected } = useGeneralError();
  const { generalErrorContent, userLoggedInWithLoyality } = useGeneralErrorTextContent(currentError);
  // A card holder's card is scanned at the till from this screen: full brightness, unless the error is
  // one of those that keep the default.
  useBrightnessLevel(userLoggedInWithLoyality && shouldBrightnessStayDefaultWithError(currentError?.message));
  const insets = useSafeAreaInsets();
  const { isTabBarVisible } = useTabBarContext();
  // Needs a logged-in customer, no connection and the offline-access constant in the rules. While
  // that constant is false this is false too, and the button stays inside the scrolled content.
  const isInStoreShown = getIsInStoreFunctionalityShown(isLoggedIn, isConnected);
  // With a bottom inset of 34 the padding is 34 without a tab bar and 34 + TAB_BAR_HEIGHT with
  // one, so the button is never covered.
  const bottomSpace = insets.bottom + (isTabBarVisible ? TAB_BAR_HEIGHT : 0);
  // Built once and placed in one of two spots: pinned under the divider when the in-store offer is
  // shown, otherwise at the end of the scrolled content.
  const button = <ErrorFallbackButton text={t(generalErrorContent.button)} onPress={clearCurrentError} />;

  return (
    <View
      style={getErrorFallbackContainerStyles(
        containerStyles,
        isOverlay,
        userLoggedInWithLoyality,
        bottomSpace,
      )}>
      <ScrollView
        testID={ERROR_FALLBACK_TEST_ID}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        <ErrorFallbackIcon userLoggedInWithLoyality={userLoggedInWithLoyality} />
        <ErrorFallbackText generalErrorContent={generalErrorContent} />
        <ErrorFallbackInStore isShown={isInStoreShown} />
        {isInStoreShown ? null : button}
        <OpenDevSettingButton />
        <ErrorRecord error={currentError} />
      </ScrollView>
      {isInStoreShown ? (
        <View style={styles.bottom}>
          <Divider orientation="horizontal" />
          {button}
        </View>
      ) : null}
    </View>
  );
}

/** Stands in for a bottom-sheet screen's content while its general error is shown. */
export function ModalErrorFallback({
  isModalWithHorizontalPadding,
  onClose,
}: {
  /**
   * Set when the sheet already pads its content; the fallback then leaves out its own 24 points,
   * which would otherwise add up.
   */
  isModalWithHorizontalPadding?: boolean;
  /** Closes the sheet that holds the fallback; leaving the route clears the error. */
  onClose?: () => void;
}) {
  const { t } = useTranslation();
  const { currentError } = useGeneralError();
  // The icon below gets no loyalty flag and so draws the cloud; this option asks for wording that
  // does not speak of a card either.
  const { generalErrorContent } = useGeneralErrorTextContent(currentError, { isWithoutLoyality: true });
  // The button does not clear the error itself. It calls `onClose` when given, otherwise goes
  // back, and does nothing if navigation is not ready yet.
  return (
    <View
      testID={ERROR_FALLBACK_TEST_ID}
      style={isModalWithHorizontalPadding ? undefined : styles.modalPadding}>
      <ScrollView
        testID={`${ERROR_FALLBACK_TEST_ID}.scroll`}
        style={styles.modalScroll}
        contentContainerStyle={styles.modalContent}
        showsVerticalScrollIndicator={false}
        bounces={false}>
        <ErrorFallbackIcon />
        <ErrorFallbackText generalErrorContent={generalErrorContent} />
        <ErrorRecord error={currentError} />
      </ScrollView>
      <Divider orientation="horizontal" />
      <ErrorFallbackButton
        text={t('common.button.ok')}
        onPress={() => (onClose ? onClose() : navigationRef.isReady() && navigationRef.goBack())}
      />
    </View>
  );
}

/**
 * Kept apart from the other styles because the list builder takes exactly this set as its
 * parameter. The colour is read once, when the module is evaluated.
 */
const containerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: getSemanticTheme().bgColor.base, paddingHorizontal: 24 },
  topSpace: { paddingTop: 48 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

/**
 * `flexGrow: 1` centres short content yet lets long content scroll. The modal scroll area has a
 * fixed height, so the sheet keeps its size whatever the length of the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  json: { alignSelf: 'stretch', marginTop: 16, fontSize: 11, color: getSemanticTheme().fgColor.moderate },
  bottom: { gap: 16, paddingTop: 16 },
  modalPadding: { paddingHorizontal: 24 },
  modalScroll: { height: 402 },
  modalContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
