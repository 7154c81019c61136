import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { originOf } from '@/core/links';
import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { withSematicTheme } from '@/ui/theme';

import { paymentTexts } from '../texts';
import type { DropInMessage, DropInTransport } from './localDropIn';
import { getUrlVars } from './providerSteps';

addFeatureTexts(paymentTexts);

/** The page shown, and the origin of the drop-in it was opened on: only that origin speaks for it. */
const frameStore = outlivesSession(proxy({ src: '', origin: '' }));
let view: AppWebViewHandle | null = null;
const listeners = new Set<(message: DropInMessage) => void>();
const hear = (message: DropInMessage) => listeners.forEach((listener) => listener(message));

const attachView = (handle: AppWebViewHandle | null) => {
  view = handle;
};

/**
 * The drop-in page of the local back end in a web view over the app. The issuer's page of a redirect
 * loads in the same view; its way back is the app's link scheme, which the view keeps (it never leaves
 * the app) and hands over as the redirect's result.
 */
export const dropInTransport: DropInTransport = {
  open: (pageUrl) => {
    frameStore.src = pageUrl;
    frameStore.origin = originOf(pageUrl) ?? '';
  },
  close: () => {
    frameStore.src = '';
  },
  post: (message) => {
    if (frameStore.src) view?.postMessage(JSON.stringify(message));
  },
  onMessage: (handler) => {
    listeners.add(handler);
    return () => void listeners.delete(handler);
  },
  navigate: (url) => {
    frameStore.src = url;
  },
};

/** Where the drop-in page is served: the back end's origin (a phone build names it whole). */
export const dropInPageOrigin = (apiUrl: string) => originOf(apiUrl) ?? '';

/** A page's text message, when it is one of the drop-in's (JSON with a type). */
function dropInMessageOf(text: string): DropInMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type } = message as { type?: unknown };
  return typeof type === 'string' ? (message as DropInMessage) : undefined;
}

/** The issuer sent the shopper back to the app: its result goes on as the redirect's details. */
function onLeave(address: string) {
  if (!address.startsWith(DEEP_LINK_PREFIX)) return;
  const { redirectResult } = getUrlVars(address);
  if (!redirectResult) return;
  hear({
    type: 'additionalDetails',
    data: { details: { redirectResult }, paymentMethod: { type: '', redirectResult } },
  });
}

const onPageMessage = (text: string) => {
  const message = dropInMessageOf(text);
  if (message) hear(message);
};

// Closing the view by the system's back is the shopper's cancel, as the page's own button says it.
const onCancel = () =>
  hear({ type: 'error', error: { errorCode: 'canceledByShopper', message: 'Canceled by shopper' } });

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ backdrop: { flex: 1, backgroundColor: bgColor.base }, page: { flex: 1 } }),
);

/** The open drop-in, over the whole app. */
export function DropInFrame() {
  const { src, origin } = useSnapshot(frameStore);
  const styles = useStyles();
  const { t } = useTranslation();
  const messageOrigins = useMemo(() => [origin], [origin]);
  // The drop-in's own pages, and the issuer's over https; nothing else loads in it.
  const isAllowed = useCallback((url: URL) => url.origin === origin || url.protocol === 'https:', [origin]);
  if (!src) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="payment-drop-in">
        <AppWebView
          ref={attachView}
          source={{ uri: src }}
          title={t('payment.dropIn.frame')}
          testID="payment-drop-in.page"
          isAllowed={isAllowed}
          onLeave={onLeave}
          messageOrigins={messageOrigins}
          onMessage={onPageMessage}
          javaScriptEnabled
          style={styles.page}
        />
      </View>
    </Modal>
  );
}
