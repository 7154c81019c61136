import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig';
import { BulletedTextItem } from '@/ui/components/BulletedTextItem/BulletedTextItem';
import { Button } from '@/ui/components/Button';
import { useThrottledPress } from '@/ui/components/hooks/useThrottledPress';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import type { LinkCardParams } from '../routeParams';
import { loyaltyTexts } from '../texts';
import { CARD_NUMBER_VALIDATION_KEYS, formatLinkCardNumber, validateCardNumber } from './cardNumberRules';
import { CardNumberTextInput } from './CardNumberTextInput';
import { isDigitalCardOffered, linkCardScreenConfig } from './linkCardScreenConfig';
import { useLinkCardSubmit, type LinkCardForm } from './useLinkCardSubmit';

addFeatureTexts(loyaltyTexts);

const ID = 'linkCard';
const STEP_SEPARATOR = '<BulletedTextItemSeparator/>';
/** A double click is one press: each press of the link button spends one of the customer's tries. */
const PRESS_GAP_MS = 300;

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[16] },
    title: { ...appFont.title.h3, color: fgColor.base },
    subtitle: { ...appFont.body.base.regular, color: fgColor.base },
    steps: { gap: space[4] },
    skeleton: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: bgColor.base },
  }),
);

/** Links a loyalty card by its number: in this build it replaces the member's physical card. */
export function LinkCardScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ link: LinkCardParams | undefined }, 'link'>>();
  const cardCode = params?.cardCode;
  const { values } = useFeatureFlagValues(CARD_NUMBER_VALIDATION_KEYS);
  const form = useForm<LinkCardForm>({
    defaultValues: { cardNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { submit, getDigitalCard, reportInvalid, loading } = useLinkCardSubmit(form, values?.maxAttempts);
  const onLinkPress = useThrottledPress(
    () => void form.handleSubmit(submit, (errors) => reportInvalid(errors.cardNumber?.message))(),
    PRESS_GAP_MS,
  );
  const onDigitalCardPress = useThrottledPress(() => void getDigitalCard(), PRESS_GAP_MS);
  const cardNumberRules = useMemo(
    () => ({
      cardNumber: {
        validate: (value: string) => {
          const verdict = validateCardNumber(value, values ?? {});
          return verdict === true ? true : t(verdict.key, verdict.values);
        },
      },
    }),
    [t, values],
  );
  const steps = t('linkCard.text.description')
    .split(STEP_SEPARATOR)
    .map((step) => step.trim())
    .filter(Boolean);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('linkCard.title') });
  }, [navigation, t]);
  useEffect(() => {
    form.setValue('cardNumber', formatLinkCardNumber(cardCode ?? t('linkCard.input.defaultValue')));
  }, [cardCode, form, t]);

  return (
    <View style={styles.root} testID={ID}>
      <FormProvider {...form}>
        <KeyboardResponsiveScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
            {t('linkCard.text.title')}
          </Text>
          <Text style={styles.subtitle} testID={`${ID}.subtitle`}>
            {t('linkCard.text.subtitle', { amountOfSteps: steps.length })}
          </Text>
          <View style={styles.steps} testID={`${ID}.steps`}>
            {steps.map((step, index) => (
              <BulletedTextItem
                key={`${index}-${step}`}
                type="number"
                size="medium"
                index={index + 1}
                testID={`${ID}.step.${index + 1}`}>
                {step}
              </BulletedTextItem>
            ))}
          </View>
          <CardNumberTextInput
            validationRules={cardNumberRules}
            withScanCard={linkCardScreenConfig.withQrCodeScan}
            // Checked on blur right above the button: a message that comes or goes must not move it.
            reservesErrorLine
            testID={`${ID}.card-number`}
          />
          <Button.Primary
            fullWidth
            text={t('linkCard.button.label')}
            withTrackAnalyticsEvent={false}
            onPress={onLinkPress}
            testID={`${ID}.link-button`}
          />
          {isDigitalCardOffered() ? (
            <Button.Secondary
              fullWidth
              text={t('linkCard.digitalCardCta.label')}
              withTrackAnalyticsEvent={false}
              onPress={onDigitalCardPress}
              testID={`${ID}.digital-card-button`}
            />
          ) : null}
        </KeyboardResponsiveScrollView>
      </FormProvider>
      {/* Drawn over the form rather than in its place: the form keeps the number and a reason code's
          field error through the request. */}
      {loading ? (
        <View style={styles.skeleton}>
          <DefaultSkeleton testID={`${ID}.skeleton`} />
        </View>
      ) : null}
    </View>
  );
}
