/*
 * Draws one web page inside the app and keeps a spinner over it until the page first reports that
 * it has loaded. A missing or empty address draws a text notice instead, so the sandboxed page is
 * mounted only with a `src` to load.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';

import { SandboxedPage } from './SandboxedPage';
import type { SandboxedPageProps } from './sandboxedPage';
import { useWebViewStyles } from './webViewStyles';
import { homeTexts } from '../texts';

addFeatureTexts(homeTexts);

/** A page in the app's frame, with the loading view over it until it has loaded. */
export function WebPage({
  src,
  testID,
  ...props
}: Omit<SandboxedPageProps, 'src' | 'title'> & { src?: string }) {
  const styles = useWebViewStyles();
  const { t } = useTranslation();
  // Nothing sets this back to false: another load, or a new `src` given to the same mounted page,
  // brings no spinner back.
  const [loaded, setLoaded] = useState(false);
  if (!src) {
    return (
      <Text style={styles.notice} testID={`${testID}.unavailable`}>
        {t('home.webView.unavailable')}
      </Text>
    );
  }
  return (
    <View style={styles.root}>
      <SandboxedPage
        {...props}
        src={src}
        title={t('home.webView.title')}
        testID={testID}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator accessibilityLabel={t('home.webView.loading')} />
        </View>
      )}
    </View>
  );
}
