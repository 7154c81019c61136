import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';
import { useBrightnessLevel } from '@/ui/components/layout/useBrightnessLevel';
import { withSematicTheme } from '@/ui/theme';

import { loyaltyTexts } from '../texts';
import { payconiqSteps } from './payconiqRules';
import { useActivatePayconiq } from './useActivatePayconiq';

addFeatureTexts(loyaltyTexts);

const ID = 'activate-payconiq-screen';
const ICON_SIZE = 112;

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    icon: { alignSelf: 'center' },
    title: { ...appFont.title.h3, color: fgColor.base },
    text: { ...appFont.body.base.regular, color: fgColor.base },
    heading: { ...appFont.title.h5, color: fgColor.base },
    step: { flexDirection: 'row', gap: space[8] },
    stepNumber: { ...appFont.body.base.bold, color: fgColor.base },
    footer: { padding: space[16] },
  }),
);

/** Switches in-store mobile payment on: what it is, how it works, and the activation button. */
export function ActivatePayconiqScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { onActivatePress } = useActivatePayconiq();
  // The screen shows no code to scan: the brightness stays at the system's level.
  useBrightnessLevel(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('myCard.inStoreFunctionalitiesConfig.payconiq') });
  }, [navigation, t]);

  const steps = payconiqSteps(t('myCard.inStoreFunctionalitiesConfig.descriptionList'));
  return (
    <View style={styles.root} testID={ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <Icon.PayConic width={ICON_SIZE} height={ICON_SIZE} testID={`${ID}.icon`} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('myCard.inStoreFunctionalitiesConfig.mobilePayment')}
        </Text>
        <Text style={styles.text}>{t('myCard.inStoreFunctionalitiesConfig.payWithPayconiq')}</Text>
        <Divider orientation="horizontal" />
        <Text style={styles.heading} accessibilityRole="header">
          {t('myCard.inStoreFunctionalitiesConfig.howDoesItWork')}
        </Text>
        {steps.map((step, index) => (
          <View key={`${index}-${step}`} style={styles.step} testID={`${ID}.step.${index + 1}`}>
            <Text style={styles.stepNumber}>{`${index + 1}.`}</Text>
            <Text style={styles.text}>{step}</Text>
          </View>
        ))}
      </ScrollView>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={t('myCard.inStoreFunctionalitiesConfig.activateMobilePayment')}
          withTrackAnalyticsEvent={false}
          onPress={onActivatePress}
          testID={`${ID}.activate-button`}
        />
      </View>
    </View>
  );
}
