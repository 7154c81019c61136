import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { SHARE_STICKERS_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { formatLinkCardNumber } from '@/features/loyalty/parts';
import { useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig';
import { VALIDATION_RULE_KEYS } from '@/services/runtime/remoteConfig/validationRuleKeys';
import type { FormConfigItem } from '@/ui/forms';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { buildCardNumberRules, buildEmailRules, giftRecipients } from './giftRules';
import type { ShareStickersParams } from './ShareStickersSheet';

type EmailForm = { email: string };
type CardForm = { cardNumber: string };

/** Checked when a field is left; once a gift was tried, on every change as well. */
const VALIDATION = { mode: 'onBlur', reValidateMode: 'onChange' } as const;

/** The e-mail field's rules from remote configuration, read once when the form mounts. */
function useEmailRules() {
  const { t } = useTranslation();
  const { values } = useFeatureFlagValues(VALIDATION_RULE_KEYS.email);
  return useMemo(() => buildEmailRules(t, values ?? {}), [t, values]);
}

/** The card-number field's rules under `cardNumber`, from the link-card form's remote keys. */
export function useCardNumberTextInputRules() {
  const { t } = useTranslation();
  const { values } = useFeatureFlagValues(VALIDATION_RULE_KEYS.cardNumber);
  return useMemo(() => ({ cardNumber: buildCardNumberRules(t, values ?? {}) }), [t, values]);
}

type ShareNavigation = { navigate: (name: string, params: ShareStickersParams) => void };

/**
 * Both forms of the gift screen (the one of its mode is used) and its button's action, which opens
 * the share sheet with the number of stamps and the recipient once the field passes its rules.
 */
export function useGiftStickersFormConfig(
  isEmail: boolean,
  stickers: number,
  campaignId: string,
  cardCode?: string,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<ShareNavigation>();
  const emailRules = useEmailRules();
  const emailMethods = useForm<EmailForm>({ ...VALIDATION, defaultValues: { email: '' } });
  const cardNumberMethods = useForm<CardForm>({
    ...VALIDATION,
    defaultValues: { cardNumber: cardCode ?? t('linkCard.input.defaultValue') },
  });

  const emailFormConfig: FormConfigItem[] = useMemo(
    () => [
      {
        type: 'formTextInput',
        name: 'email',
        label: 'digitalStamps.giftStickers.emailTitle',
        placeholder: 'digitalStamps.giftStickers.friendEmailPlaceholder',
        rules: emailRules,
        keyboardType: 'email-address',
        testID: 'email-input',
      },
    ],
    [emailRules],
  );

  const onEmailValidationError = useCallback(
    () =>
      emailMethods.setError('email', {
        type: 'manual',
        message: t('digitalStamps.giftStickers.error.invalidEmail'),
      }),
    [emailMethods, t],
  );

  const onSubmit = useCallback(() => {
    if (isEmail) {
      void emailMethods.handleSubmit(({ email }) =>
        navigation.navigate(SHARE_STICKERS_BOTTOM_SHEET_SCREEN, {
          stickers,
          campaignId,
          recipient: giftRecipients.keep({ email }),
          onEmailValidationError: registerRouteCallback(onEmailValidationError),
        }),
      )();
      return;
    }
    void cardNumberMethods.handleSubmit(({ cardNumber }) =>
      navigation.navigate(SHARE_STICKERS_BOTTOM_SHEET_SCREEN, {
        stickers,
        campaignId,
        recipient: giftRecipients.keep({ cardNumber: formatLinkCardNumber(cardNumber) }),
      }),
    )();
  }, [isEmail, emailMethods, cardNumberMethods, navigation, stickers, campaignId, onEmailValidationError]);

  return {
    emailFormConfig,
    emailMethods,
    cardNumberMethods,
    activeMethods: isEmail ? emailMethods : cardNumberMethods,
    onSubmit,
  };
}
