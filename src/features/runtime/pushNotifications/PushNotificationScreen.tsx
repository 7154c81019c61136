/*
 * Draws the push opt-in screen in one of two layouts, chosen on each render from the config and
 * the app language. Both layouts share the texts, the safe-area padding and the two actions from
 * usePushNotifications, which ask for permission or skip the question and then lead home.
 * Navigation happens inside those actions, so the screen itself keeps no state beyond the pending
 * debounce timer. A failed action leaves it in place, ready for another press.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLanguage, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import {
  backgroundImageFor,
  pushNotificationScreenConfig,
  type PushNotificationScreenConfig,
} from './pushNotificationScreenConfig';
import { usePushNotifications } from './usePushNotifications';

const SUBMIT_DEBOUNCE_MS = 300;
/**
 * Width divided by height. An image area 500 high asks for a picture about 535 wide, and maxWidth
 * then caps it at the width available.
 */
const IMAGE_ASPECT_RATIO = 1.069;
/**
 * Prefix of the test ids only. The translation keys spell out the same text themselves, so
 * changing this breaks tests that look elements up but no translation.
 */
const ID = 'push-notification-screen';

/** Runs the action once the presses have paused for `wait` ms: a double tap asks once. */
function useDebounced(action: () => void, wait: number) {
  // Kept in a ref so that a press after a re-render still finds, and cancels, the timer started by
  // an earlier render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending action. Without this, the permission could be asked for
  // after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    // The wait restarts with each press: presses at 0 and 100 ms with a wait of 300 run the action
    // once, at 400 ms. What runs is the action of the render that the last press belonged to.
    timer.current = setTimeout(action, wait);
  };
}

/** While the screen is up, Android's back button does nothing: the only way on is its button. */
function useConsumeHardwareBack() {
  useEffect(() => {
    // Returning true tells React Native that the press is handled, which stops older handlers and
    // the default of leaving the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back button would stay dead in the rest of the app after this
    // screen closes.
    return () => subscription.remove();
  }, []);
}

/**
 * Later siblings paint over earlier ones, so the rearmost card comes first and the front card, the
 * only one with content, comes last. The icon takes its colour as a prop, which is why a style
 * entry exists just to carry it.
 */
