/*
 * Supplies the building blocks that the full-screen and bottom-sheet fallbacks arrange: header,
 * wording, in-store offer, main button and developer button. They hold no error state of their
 * own: the caller passes in the wording, the flags and the press handler. The header is the one
 * part that loads data, namely the customer's card. The in-store and developer parts decide for
 * themselves to draw nothing, so callers can place them unconditionally.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import {
  DEV_SETTINGS_SCREEN,
  DEV_SETTINGS_STACK,
  GROCERY_LISTS_SCREEN,
  GROCERY_LISTS_STACK,
} from '@/core/routeNames';
// Through the index, which home's preloaded content code reads anyway (see programLoad.ts).
import { ShoppingCardBanner, useGetUserCard } from '@/features/loyalty';
import { useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { analytics } from '@/services/analytics';
import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import type { GeneralErrorContent } from '@/ui/components/errors';
import { Icon } from '@/ui/components/Icon';
import { InEnglish } from '@/ui/components/InEnglish';
import { getSemanticTheme } from '@/ui/theme';

import { ERROR_FALLBACK_TEST_ID } from './rules';

/**
 * Shared by the loyalty banner, the icon and the texts, so the gap below the header is the same
 * whichever one is drawn.
 */
const SPACE_48 = 48;

/** The fallback's header: the loyalty card for a card holder, else the cloud-off icon. */
export function ErrorFallbackIcon({ userLoggedInWithLoyality }: { userLoggedInWithLoyality?: boolean }) {
  // Called before the branch because hooks must run in the same order on each render; the card is
  // therefore looked up even when the icon is drawn.
  const { storageCard, storageCardLoading } = useGetUserCard();
  if (userLoggedInWithLoyality) {
    return (
      <ShoppingCardBanner
        feldrinCard={storageCard ?? ''}
        isLoading={storageCardLoading}
        customContainerStyle={{ marginBottom: SPACE_48 }}
      />
    );
  }
  return (
    <View style={styles.iconBox}>
      <Icon.CloudOff
        width={96}
        height={96}
        fill={getSemanticTheme().fgColor.moderate}
        testID={`${ERROR_FALLBACK_TEST_ID}.cloud-off-icon`}
      />
    </View>
  );
}

/** Title and message; a pair of keys shows its second part in bold. */
export function ErrorFallbackText({ generalErrorContent }: { generalErrorContent: GeneralErrorContent }) {
  const { t } = useTranslation();
  const { appFont, fgColor } = getSemanticTheme();
  // `body` is either one key or a pair. For `['a', 'b']` the message reads as the text of a, a
  // space, then the text of b in bold; `bodyValues` fills the placeholders of both. The bold part
  // is nested in the same Text, so the two wrap as one sentence.
  const { title, body, bodyValues } = generalErrorContent;
  return (
    <View style={styles.texts}>
      <Text
        style={[appFont.title.h4, styles.centred, { color: fgColor.base }]}
        testID={`${ERROR_FALLBACK_TEST_ID}.title-text`}>
        {t(title)}
      </Text>
      <Text
        style={[appFont.body.md.regular, styles.centred, { color: fgColor.base }]}
        testID={`${ERROR_FALLBACK_TEST_ID}.message-text`}>
        {typeof body === 'string' ? (
          t(body, bodyValues)
        ) : (
          <>
            {t(body[0], bodyValues)}{' '}
            <Text style={appFont.body.md.bold} testID={`${ERROR_FALLBACK_TEST_ID}.message-text-bold`}>
              {t(body[1], bodyValues)}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

/** The offline in-store offer: the grocery lists without network. */
export function ErrorFallbackInStore({ isShown }: { isShown: boolean }) {
  const { t } = useTranslation();
  // The early return comes after the translation hook, which has to run on each render whether or
  // not the offer is shown.
  if (!isShown) return null;
  // The tile opens the lists through the shared navigation ref, naming the stack and the screen
  // inside it, so this part needs no navigation prop.
  return (
    <View style={styles.inStore}>
      <Text style={getSemanticTheme().appFont.title.h5} testID="In-store-button">
        {t('groceryLists.redirectFromErrorOffline-title')}
      </Text>
      <BaseButton
        style={styles.tile}
        testID="groceryList-tabs"
        onPress={() => navigationRef.navigate(GROCERY_LISTS_STACK, { screen: GROCERY_LISTS_SCREEN })}>
        <Icon.Heart width={24} height={24} testID="profile-screen.heart" />
        <Text testID="groceryList-tabs-text">{t('groceryLists.redirectFromErrorOffline-button')}</Text>
      </BaseButton>
    </View>
  );
}

/** The fallbacks' primary full-width button. */
export function ErrorFallbackButton({
  text,
  onPress,
  style,
}: {
  /**
   * The finished label, already translated by the caller, unlike the keys that `ErrorFallbackText`
   * receives.
   */
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The test id and analytics props are fixed here, so presses from either fallback are reported
  // alike, whatever the error was.
  return (
    <Button.Primary
      text={text}
      onPress={onPress}
      style={style}
      fullWidth
      testID={`${ERROR_FALLBACK_TEST_ID}.button`}
      analyticsProps={{
        analyticsActionName: 'notification CTA',
        analyticsComponentType: analytics.componentTypes.NO_INTERNET_CONNECTION,
      }}
    />
  );
}

/**
 * A developer's way into the developer settings; absent from production builds. The bundler writes the
 * build's environment into the first test, so a production bundle drops the button and its text.
 */
export function OpenDevSettingButton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Either test alone hides the button. The first must stay a literal `process.env` read, since
  // the bundler replaces that exact expression; the second follows the app's own constant at run
  // time.
  if (process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV === 'production' || !IS_NOT_PRODUCTION) return null;
  // The label is a literal, not a translation key, so it reads the same in each app language.
  return (
    <InEnglish>
      <Button.Text
        text="Show Dev Settings"
        fullWidth
        style={containerStyle}
        testID="open-dev-settings-button"
        onPress={() => navigationRef.navigate(DEV_SETTINGS_STACK, { screen: DEV_SETTINGS_SCREEN })}
      />
    </InEnglish>
  );
}

/**
 * `inStore` stretches across the centred scroll content and aligns its own children to the left;
 * without `alignSelf` it would shrink to its content and sit in the middle.
 */
const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', marginBottom: SPACE_48 },
  texts: { gap: 8, marginBottom: SPACE_48 },
  centred: { textAlign: 'center' },
  inStore: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16, marginBottom: 24 },
  tile: {
    width: 160,
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
