/*
 * Draws a code scanner with a button panel below it, both leading to the gift form in card mode. A
 * read code goes through cardCodeOf into the scannedCards hand-over, and the route params carry
 * what keep returns for it; the button passes no card at all. A ref limits the analytics report to
 * one for each focus, while navigation follows every read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GIFT_STICKERS_SCREEN } from '@/core/routeNames';
import {
  ANALYTICS_SEARCH_RESULTS_VALUE,
  cardCodeOf,
  CodeScanner,
  LOYALTY_CARD_CODE_TYPES,
  trackScanAction,
} from '@/features/scanning/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { scannedCards } from './giftRules';
import { stampsGiftTexts } from '../giftTexts';
import { useDigitalStampsCampaign } from '../store/campaignHooks';

addFeatureTexts(stampsGiftTexts);

const CARD_ANALYTICS = { screenName: 'gift stamps via card' } as const;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({ panel: { backgroundColor: bgColor.base, padding: space[16] } }),
);

type GiftNavigation = { navigate: (name: string, params: object) => void };

/**
 * Reads a friend's loyalty card for a gift of stamps, or leads to typing its number. The gift form
 * checks the number: this screen takes every code it reads.
 */
export function ScanBrenvikCardScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<GiftNavigation>();
  // No id is passed in here, unlike in the two sheets: the hook gives the campaign id back for the
  // navigation params.
  const { campaignId = '', campaignStyle } = useDigitalStampsCampaign();
  // The first code after each focus is reported; the ones after it until the next focus are not.
  const isFirstCode = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new one on each
      // render would run the focus effect again and allow a second report while the screen is
      // still in focus.
      isFirstCode.current = true;
    }, []),
  );

  const onCodeScanned = (value: string) => {
    // The flag drops before the report is sent. Three codes read in one focus give one report and
    // three navigations.
    if (isFirstCode.current) {
      isFirstCode.current = false;
      trackScanAction({
        componentName: 'card scanner',
        actionName: 'scanner:card scan',
        search: { searchType: 'card scanner', searchResults: ANALYTICS_SEARCH_RESULTS_VALUE },
      });
    }
    navigation.navigate(GIFT_STICKERS_SCREEN, {
      campaignId,
      isEmail: false,
      scannedCard: scannedCards.keep(cardCodeOf(value)),
      _analytics: CARD_ANALYTICS,
    });
    // The answer is the same for every value, so no code is turned down at this point.
    return true;
  };

  // The bottom inset is added to the panel's own 16, and paddingBottom takes precedence over the
  // all-round padding: an inset of 34 gives 50.
  const panel = (
    <View style={[styles.panel, { paddingBottom: 16 + bottom }]}>
      <Button.LoyaltySecondary
        fullWidth
        style={campaignStyle.borderColor}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.scanBrenvikCard.enterManually.button')}
        testID="brenvik-card-button"
        onPress={() =>
          navigation.navigate(GIFT_STICKERS_SCREEN, {
            isEmail: false,
            campaignId,
            _analytics: CARD_ANALYTICS,
          })
        }
      />
    </View>
  );

  return (
    <CodeScanner
      codeTypes={LOYALTY_CARD_CODE_TYPES}
      onCodeScanned={onCodeScanned}
      hint={t('digitalStamps.scanBrenvikCard.codeScanner.hint')}
      codeProcessingFailedMessage={t('scan.loyaltyCard.snackbar.productNotFound')}
      hasBottomComponent
      footer={panel}
    />
  );
}
