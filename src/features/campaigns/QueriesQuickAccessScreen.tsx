import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { Button } from '@/ui/components/Button';

import { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
import {
  ActivateOfferDocument,
  DeactivateOfferDocument,
  GetAllCampaignsDocument,
  GetCampaignByIdDocument,
  GetStampsTransferredToMeDocument,
  MarkAllTransfersAsShownDocument,
  MarkTransferAsShownDocument,
  OptInToCompaignDocument,
  OptOutFromCompaignDocument,
  TransferStampsViaCardDocument,
  TransferStampsViaEmailDocument,
} from './graphql/digitalStamps.generated';
import { parseStampsInput, stampsToSend, type StampsValue } from './quickAccessFields';
import {
  QUICK_ACCESS_TEST_ID,
  QuickAccessField,
  QuickAccessSection,
  runWithFeedback,
  useQuickAccessStyles,
} from './QuickAccessParts';

const context = { fromScreen: DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN };
const refetchCampaigns = { context, refetchQueries: [GetAllCampaignsDocument, GetCampaignByIdDocument] };
const connectID = `${QUICK_ACCESS_TEST_ID}.connect-button`;

type QuickAccessRoute = ScreenRouteProp<'digitalStamps', typeof DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN>;

/**
 * A tester's screen that fires each stamp-campaign operation by hand with typed ids, so the back end's
 * stamp functions can be tried without the stamps screens. It shows no results, only whether an
 * operation worked. Its texts are fixed English; it exists only in non-production builds.
 */
export function QueriesQuickAccessScreen() {
  const route = useRoute<QuickAccessRoute>();
  const styles = useQuickAccessStyles();
  const [campaignId, setCampaignId] = useState(route.params?.campaignId ?? DEFAULT_CHOOSEN_CAMPAIGN);
  const [offerId, setOfferId] = useState('');
  const [transferId, setTransferId] = useState('');
  const [searchReceiverTerm, setSearchReceiverTerm] = useState('');
  const [stamps, setStamps] = useState<StampsValue>('');

  const [loadAll] = useLazyQuery(GetAllCampaignsDocument, { fetchPolicy: 'no-cache' });
  const [loadById] = useLazyQuery(GetCampaignByIdDocument, { fetchPolicy: 'no-cache' });
  const [loadTransferredToMe] = useLazyQuery(GetStampsTransferredToMeDocument);
  const [optIn] = useMutation(OptInToCompaignDocument, refetchCampaigns);
  const [optOut] = useMutation(OptOutFromCompaignDocument, refetchCampaigns);
  const [activateOffer] = useMutation(ActivateOfferDocument, { context });
  const [deactivateOffer] = useMutation(DeactivateOfferDocument, { context });
  const [viaCard] = useMutation(TransferStampsViaCardDocument, { context });
  const [viaEmail] = useMutation(TransferStampsViaEmailDocument, { context });
  const [markAll] = useMutation(MarkAllTransfersAsShownDocument, { context });
  const [markOne] = useMutation(MarkTransferAsShownDocument, { context });

  const transferDetails = () => ({ searchReceiverTerm, stamps: stampsToSend(stamps) });
  const buttons = {
    offers: [
      ['Primary', 'Activate offer', () => activateOffer({ variables: { campaignId, offerId } })],
      ['Destructive', 'Deactivate offer', () => deactivateOffer({ variables: { campaignId, offerId } })],
    ],
    transfers: [
      [
        'Primary',
        'Get Stamps Transferred To Me',
        async () => {
          const { error } = await loadTransferredToMe({ variables: { campaignId }, context });
          if (error) throw error;
        },
      ],
      [
        'Primary',
        'Transfer Stamps Via Card',
        () => viaCard({ variables: { campaignId, transferDetails: transferDetails() } }),
      ],
      [
        'Primary',
        'Transfer Stamps Via Email',
        () => viaEmail({ variables: { campaignId, transferDetails: transferDetails() } }),
      ],
      ['Primary', 'Mark All Transfers As Shown', () => markAll({ variables: { campaignId } })],
      ['Primary', 'Mark Transfer By ID As Shown', () => markOne({ variables: { campaignId, transferId } })],
    ],
  } as const;

  const connectButtons = (list: (typeof buttons)[keyof typeof buttons]) =>
    list.map(([variant, text, send]) => {
      const Variant = Button[variant];
      return (
        <Variant
          key={text}
          text={text}
          style={styles.button}
          onPress={() => void runWithFeedback(send)}
          testID={connectID}
        />
      );
    });

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.container}
      testID={`${QUICK_ACCESS_TEST_ID}.container`}>
      <QuickAccessSection title="Campaign_ID to work with on this screen">
        <QuickAccessField placeholder="CampaignId" value={campaignId} onChangeText={setCampaignId} />
        {/* The two loads only run their query; the request chain reports their failures. */}
        <Button.Secondary
          text="Load All Campaigns"
          style={styles.button}
          onPress={() =>
            void loadAll({ variables: { lang: translationManager.locale }, context }).catch(() => {})
          }
          testID={`${QUICK_ACCESS_TEST_ID}.load-all-button`}
        />
        <Button.Primary
          text="Load Campaign By Id"
          style={styles.button}
          onPress={() =>
            void loadById({ variables: { campaignId, lang: translationManager.locale }, context }).catch(
              () => {},
            )
          }
          testID={`${QUICK_ACCESS_TEST_ID}.load-by-id-button`}
        />
        <Button.Primary
          text="optInToCompaign"
          style={styles.button}
          onPress={() => void runWithFeedback(() => optIn({ variables: { campaignId } }))}
          testID={`${QUICK_ACCESS_TEST_ID}.opt-in-button`}
        />
        <Button.Destructive
          text="optOutFromCampaign"
          style={styles.button}
          onPress={() => void runWithFeedback(() => optOut({ variables: { campaignId } }))}
          testID={`${QUICK_ACCESS_TEST_ID}.opt-out-button`}
        />
      </QuickAccessSection>
      <QuickAccessSection title="An Offer Section">
        <QuickAccessField placeholder="OfferId" value={offerId} onChangeText={setOfferId} />
        {connectButtons(buttons.offers)}
      </QuickAccessSection>
      <QuickAccessSection title="A Transfer Section">
        <QuickAccessField placeholder="TRANSFER ID" value={transferId} onChangeText={setTransferId} />
        <QuickAccessField
          placeholder="SEARCH RECEIVER TERM"
          value={searchReceiverTerm}
          onChangeText={setSearchReceiverTerm}
        />
        <QuickAccessField
          placeholder="STAMPS AMOUNT"
          keyboardType="number-pad"
          value={String(stamps)}
          onChangeText={(text) => setStamps(parseStampsInput(text))}
        />
        {connectButtons(buttons.transfers)}
      </QuickAccessSection>
    </ScrollView>
  );
}
