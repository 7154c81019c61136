import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { outsideWindow } from '@/platform/outsideWindow';
import { Button } from '@/ui/components/Button';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { withSematicTheme } from '@/ui/theme';

import { formatServiceNumber, getWhatsAppUrl, openURL, phoneCall, preparePhoneLink } from './contactLinks';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

// Reports name the two actions the same in every language, whatever the buttons read.
const CALL_ANALYTICS = { analyticsComponentName: 'call' };
const CHAT_ANALYTICS = { analyticsComponentName: 'chat' };

/** The two contact actions of customer service, with the numbers and greeting of the current language. */
export function useCustomerService() {
  const { t } = useTranslation();
  const phoneNumber = t('newAddress.customerService.customerServicePhoneNumber');
  const whatsAppNumber = t('newAddress.customerService.serviceWhatsUpPhoneNumber');
  const greeting = t('newAddress.customerService.customerServiceMessage');

  const onCallPress = useCallback(() => {
    const link = preparePhoneLink(phoneNumber);
    if (!link) logger.warn('Customer-service number is not a telephone number');
    // A browser has no dialler to take the link: the shopper is shown the number to call instead.
    else if (Platform.OS === 'web')
      bottomSheet.show({
        title: t('newAddress.customerService.callSheet.title'),
        description: formatServiceNumber(phoneNumber),
        actions: [{ title: t('newAddress.customerService.callSheet.close'), buttonType: 'Primary' }],
      });
    else phoneCall(link);
  }, [phoneNumber, t]);
  const onWhatsappPress = useCallback(() => {
    const link = getWhatsAppUrl(whatsAppNumber, greeting);
    if (!link) logger.warn('Customer-service chat number is not a telephone number');
    // The chat opens in a tab of its own (WhatsApp's web page), with no handle on the app's tab.
    else if (Platform.OS === 'web') void outsideWindow.open(link);
    else void openURL(link);
  }, [whatsAppNumber, greeting]);

  return useMemo(() => ({ onCallPress, onWhatsappPress }), [onCallPress, onWhatsappPress]);
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { marginTop: space[16], gap: space[8] },
    note: { ...appFont.body.md.regular, color: fgColor.base },
    buttons: { flexDirection: 'row', gap: space[16] },
  }),
);

/** Notes and the call and chat buttons for a shopper who cannot enter the address. */
export function CustomerService({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { onCallPress, onWhatsappPress } = useCustomerService();
  return (
    <View testID="customer-service" style={[styles.container, style]}>
      <View>
        <Text style={styles.note} testID="customer-service.note-text">
          {t('deliveryDetailsScreen.customerService.noteText')}
        </Text>
        <Text style={styles.note} testID="customer-service.contact-text">
          {t('deliveryDetailsScreen.customerService.contactText')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button.Text
          text={t('newAddress.customerService.call')}
          analyticsProps={CALL_ANALYTICS}
          leftIconName="Phone"
          testID="customer-service.call-link"
          onPress={onCallPress}
        />
        <Button.Text
          text={t('newAddress.customerService.chat')}
          analyticsProps={CHAT_ANALYTICS}
          leftIconName="Whatsapp"
          testID="customer-service.whatsapp-link"
          onPress={onWhatsappPress}
        />
      </View>
    </View>
  );
}
