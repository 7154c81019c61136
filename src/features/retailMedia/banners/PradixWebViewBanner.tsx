/*
 * Draws a web creative in a pressable frame and turns a press on it into a click for the caller.
 * The creative's HTML is taken from the slot result, adjusted, and then feeds the frame, the title
 * and the link lookup. A skeleton covers the frame until it reports its load or the timeout runs
 * out, whichever comes first. A press passes the throttle before the link is looked up, and
 * `onClick` runs only when a link is found.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { withSematicTheme } from '@/ui/theme';

import type { PradixViewProps } from './bannerTypes';
import { CreativeFrame } from './CreativeFrame';
import { webCreativeLink, webCreativeTitle } from './creativeLinks';
import { usePradixPressThrottle } from './usePradixPressThrottle';
import type { SlotResult } from '../client/slotTags';
import { usePradixRemoteConfig } from '../slots/usePradixRemoteConfig';
import { retailMediaTexts } from '../texts';

addFeatureTexts(retailMediaTexts);

const PRADIX_WEBVIEW_READY_TIMEOUT = 1000;
const BANNER_RATIO = 2.4;

const useStyles = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    frame: { width: '100%', aspectRatio: BANNER_RATIO, borderRadius: bdrRadius.card, overflow: 'hidden' },
    cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  }),
);

/**
 * An HTML creative. On the web it is drawn without its scripts (a frame sandboxed without them), so a
 * press is read from the creative's own link description, as on Android where the web view takes no
 * touches; without a description the press leads nowhere.
 */
export const PradixWebViewBanner = memo(function PradixWebViewBanner({
  testID,
  result,
  onClick,
  style,
}: PradixViewProps<Extract<SlotResult, { viewType: 'webview' }>>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { pradixWebViewDeepLinkParser } = usePradixRemoteConfig();
  // A string pattern replaces the first match only, and a creative without this exact text passes
  // through unchanged.
  const page = result.content.replace('const postMessage = false', 'const postMessage = true');
  const title = useMemo(() => webCreativeTitle(page), [page]);
  const [isReady, setReady] = useState(false);
  // The empty dependency list starts the timer once per mount, so a frame that does not report its
  // load still loses the skeleton after 1000 ms. A new `result` on a mounted banner does not bring
  // the skeleton back.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PRADIX_WEBVIEW_READY_TIMEOUT);
    return () => clearTimeout(timer);
  }, []);
  const onLoad = useCallback(() => setReady(true), []);

  const press = useCallback(() => {
    // The locale is read at press time, so a language change needs no new callback.
    const clickUrl = webCreativeLink(page, pradixWebViewDeepLinkParser, translationManager.locale);
    if (clickUrl) onClick({ actionName: title, clickUrl });
  }, [onClick, page, pradixWebViewDeepLinkParser, title]);
  const onPress = usePradixPressThrottle(press);

  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title ?? t('retailMedia.banner.label')}
        onPress={onPress}
        style={styles.frame}
        testID={`${testID}.touchable`}>
        <CreativeFrame
          html={page}
          title={title ?? t('retailMedia.banner.label')}
          testID={`${testID}.frame`}
          onLoad={onLoad}
        />
        {isReady ? null : (
          <View style={styles.cover}>
            <SkeletonItem type="block" width="100%" height="100%" />
          </View>
        )}
      </Pressable>
    </View>
  );
});