function SampleNotification() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.stack}>
      <View style={[styles.card, styles.backCard, styles.thirdCard]} />
      <View style={[styles.card, styles.backCard, styles.secondCard]} />
      <View style={[styles.card, styles.frontCard]}>
        <View style={styles.emblem}>
          <Icon.Tavrin width={20} height={20} fill={styles.emblemIcon.color} testID={`${ID}.alert-icon`} />
        </View>
        <Text style={styles.sampleText} numberOfLines={2} testID={`${ID}.text`}>
          {t('push-notification-screen.text')}
        </Text>
        <Text style={styles.rightText} testID={`${ID}.right-text`}>
          {t('push-notification-screen.right-text')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The registered route passes no config, so the brand's own applies there; a caller can pass
 * another to get the picture layout.
 */
type Props = { config?: PushNotificationScreenConfig };

/**
 * Explains notifications and asks for the permission, then goes home. With a picture for the
 * language it shows the picture and a "not now" button; without one, a drawn sample notification and
 * only the button that asks.
 */
export function PushNotificationScreen({ config = pushNotificationScreenConfig }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { pushNotificationsSetup, pushNotificationsSetupSuccess } = usePushNotifications();
  // A rejection is swallowed on purpose: the screen stays and the button can be pressed again.
  // Without the catch it would surface as an unhandled promise rejection.
  const submit = () => void pushNotificationsSetup().catch(() => {});
  // Called on every render, even though only the layout without a picture uses the result, because
  // hooks must run in the same order each time.
  const debouncedSubmit = useDebounced(submit, SUBMIT_DEBOUNCE_MS);
  useConsumeHardwareBack();

  // Falls back to the "en" entry: with a picture only for "en", a "cs" app shows that one. When
  // both are undefined, as in the default config, the layout without a picture is drawn.
  const image = backgroundImageFor(config, language);
  // Keeps the buttons clear of the system's bottom area: an inset of 34 gives 50 of padding, and
  // an inset of 0 still leaves 16.
  const bottom = { paddingBottom: insets.bottom + 16 };
  const title = t('push-notification-screen.title');
  const description = t('push-notification-screen.description');

  // This return must stay below all the hooks. The language can change while the screen is up and
  // switch the layout, and a hook placed after this point would then be skipped in some renders.
  if (image) {
    return (
      <View style={[styles.root, styles.imageRoot, { paddingTop: insets.top }]} testID={ID}>
        <View style={styles.imageTexts}>
          <Text style={styles.imageTitle} numberOfLines={1} accessibilityRole="header" testID={`${ID}.title`}>
            {title}
          </Text>
          <Text style={styles.imageDescription} numberOfLines={3} testID={`${ID}.description`}>
            {description}
          </Text>
          {config.subtitleKey ? (
            <Text style={styles.imageDescription} numberOfLines={2} testID={`${ID}.subtitle`}>
              {t(config.subtitleKey)}
            </Text>
          ) : null}
        </View>
        <View style={styles.imageArea}>
          <FastImageWrapper
            source={image}
            size={width}
            style={styles.image}
            contentFit="contain"
            testID={`${ID}.notification-image`}
          />
        </View>
        <View style={[styles.buttons, bottom]}>
          <Button.Primary
            fullWidth
            text={t('push-notification-screen.submit-button')}
            onPress={submit}
            testID={`${ID}.submit-button`}
          />
          <Button.Secondary
            fullWidth
            hasBorder
            text={t('push-notification-screen.cancel-button')}
            onPress={() => void pushNotificationsSetupSuccess().catch(() => {})}
            testID={`${ID}.cancel-button`}
          />
        </View>
      </View>
    );
  }

  // With no "not now" button here, the way on is a request that completes, whether the permission
  // is granted or denied.
  return (
    <View style={styles.root} testID={ID}>
      <View style={[styles.top, { paddingTop: insets.top + 32 }]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${ID}.title`}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={3} testID={`${ID}.description`}>
          {description}
        </Text>
        <Icon.BellMarker width={64} height={64} fill={styles.bell.color} testID={`${ID}.main-icon`} />
        <SampleNotification />
      </View>
      <View style={[styles.buttons, bottom]}>
        <Button.Primary
          fullWidth
          text={t('push-notification-screen.submit-button')}
          onPress={debouncedSubmit}
          testID={`${ID}.submit-button`}
        />
      </View>
    </View>
  );
}

/**
 * The sample cards are absolutely positioned, so the stack needs a fixed height. With space[8] as
 * 8 and space[16] as 16, the cards end at 72, 16 + 64 = 80 and 32 + 56 = 88, which is the stack's
 * height. Each card therefore shows 8 below the one in front and is 12 narrower on either side.
 * Changing one height or offset means adjusting the others.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrRadius }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    top: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space[16],
      paddingHorizontal: space[24],
      backgroundColor: bgColor.primary.base,
    },
    title: { ...appFont.title.h3, color: fgColor.baseInvs, textAlign: 'center' },
    description: {
      ...appFont.body.base.regular,
      color: fgColor.baseInvs,
      textAlign: 'center',
      maxWidth: 300,
    },
    bell: { color: fgColor.baseInvs },
    stack: { width: 272, height: 72 + 2 * space[8], alignItems: 'center', marginTop: space[16] },
    card: { position: 'absolute', borderRadius: bdrRadius[16], backgroundColor: bgColor.base },
    backCard: { opacity: 0.6 },
    secondCard: { width: 248, height: 64, top: space[16] },
    thirdCard: { width: 224, height: 56, top: 2 * space[16] },
    frontCard: {
      top: 0,
      width: 272,
      height: 72,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      paddingHorizontal: space[12],
    },
    emblem: {
      width: 32,
      height: 32,
      borderRadius: bdrRadius[8],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: bgColor.primary.base,
    },
    emblemIcon: { color: fgColor.baseInvs },
    sampleText: { ...appFont.body.md.bold, color: fgColor.base, flex: 1, paddingRight: space[28] },
    rightText: {
      ...appFont.body.sm.regular,
      color: fgColor.moderate,
      position: 'absolute',
      top: space[8],
      right: space[12],
    },
    buttons: { gap: space[12], paddingHorizontal: space[16], paddingTop: space[16] },
    imageRoot: { backgroundColor: bgColor.primaryInvs.base },
    imageTexts: { gap: space[8], paddingHorizontal: space[24], paddingTop: space[32] },
    imageTitle: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    imageDescription: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
    imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[16] },
    image: { height: '100%', aspectRatio: IMAGE_ASPECT_RATIO, maxWidth: '100%' },
  }),
);
