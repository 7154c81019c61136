/*
 * Draws an editor's notice and sends a press on its link to the right place. The tone selects one
 * entry of the inline message configs, and that entry gives the icon and the colours. The link
 * text is drawn only with a buttonName, and the press reads buttonLink on its own. The link is
 * parsed once: a page of the shop that asks for the app view opens in the web view screen, and
 * anything else goes to the deep-link invoker.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WEB_VIEW_SCREEN } from '@/core/routeNames';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { getIconByName, Icon } from '@/ui/components/Icon';
import { inlineMessageConfigs } from '@/ui/overlays/snackbar/snackbarConfigs';
import { withSematicTheme } from '@/ui/theme';

import { isAppViewLink, parseContentLink } from './contentLinks';
import { webViewParams } from '../webViews/webViewLinks';

/** The message status of a content item's tone. */
function getSnackbarStatusForBloomreachItem(tone?: string) {
  // A missing or unknown tone falls through to 'default', so new tones in the content still get a
  // look.
  return tone === 'rather-negative' ? 'warning' : tone === 'rather-positive' ? 'success' : 'default';
}

/**
 * In the text style lineHeight must follow the spread font, or the theme's own value would win.
 * flex: 1 gives the text the width left by the icon, so long messages wrap.
 */
const useStyles = withSematicTheme(({ bdrRadius, appFont }) =>
  StyleSheet.create({
    box: { flexDirection: 'row', gap: 14, padding: 16, margin: 16, borderRadius: bdrRadius.notification },
    icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1, ...appFont.body.md.regular, lineHeight: 19 },
    title: { fontWeight: '700' },
    action: { textDecorationLine: 'underline' },
  }),
);

/**
 * Content may leave out everything but testID. Without a description nothing is drawn; a
 * buttonName without a buttonLink is drawn as a link whose press does nothing, and a buttonLink
 * without a buttonName is not drawn.
 */
type Props = {
  testID: string;
  title?: string;
  description?: string;
  componentType?: string;
  buttonLink?: string;
  buttonName?: string;
};

/** An editor's notice in the look of the app's inline messages, with an optional link in its text. */
export const UrgentMessage = memo(function UrgentMessage({
  testID,
  title,
  description,
  componentType,
  buttonLink,
  buttonName,
}: Props) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lockTransition } = useLockedTransition();
  // The fallbacks here and for the icon keep the notice drawable when a status has no config or an
  // icon name is unknown.
  const look =
    inlineMessageConfigs[getSnackbarStatusForBloomreachItem(componentType)] ?? inlineMessageConfigs.default;
  const Drawing = getIconByName(look.iconName) ?? Icon.Info;

  const onAction = useCallback(() => {
    if (!buttonLink) return;
    // This gives undefined for an address that cannot be read alone, such as '/shop' on a phone,
    // where there is no page origin.
    const url = parseContentLink(buttonLink);
    if (url && isAppViewLink(url)) {
      lockTransition(() =>
        navigation.navigate(WEB_VIEW_SCREEN, webViewParams(url.toString(), buttonName ?? title ?? '')),
      );
      return;
    }
    // A parsed link is handed on in full, so '/shop' on the web becomes the page's origin plus
    // '/shop'. An unparsed one goes on as written.
    void deepLinkInvoker.open(url?.toString() ?? buttonLink);
  }, [buttonLink, buttonName, lockTransition, navigation, title]);

  // This return has to stay below the hooks: a description that appears or goes between renders
  // would otherwise change the number of hooks called, which React rejects.
  if (!description) return null;
  // Title, description and link are nested in one Text, so they flow and wrap as a single
  // paragraph.
  return (
    <View style={[styles.box, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <View style={styles.icon}>
        <Drawing width={24} height={24} fill={look.iconFill as string} />
      </View>
      <Text style={[styles.text, { color: look.textColor }]} testID={`${testID}.message`}>
        {title ? (
          <Text style={styles.title} testID={`${testID}.title`}>
            {`${title} `}
          </Text>
        ) : null}
        {description}
        {buttonName ? (
          <>
            {' '}
            <Text role="link" style={styles.action} onPress={onAction} testID={`${testID}.action`}>
              <Text testID={`${testID}.action-text`}>{buttonName}</Text>
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
});
