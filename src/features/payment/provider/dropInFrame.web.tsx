import { createElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { paymentTexts } from '../texts';
import type { DropInMessage, DropInTransport } from './localDropIn';

addFeatureTexts(paymentTexts);

const frameStore = outlivesSession(proxy({ src: '' }));
let frame: HTMLIFrameElement | null = null;

const attachFrame = (element: HTMLIFrameElement | null) => {
  frame = element;
};

const originOf = (src: string) => new URL(src, window.location.href).origin;

/** The drop-in page in a frame of this page; messages are taken only from that frame and its origin. */
export const dropInTransport: DropInTransport = {
  open: (pageUrl) => {
    frameStore.src = pageUrl;
  },
  close: () => {
    frameStore.src = '';
  },
  post: (message) => {
    if (frameStore.src) frame?.contentWindow?.postMessage(JSON.stringify(message), originOf(frameStore.src));
  },
  onMessage: (handler) => {
    const listener = (event: MessageEvent) => {
      if (!frame || !frameStore.src || event.source !== frame.contentWindow) return;
      if (event.origin !== originOf(frameStore.src)) return;
      let message: unknown;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const record = message as Partial<DropInMessage> | null;
      if (record && typeof record.type === 'string') handler(record as DropInMessage);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  },
  navigate: (url) => window.location.assign(url),
};

/** Where the drop-in page is served: the back end's origin. */
export const dropInPageOrigin = (apiUrl: string) => originOf(apiUrl);

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: bgColor.base },
  }),
);

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The open drop-in, over the whole app. */
export function DropInFrame() {
  const { src } = useSnapshot(frameStore);
  const styles = useStyles();
  const { t } = useTranslation();
  if (!src) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      aria-label={t('payment.dropIn.frame')}
      onRequestClose={() => dropInTransport.close()}>
      <View style={styles.backdrop} testID="payment-drop-in">
        {createElement('iframe', {
          src,
          title: t('payment.dropIn.frame'),
          ref: attachFrame,
          style: FRAME_STYLE,
        })}
      </View>
    </Modal>
  );
}
