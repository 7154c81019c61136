import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { customerStoreActions } from '@/data/customer';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { getReasonCode } from '@/data/errors/predicates';
import { linkCardErrorCodes } from '@/data/reasonCodes/linkCard';
import { useCustomerService } from '@/features/addresses/parts';
import { addFeatureTexts, translationManager, useTranslation, type TextKey } from '@/i18n';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, useTrackUserActionEvent } from '@/services/analytics';
import { startLoyaltyWidgetUpdate } from '@/services/runtime/widget';
import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';
import { appAlert } from '@/ui/overlays';
import { bottomSheet } from '@/ui/overlays/bottomSheet';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { loyaltyCardStoreActions } from '../card/loyaltyCardStore';
import { ReplaceNewPhysicalCardDocument, RequestCardDocument } from '../graphql/linkCard.generated';
import { loyaltyTexts } from '../texts';
import { isAttemptRefused, linkAttemptLimit } from './cardNumberRules';
import { assertCardReplaced, assertCardRequested, CardNotReplacedError } from './linkCardOutcome';
import { isDigitalCardOffered } from './linkCardScreenConfig';
import { linkCardStore, linkCardStoreActions } from './linkCardStore';

addFeatureTexts(loyaltyTexts);

export type LinkCardForm = { cardNumber: string };

type Outcome = { kind: 'alert' | 'field' | 'snackbar'; key: TextKey };

/** What each reason code of the card service tells the customer, and where. */
const OUTCOMES: Readonly<Record<string, Outcome>> = {
  loyaltyCardAlreadyInUse: { kind: 'alert', key: 'linkCard.error.alert.loyaltyCardAlreadyInUse.description' },
  loyaltyCardFormatNotValid: {
    kind: 'field',
    key: 'linkCard.error.inline.loyaltyCardFormatNotValid.description',
  },
  validationError: { kind: 'field', key: 'linkCard.error.inline.loyaltyCardFormatNotValid.description' },
  inactiveLoyaltyCard: { kind: 'alert', key: 'linkCard.error.alert.inactiveLoyaltyCard.description' },
  physicalLoyaltyCardRequestIsDisabled: {
    kind: 'alert',
    key: 'linkCard.error.alert.physicalLoyaltyCardRequestIsDisabled.description',
  },
  loyaltyCardTypeMismatchError: {
    kind: 'field',
    key: 'linkCard.error.inline.loyaltyCardTypeMismatchError.description',
  },
  unknownIdentifier: { kind: 'field', key: 'linkCard.error.inline.unknownIdentifier.description' },
  requestedCardIdLimitReached: { kind: 'snackbar', key: 'linkCard.maximumAttempts.message' },
};

/** The reason code that decides: a GraphQL error's (the first that carries one) or the answer's own refusal. */
function linkCardReasonOf(error: unknown): string | null {
  if (error instanceof CardNotReplacedError) return error.reasonCode;
  return getReasonCode(error, linkCardErrorCodes);
}

const linkCardAction = (actionName: string) => ({
  params: {
    analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
    componentName: 'link card',
    action: ANALYTIC_EVENTS.CLICK,
    actionName,
  },
});

/**
 * The link button (the attempt limit, the replacement) and the digital-card button, with the customer
 * re-read and the reason codes they share.
 */
