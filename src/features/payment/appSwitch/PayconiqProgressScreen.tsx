import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { browserBack } from '@/platform/browserBack';
import { Button, EmptyStateDescription } from '@/ui/components';
import { useHardwareBackButton } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import type { PayconiqProgressParams } from '../routeParams';
import { paymentTexts } from '../texts';
import { useCheckPayconiqProgress } from './useCheckPayconiqProgress';

addFeatureTexts(paymentTexts);

const ID = 'payconiq-progress-screen';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', backgroundColor: bgColor.base, padding: space[16] },
  }),
);

type Props = { route: { params?: PayconiqProgressParams } };

/**
 * Where the shopper comes back from the payment app. It is left only by its two exits (the order's
 * confirmation, or back to the payment screen after the checks): no back button, the Android back
 * button does nothing, and the browser's Back stays on the page while it is shown.
 */
export function PayconiqProgressScreen({ route }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const check = useCheckPayconiqProgress(route.params?.isSubscription ?? false);
  const running = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: t('payconiqProgressScreen.header.title'), gestureEnabled: false });
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation, t]);
  useHardwareBackButton({ isEventBubbleUpPrevented: true });
  useEffect(() => browserBack.hold(), []);

  const onPress = () => {
    // The spinner covers the screen while a check runs; a press that slips through waits its turn.
    if (running.current) return;
    running.current = true;
    void check().finally(() => {
      running.current = false;
    });
  };

  return (
    <View style={styles.screen} testID={ID}>
      <EmptyStateDescription
        iconName="PayConic"
        title={t('bancontactPayment.paymentProgress.title')}
        description={t('bancontactPayment.paymentProgress.description')}
        renderButton={
          <Button.Primary
            fullWidth
            text={t('bancontactPayment.paymentProgress.button')}
            onPress={onPress}
            testID={`${ID}.check-button`}
          />
        }
        testID={`${ID}.empty-state`}
      />
    </View>
  );
}
