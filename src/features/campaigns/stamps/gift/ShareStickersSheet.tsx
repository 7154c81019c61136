/*
 * Asks for a last yes to a gift and sends it as a GraphQL mutation, by e-mail or by card according
 * to the shape of the recipient. The route brings only an id for the recipient, which
 * giftRecipients resolves until the sheet unmounts, so a press collects all it needs before it
 * closes the sheet. The request then runs under the spinner. Success refreshes the campaign,
 * reports the gift and returns to the campaign screen; failure marks the form's e-mail field or
 * opens the error screen.
 */
import { ServerError } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { DIGITAL_STAMPS_SCREEN, DIGITAL_STAMPS_STACK, ERROR_DIGITAL_STAMPS_SCREEN } from '@/core/routeNames';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { trackUserActionEvent } from '@/services/analytics';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { getShareStickersAnalytics, giftRecipients } from './giftRules';
import {
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
} from '../../graphql/digitalStamps.generated';
import { stampsGiftTexts } from '../giftTexts';
import { SheetFrame } from '../sheets/sheetFrame';
import { useDigitalStampsCampaign } from '../store/campaignHooks';
import { refetchCampaignQueries } from '../store/refetchCampaigns';

addFeatureTexts(stampsGiftTexts);

const TEST_ID = 'share-stickers-screen';
/** No customer can receive stamps at the address: the gift form marks its e-mail field. */
const USER_TRANSFER_DIGITAL_STAMPS_ERROR = 'userToTransferDigitalStampsNotAvailable';

const styles = StyleSheet.create({ gift: { marginBottom: 24 } });

export type ShareStickersParams = {
  campaignId?: string;
  stickers?: number;
  /** The hand-over id of the recipient (an address or a card number), kept out of navigation state. */
  recipient?: string;
  /**
   * An id rather than the function, since navigation state should hold only serialisable values.
   * The e-mail form sends it; the card form leaves it out.
   */
  onEmailValidationError?: RouteCallbackId;
};
type Route = { key: string; name: string; params?: ShareStickersParams };
type Props = WrappedSheetScreenProps & { route: Route };
type RootNavigation = {
  navigate: (name: string, params: object, options?: { pop?: boolean }) => void;
};

/** The back end turned the address down as a recipient; a failure with an HTTP status is no such answer. */
const isRecipientRefused = (error: unknown) =>
  !ServerError.is(error) && reasonCodeOf(graphQLErrorsOf(error)?.[0]) === USER_TRANSFER_DIGITAL_STAMPS_ERROR;

/** Confirms a gift and sends it; the campaign screen then shows what is left. */
function ShareStickersSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const client = useApolloClient();
  // Hooks cannot be called conditionally, so both mutations are prepared on each render and a
  // press picks one.
  const [byEmail] = useMutation(TransferStampsViaEmailDocument);
  const [byCard] = useMutation(TransferStampsViaCardDocument);
  // The defaults let the sheet render without params; the check at the start of give then stops
  // the press.
  const {
    campaignId = '',
    stickers = 0,
    recipient: recipientId,
    onEmailValidationError,
  } = route.params ?? {};
  const { campaignStyle } = useDigitalStampsCampaign({ campaignId });
  // count selects the plural form, and stickers passes the same number as a value for the text.
  const title = t('digitalStamps.shareStickers.title', { count: stickers, stickers });
  useSetBottomSheetV2State(title);
  // The recipient goes with the sheet; a press reads it before the sheet closes.
  useEffect(() => () => giftRecipients.release(recipientId), [recipientId]);

  const give = () => {
    // An id that yields no recipient stops the press just as 0 stamps or an absent campaign does:
    // nothing is sent and the sheet stays open.
    const recipient = giftRecipients.read(recipientId);
    if (!campaignId || !stickers || !recipient) return;
    // Taken now: the sheet and its callbacks go before the answer comes.
    const markEmail = getRouteCallback(onEmailValidationError);
    // Translated before the sheet closes, so the code after the request needs nothing more from
    // the component.
    const texts = {
      successTitle: t('digitalStamps.giftStickers.snackbar.success.title', { count: stickers, stickers }),
      successMessage: t('digitalStamps.giftStickers.snackbar.success.message', { count: stickers }),
      errorTitle: t('digitalStamps.giftStickers.error.title'),
    };
    // The recipient type has no tag field: the presence of the email key tells the two kinds apart
    // and narrows the type in the lines below.
    const isEmail = 'email' in recipient;
    const transferDetails = {
      searchReceiverTerm: isEmail ? recipient.email : recipient.cardNumber,
      stamps: stickers,
    };
    // The promise is deliberately not awaited. A failed request is caught inside, so it does not
    // end as an unhandled rejection.
    void holdSpinnerWhile(async () => {
      closeDialog();
      try {
        // Both mutations take variables of the same shape; searchReceiverTerm holds the address or
        // the card number.
        await (isEmail ? byEmail : byCard)({ variables: { campaignId, transferDetails } });
      } catch (error) {
        // Only an e-mail gift can go back to its field. A refused card, or the same reason
        // arriving with an HTTP status, opens the error screen. The optional call does nothing
        // when no callback was found.
        if (isEmail && isRecipientRefused(error)) markEmail?.();
        else navigation.navigate(ERROR_DIGITAL_STAMPS_SCREEN, { title: texts.errorTitle });
        // Leaves before the refetch, the report and the success message, which belong to a
        // completed gift only.
        return;
      }
      // Not awaited, so the way back to the campaign does not wait for the fresh count.
      void refetchCampaignQueries(client);
      trackUserActionEvent(
        getShareStickersAnalytics(isEmail ? 'gift stamps via email' : 'gift stamps via card', stickers),
      );
      // Back to the campaign below the gift form (and the card scan), which it replaces.
      navigation.navigate(
        DIGITAL_STAMPS_STACK,
        { screen: DIGITAL_STAMPS_SCREEN, params: { campaignId }, pop: true },
        { pop: true },
      );
      showSnackbar({
        title: texts.successTitle,
        message: texts.successMessage,
        status: 'success',
        showIcon: false,
        withBottomTabs: false,
      });
    });
  };

  // The gift button's own click tracking is off because give reports the action itself, and only
  // after the transfer went through.
  return (
    <SheetFrame testID={TEST_ID} title={title} text={t('digitalStamps.shareStickers.description')}>
      <Button.LoyaltyPrimary
        fullWidth
        withTrackAnalyticsEvent={false}
        style={[styles.gift, campaignStyle.backgroundColor]}
        text={t('digitalStamps.shareStickers.gift.button')}
        testID={`${TEST_ID}.share.button`}
        onPress={give}
      />
      <Button.LoyaltySecondary
        fullWidth
        style={campaignStyle.borderColor}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.shareStickers.cancel.button')}
        testID={`${TEST_ID}.cancel.button`}
        onPress={closeDialog}
      />
    </SheetFrame>
  );
}

export const ShareStickersBottomSheetScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(ShareStickersSheet),
);
