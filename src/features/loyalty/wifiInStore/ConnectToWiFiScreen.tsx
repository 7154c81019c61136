import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, TaggedText, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { CheckBox } from '@/ui/controls/selection';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import {
  type ChangeCommunicationPreferences,
  inStorePreferenceReaders,
  type PushPermissionOffer,
} from '../inStore/inStorePreferenceReaders';
import type { ConnectToWifiParams } from '../routeParams';
import { loyaltyTexts } from '../texts';
import { useWifiConnection } from './useWifiConnection';

addFeatureTexts(loyaltyTexts);

const TEST_ID = 'connect-to-wifi-screen';
const ICON_WIDTH = 255;
const ICON_HEIGHT = 194;

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16], alignItems: 'center' },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    text: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
    disclaimer: { ...appFont.body.sm.regular, color: fgColor.moderate, textAlign: 'center' },
    footer: { padding: space[16], gap: space[16] },
    label: { ...appFont.body.sm.regular, color: fgColor.base },
    link: { ...appFont.body.sm.bold, color: fgColor.base, textDecorationLine: 'underline' },
  }),
);

type FooterProps = {
  termsAndConditionsAccepted?: boolean;
  isPushNotificationEnabled?: boolean;
  isLocationBasedCommunicationEnabled?: boolean;
  changeCommunicationPreferences?: ChangeCommunicationPreferences;
};

/** The consents and the connect button: the terms must be accepted before anything is sent. */
function ConnectToWiFiFooter({
  termsAndConditionsAccepted = false,
  isPushNotificationEnabled = false,
  isLocationBasedCommunicationEnabled = false,
  changeCommunicationPreferences,
}: FooterProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [isContinuePressed, setIsContinuePressed] = useState(false);
  const [isTermsAccepted, setIsTermsAccepted] = useState(termsAndConditionsAccepted);
  const [isLocationConsent, setIsLocationConsent] = useState(false);
  const isConsentNeeded = !(isPushNotificationEnabled && isLocationBasedCommunicationEnabled);
  const pushPermission = useRef<PushPermissionOffer | undefined>(undefined);
  const onPushPermission = useCallback((offer: PushPermissionOffer) => {
    pushPermission.current = offer;
  }, []);
  const PushPermissionReader = inStorePreferenceReaders()?.PushPermissionReader;
  const { connect } = useWifiConnection({
    shouldSaveLocationChoice: isConsentNeeded ? isLocationConsent : true,
    changeCommunicationPreferences,
    pushPermission,
  });
  const isTermsInError = isContinuePressed && !isTermsAccepted;
  const openLink = (key: 'connectToWifi.termsAndConditions.link' | 'connectToWifi.privacyStatement.link') =>
    void handleOpenInApp(t(key), t);

  return (
    <View style={styles.footer} testID={`${TEST_ID}.footer`}>
      {PushPermissionReader ? <PushPermissionReader onChange={onPushPermission} /> : null}
      {isConsentNeeded ? (
        <CheckBox
          selectedState={isLocationConsent ? 'selected' : 'notSelected'}
          onSelectedStateChange={(next) => setIsLocationConsent(next === 'selected')}
          label={t('connectToWifi.pushNotification.comunicationLocationBasedConsent.agreements')}
          withTrackAnalyticsEvent={false}
          testID={`${TEST_ID}.location-consent`}
        />
      ) : null}
      <CheckBox
        selectedState={isTermsAccepted ? 'selected' : 'notSelected'}
        checkboxType={isTermsInError ? 'error' : 'default'}
        errorText={isTermsInError ? t('connectToWifi.termsAndPolicy.warning') : undefined}
        onSelectedStateChange={(next) => setIsTermsAccepted(next === 'selected')}
        // Read out as it reads, without the link marks.
        accessibilityLabel={t('connectToWifi.termsAndPolicy.label').replace(/<\/?\w+>/g, '')}
        label={
          <TaggedText
            i18nKey="connectToWifi.termsAndPolicy.label"
            style={styles.label}
            components={{
              terms: (content) => (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => openLink('connectToWifi.termsAndConditions.link')}>
                  {content}
                </Text>
              ),
              policy: (content) => (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => openLink('connectToWifi.privacyStatement.link')}>
                  {content}
                </Text>
              ),
            }}
          />
        }
        withTrackAnalyticsEvent={false}
        testID={`${TEST_ID}.terms`}
      />
      <Button.Primary
        fullWidth
        size="large"
        text={t('connectToWifi.cta.continue')}
        withTrackAnalyticsEvent={false}
        onPress={() => {
          setIsContinuePressed(true);
          if (isTermsAccepted) connect();
        }}
        testID={`${TEST_ID}.continue`}
      />
    </View>
  );
}

/** What the stores' free Wi-Fi is, and the consents that install its profile on the device. */
export function ConnectToWiFiScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ wifi: ConnectToWifiParams | undefined }, 'wifi'>>();
  return (
    <View style={styles.root} testID={TEST_ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon.Wifi width={ICON_WIDTH} height={ICON_HEIGHT} testID={`${TEST_ID}.icon`} />
        <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
          {t('connectToWifi.content.title')}
        </Text>
        <Text style={styles.text} testID={`${TEST_ID}.description`}>
          {t('connectToWifi.content.description')}
        </Text>
        <Text style={styles.disclaimer} testID={`${TEST_ID}.disclaimer`}>
          {t('connectToWifi.content.disclaimer')}
        </Text>
      </ScrollView>
      <ConnectToWiFiFooter
        termsAndConditionsAccepted={params?.termsAndConditionsAccepted}
        isPushNotificationEnabled={params?.isPushNotificationEnabled}
        isLocationBasedCommunicationEnabled={params?.isLocationBasedCommunicationEnabled}
        changeCommunicationPreferences={getRouteCallback<
          [Parameters<ChangeCommunicationPreferences>[0]],
          Promise<unknown>
        >(params?.changeCommunicationPreferences)}
      />
    </View>
  );
}