export function useLinkCardSubmit(form: UseFormReturn<LinkCardForm>, maxAttempts: unknown) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  const track = useTrackUserActionEvent();
  const { fetchCustomer } = useUserInfo();
  const { onCallPress } = useCustomerService();
  const { clearCurrentError } = useGeneralError();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  const [loading, setLoading] = useState(false);

  const showMaximumAttempts = useCallback(
    () =>
      showSnackbar({
        message: t('linkCard.maximumAttempts.message'),
        status: 'error',
        showIcon: true,
        withBottomTabs: false,
      }),
    [t],
  );

  const handleComponentError = useCallback(
    (error: unknown) => {
      const reason = linkCardReasonOf(error);
      const outcome = reason ? OUTCOMES[reason] : undefined;
      if (outcome?.kind === 'field') {
        form.setError('cardNumber', { type: 'server', message: t(outcome.key) });
      } else if (outcome?.kind === 'snackbar') {
        showMaximumAttempts();
      } else if (outcome?.kind === 'alert') {
        appAlert.alert(
          t('linkCard.error.alert.title'),
          t(outcome.key),
          [
            { text: t('linkCard.error.alert.cta'), onPress: onCallPress },
            { text: t('common.button.cancel'), style: 'cancel' },
          ],
          { cancelable: false },
        );
      } else if (error instanceof CardNotReplacedError) {
        // Refused inside the answer with a code of no table, or no answer at all: still no card.
        bottomSheet.show({
          title: t('linkCard.error.alert.title'),
          description: t('linkCard.error.notReplaced.description'),
          actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
        });
      } else {
        setErrorPicked(true);
      }
    },
    [form, onCallPress, setErrorPicked, showMaximumAttempts, t],
  );

  /**
   * One card operation from the send to the outcome: the service's answer, the customer read again
   * past the cache (the card number is taken from there) and the success or the error step. The
   * screen handles its own failures meanwhile.
   */
  const runCardOperation = useCallback(
    async (send: () => Promise<void>) => {
      let isHandedToDialog = false;
      try {
        setLoading(true);
        await send();
        setLoading(false);
        const result = await fetchCustomer({ fetchPolicy: 'no-cache' });
        const linked = result?.data?.currentCustomer?.feldrinCard || null;
        if (!linked) return;
        track(linkCardAction('profile:link card'));
        void customerStoreActions.setFeldrinCard(linked);
        // The card screen reads its details past the cache on its next focus.
        loyaltyCardStoreActions.setShouldRefresh(true);
        navigation.goBack();
        showSnackbar({
          title: t('linkCard.success.title'),
          message: t('linkCard.success.message'),
          status: 'default',
          withBottomTabs: true,
        });
        startLoyaltyWidgetUpdate();
      } catch (error) {
        const reason = linkCardReasonOf(error);
        isHandedToDialog = !(reason && OUTCOMES[reason]) && !(error instanceof CardNotReplacedError);
        handleComponentError(error);
      } finally {
        setLoading(false);
        if (!isHandedToDialog) {
          clearCurrentError();
          setComponentLevelErrorHandling(false);
        }
      }
    },
    [
      clearCurrentError,
      fetchCustomer,
      handleComponentError,
      navigation,
      setComponentLevelErrorHandling,
      t,
      track,
    ],
  );

  const submit = useCallback(
    async ({ cardNumber }: LinkCardForm) => {
      Keyboard.dismiss();
      setComponentLevelErrorHandling(true);
      track(linkCardAction('link card'));
      const attempt = linkCardStore.attemptsBlockedCount + 1;
      linkCardStoreActions.setAttemptsBlockedCount(attempt);
      if (isAttemptRefused(attempt, linkAttemptLimit(maxAttempts))) {
        track({
          ...linkCardAction('profile:link card'),
          dynamicAdditionalGlobalProperties: { errorMessage: t('linkCard.maximumAttempts.message') },
        });
        showMaximumAttempts();
        setComponentLevelErrorHandling(false);
        return;
      }
      await runCardOperation(async () => {
        const answer = await client.mutate({
          mutation: ReplaceNewPhysicalCardDocument,
          variables: { newCardNumber: cardNumber, lang: translationManager.locale },
        });
        assertCardReplaced(answer.data);
      });
    },
    [client, maxAttempts, runCardOperation, setComponentLevelErrorHandling, showMaximumAttempts, t, track],
  );

  /**
   * A new digital card instead of a linked one. It counts no attempt and needs no card number; the
   * form holds nothing else to check for this brand (no terms box), so nothing is validated.
   */
  const getDigitalCard = useCallback(async () => {
    if (!isDigitalCardOffered()) return;
    Keyboard.dismiss();
    // The card number plays no part: a message its blur check raised on the way to this button goes.
    form.clearErrors('cardNumber');
    track(linkCardAction('order new card'));
    setComponentLevelErrorHandling(true);
    await runCardOperation(async () => {
      const answer = await client.mutate({
        mutation: RequestCardDocument,
        variables: {
          // No newsletter box for this brand, so no newsletter types.
          input: { newsLetterTypes: [] },
          isPhysicalCardRequest: false,
          lang: translationManager.locale,
          joinNewLoyaltyProgram: true,
        },
      });
      assertCardRequested(answer.data);
    });
  }, [client, form, runCardOperation, setComponentLevelErrorHandling, track]);

  /** An invalid form sends nothing and counts no attempt; its first message is reported. */
  const reportInvalid = useCallback(
    (message: string | undefined) =>
      track({
        ...linkCardAction('profile:link card'),
        dynamicAdditionalGlobalProperties: { errorMessage: message ?? '' },
      }),
    [track],
  );

  return { submit, getDigitalCard, reportInvalid, loading };
}
