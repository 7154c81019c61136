/*
 * Turns a scanned loyalty-card barcode into a navigation to the link-card form. Each scan is first
 * reported to analytics, then its value is normalised by cardCodeOf and passed on as a route
 * param. No request is made here.
 */
import { useNavigation } from '@react-navigation/native';

import { LINK_CARD_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { ANALYTICS_SEARCH_RESULTS_VALUE, LOYALTY_CARD_CODE_TYPES } from '../constants';
import { trackScanAction } from '../scanAnalytics';
import { cardCodeOf } from './cardCode';
import { CodeScanner } from '../scanner/CodeScanner';
import { scanningTexts } from '../texts';

addFeatureTexts(scanningTexts);

/** Reads a loyalty card's barcode and hands the number to the link-card form, which checks it. */
export function ScanLoyaltyCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const onCodeScanned = (value: string) => {
    // The event says that a card was scanned but leaves out its number.
    trackScanAction({
      componentName: 'card scanner',
      actionName: 'scanner:card scan',
      search: { searchType: 'card scanner', searchResults: ANALYTICS_SEARCH_RESULTS_VALUE },
    });
    // The number may differ from the raw scan: on Android the 12 digits 400638133393 are passed on
    // as 0400638133393.
    navigation.navigate(LINK_CARD_SCREEN, {
      cardCode: cardCodeOf(value),
      _analytics: { eventInfo: { componentName: 'link a card', componentType: 'page template' } },
    });
  };
  return (
    <CodeScanner
      codeTypes={LOYALTY_CARD_CODE_TYPES}
      onCodeScanned={onCodeScanned}
      hint={t('scan.loyaltyCard.hint')}
      codeProcessingFailedMessage={t('scan.loyaltyCard.snackbar.productNotFound')}
    />
  );
}
