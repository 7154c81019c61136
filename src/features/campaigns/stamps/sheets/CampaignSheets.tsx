/*
 * Builds three bottom sheets for one campaign, found by the id in their route params: joining it,
 * leaving it, and acknowledging received stamps. Joining and leaving run a mutation under the
 * spinner, start a refetch of the campaign queries on success and open the error sheet on failure.
 * Their order differs: joining closes its sheet once the answer is in, leaving closes it before
 * the request goes out. Acknowledging starts its request and closes without waiting for the
 * result.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { useGeneralError } from '@/core/generalError';
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { ERROR_DIGITAL_STAMPS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { SheetFrame, useSheetStyles } from './sheetFrame';
import {
  MarkAllTransfersAsShownDocument,
  OptInToCompaignDocument,
  OptOutFromCompaignDocument,
} from '../../graphql/digitalStamps.generated';
import { campaignsTexts } from '../../texts';
import { useDigitalStampsCampaign } from '../store/campaignHooks';
import { refetchCampaignQueries } from '../store/refetchCampaigns';

// Runs at import, ahead of the first render of a sheet that asks for these texts.
addFeatureTexts(campaignsTexts);

/**
 * Every param is optional, so each sheet supplies its own fallback: an empty id, or 0 stamps.
 */
type CampaignRoute = { key: string; name: string; params?: { campaignId?: string; totalStamps?: number } };
type Props = WrappedSheetScreenProps & { route: CampaignRoute };

/** The error sheet over the closed one, with the general error the request chain raised cleared. */
function useShowStampsError() {
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  return (title: string) => {
    // The title travels as finished text and not as a key, so each caller chooses its own wording.
    navigation.navigate(ERROR_DIGITAL_STAMPS_SCREEN, { title });
    clearCurrentError();
  };
}

const OPT_IN_CAMPAIGN_TEST_ID = 'digital-stamps-optin-campaign';

function OptInCampaignSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  // The id comes from the route and is passed to the hook explicitly. When it is missing the sheet
  // still draws and can be cancelled, but confirming does nothing.
  const campaignId = route.params?.campaignId ?? '';
  const { campaignStyle } = useDigitalStampsCampaign({ campaignId });
  const client = useApolloClient();
  const [optIn] = useMutation(OptInToCompaignDocument);
  const showError = useShowStampsError();
  const title = t('digitalStamps.campaignActivation.dialogTitle');
  // The same title goes to the sheet's shared state and to the frame below, so the two cannot
  // differ.
  useSetBottomSheetV2State(title);
  const confirm = () => {
    if (!campaignId) return;
    // The spinner is held until this async function settles, so it covers the mutation and the
    // closing. The sheet stays open beneath it while the answer is awaited.
    void holdSpinnerWhile(async () => {
      try {
        await optIn({ variables: { campaignId } });
        // Not awaited, so the sheet closes without waiting for fresh data. It also keeps a refetch
        // that rejects out of the catch below, which would otherwise report a join that had
        // succeeded as failed.
        void refetchCampaignQueries(client);
        closeDialog();
      } catch {
        // Closing comes before the error sheet opens; in the other order the close would be asked
        // for while the error sheet is already on top.
        closeDialog();
        showError(t('digitalStamps.error.title'));
      }
    });
  };
  const id = OPT_IN_CAMPAIGN_TEST_ID;
  return (
    <SheetFrame testID={id} title={title} text={t('digitalStamps.campaignActivation.dialogDesc')}>
      <Button.LoyaltyPrimary
        fullWidth
        style={campaignStyle.backgroundColor}
        text={t('digitalStamps.campaignActivation.ETAText')}
        testID={`${id}.primary-button`}
        onPress={confirm}
      />
      <Button.LoyaltySecondary
        fullWidth
        style={[styles.gap, campaignStyle.borderColor]}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.campaignActivation.cancelText')}
        testID={`${id}.secondary-button`}
        onPress={closeDialog}
      />
    </SheetFrame>
  );
}

function StopSavingsSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const styles = useSheetStyles();
  const campaignId = route.params?.campaignId ?? '';
  const { campaignStyle } = useDigitalStampsCampaign({ campaignId });
  const client = useApolloClient();
  const [optOut] = useMutation(OptOutFromCompaignDocument);
  const showError = useShowStampsError();
  const title = t('digitalStamps.stopSavings.dialogue.title');
  useSetBottomSheetV2State(title);
  // Leaves the campaign. Unlike joining, it closes the sheet first, so neither the success path
  // nor the failure path has to close anything afterwards.
  const stop = () => {
    if (!campaignId) return;
    // The error title is read now: the sheet is gone by the time the answer comes.
    const errorTitle = t('digitalStamps.stopSavings.error.title');
    void holdSpinnerWhile(async () => {
      // The rest of the function runs on after the close, using only values captured beforehand:
      // the id, the client, the mutation and the error title.
      closeDialog();
      try {
        await optOut({ variables: { campaignId } });
        void refetchCampaignQueries(client);
      } catch {
        // Reached only when the opt-out itself fails, as the refetch is not awaited. The error
        // sheet then opens over whatever screen the member is on.
        showError(errorTitle);
      }
    });
  };
  const id = 'stop-savings-bottom-sheet-screen';
  return (
    <SheetFrame
      testID={id}
      title={title}
      text={t('digitalStamps.stopSavings.dialogue.text')}
      titleID={`${id}.title`}
      textID={`${id}.text`}>
      <Button.LoyaltyPrimary
        fullWidth
        style={campaignStyle.backgroundColor}
        text={t('digitalStamps.stopSavings.dialogue.button.stopSavings')}
        testID={`${id}.stop-savings-button`}
        onPress={stop}
      />
      <Button.LoyaltySecondary
        fullWidth
        style={[styles.gap, campaignStyle.borderColor]}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.stopSavings.dialogue.button.cancel')}
        testID={`${id}.cancel-button`}
        onPress={closeDialog}
      />
    </SheetFrame>
  );
}

function ReceiveStickersSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const campaignId = route.params?.campaignId ?? '';
  // A sheet opened without a total still gets a title, worded for 0.
  const totalStamps = route.params?.totalStamps ?? 0;
  const { campaign, campaignStyle } = useDigitalStampsCampaign({ campaignId });
  // Only the mutation's trigger is taken: its loading and error states are not shown in this
  // sheet.
  const [markAllShown] = useMutation(MarkAllTransfersAsShownDocument);
  const title = t('digitalStamps.receiveStickers.title', { count: totalStamps, totalStamps });
  useSetBottomSheetV2State(title);
  const id = 'receive-stickers-screen';
  return (
    <SheetFrame
      testID={id}
      title={title}
      text={t(
        campaign.optedIn
          ? 'digitalStamps.receiveStickers.optedIn.description'
          : 'digitalStamps.receiveStickers.optedOut.description',
      )}>
      <Button.LoyaltyPrimary
        fullWidth
        style={campaignStyle.backgroundColor}
        text={t('digitalStamps.receiveStickers.button')}
        testID={`${id}.button`}
        onPress={() => {
          // Not awaited: a failed acknowledgement leaves the gifts unseen, and the screen offers them again.
          markAllShown({ variables: { campaignId } }).catch(() => undefined);
          // Runs as soon as the request has been started, so a slow or failing answer never holds
          // the member in the sheet.
          closeDialog();
        }}
      />
    </SheetFrame>
  );
}

/**
 * These are the props the navigator's side gives. The inner sheets also take closeDialog, which is
 * not part of the route and comes with the wrapped sheet's props.
 */
type SheetProps = SheetScreenProps & { route: CampaignRoute };

/**
 * The general error wrapper sits inside the sheet wrapper, so errors are handled within the sheet
 * and not around it. Keep this nesting the same for all three.
 */
export const OptInCampaignBottomSheetScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(OptInCampaignSheet),
);
/**
 * This sheet alone sets a content type; the other two take the wrapper's default.
 */
export const StopSavingsBottomSheetScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(StopSavingsSheet),
  { contentType: 'fixed' },
);
export const ReceiveStickersBottomSheetScreen = withBottomSheetScreen<SheetProps>(
  withModalGeneralError(ReceiveStickersSheet),
);
