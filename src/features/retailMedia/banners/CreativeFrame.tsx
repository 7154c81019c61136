import { StyleSheet } from 'react-native';

import { AppWebView } from '@/platform/webView';

import type { CreativeFrameProps } from './creativeFrame';

const styles = StyleSheet.create({ frame: { flex: 1 } });

const NOWHERE = () => false;

/**
 * An ad creative's page in the phone's web view, as the web draws it: without its scripts, moving
 * nowhere and taking no touches. Presses belong to the area around it, which reads the creative's own
 * link description.
 */
export function CreativeFrame({ html, title, testID, onLoad }: CreativeFrameProps) {
  return (
    <AppWebView
      source={{ html }}
      title={title}
      testID={testID}
      isAllowed={NOWHERE}
      onLeave={NOWHERE}
      javaScriptEnabled={false}
      onLoadEnd={onLoad}
      isInert
      style={styles.frame}
    />
  );
}
