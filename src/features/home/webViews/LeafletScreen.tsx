import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';

import {
  downloadPublitasPDF,
  isPdfDownloadRequest,
  sharePublitasPDF,
  type PublitasPdfFile,
} from './leafletPdf';
import { LEAFLET_SCREEN_TEST_ID, LeafletPdfShareButton } from './LeafletPdfShareButton';
import { publitasInjectedJS } from './publitasScript';
import { WebPage } from './WebPage';
import { getPublitasSource, leafletProductCode } from './webViewLinks';
import { pageOrigin, parseContentLink } from '../widgets/contentLinks';

/** The share sheet opens by itself this long after the PDF has arrived. */
const SHARE_DELAY_MS = 500;

/**
 * The leaflet's PDF: fetched when the page asks for it, offered at once through the share sheet and
 * from the header's share button for as long as the screen is open.
 */
export function useLeafletPdf() {
  const navigation = useNavigation();
  const [file, setFile] = useState<PublitasPdfFile>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onFileDownload = useCallback((downloadUrl: string) => {
    if (!downloadUrl) return;
    void downloadPublitasPDF(downloadUrl, (downloaded) => {
      setFile(downloaded);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void sharePublitasPDF(downloaded), SHARE_DELAY_MS);
    });
  }, []);
  useLayoutEffect(() => {
    if (!file) return;
    const options: HeaderOptions = { rightIcon: <LeafletPdfShareButton file={file} /> };
    navigation.setOptions(options);
  }, [file, navigation]);
  return { file, onFileDownload };
}

/**
 * A leaflet of the publisher's viewer; a product tapped in it opens the product in the app, and its
 * PDF download is offered to keep or share, in the browser too (the viewer asks for its windows there).
 */
export function LeafletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = (useRoute().params as { url?: unknown } | undefined)?.url;
  // The page given at mount stays: a later change of the route's address is not followed.
  const [source] = useState(() => getPublitasSource(url));
  const [shown, setShown] = useState(source);
  const { onFileDownload } = useLeafletPdf();
  // A PDF comes only over https (or from the shop's own pages); another page only from the publisher.
  const onOpenWindow = useCallback(
    (address: string) => {
      if (!isPdfDownloadRequest(address)) {
        const next = getPublitasSource(address);
        if (next) setShown(next);
        return;
      }
      const pdf = parseContentLink(address);
      if (pdf && (pdf.protocol === 'https:' || pdf.origin === pageOrigin())) onFileDownload(pdf.toString());
    },
    [onFileDownload],
  );
  const onMessage = useCallback(
    (data: string) => {
      const productCode = leafletProductCode(data);
      if (!productCode) return;
      navigation.navigate(PRODUCT_DETAILS_SCREEN, {
        productCode,
        _analytics: { product: [{ productInfo: { productID: productCode } }] },
      });
    },
    [navigation],
  );
  return (
    <WebPage
      src={shown}
      allow={['allow-popups', 'allow-popups-to-escape-sandbox']}
      onMessage={onMessage}
      onOpenWindow={onOpenWindow}
      injectedScript={publitasInjectedJS}
      testID={LEAFLET_SCREEN_TEST_ID}
    />
  );
}
