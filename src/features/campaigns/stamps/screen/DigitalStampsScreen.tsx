import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import {
  CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
  OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN,
  RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer/customerStore';
import { getUserAuthStatus } from '@/data/session';
import { useWebLogin } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { FastImageWrapper, getImageUrl } from '@/ui/components/FastImageWrapper';
import { ScreenNotice } from '@/ui/components/ScreenNotice';
import { useFixAndroidMomentumOverscroll } from '@/ui/controls/stickyHeader';
import { hideSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import {
  getDigitalStampsAnalyticsComponentName,
  getDigitalStampsHeaderTitle,
  isMinimalAmountReached,
  shouldShowStopSavingsSection,
} from './campaignScreenRules';
import { BANNER_IMAGE_HEIGHT, CARD_OVERLAP, DigitalStampsSkeleton } from './DigitalStampsSkeleton';
import { useCampaignQuery } from './useCampaignQuery';
import { useDeepLinkAuthorizations } from './useDeepLinkAuthorizations';
import { GetStampsTransferredToMeDocument } from '../../graphql/digitalStamps.generated';
import { campaignsTexts } from '../../texts';
import { DigitalStamp } from '../card/DigitalStamp';
import {
  CampaignInfoHeaderText,
  DigitalStampsDisclaimer,
  DigitalStampsOffersList,
  DigitalStampsQuickLink,
  StopSavingsSection,
} from '../sections/CampaignSections';
import {
  DigitalStampsCampaignIDContext,
  useDigitalStampsCampaign,
  useDigitalStampsCampaignLoading,
} from '../store/campaignHooks';
import { getDigitalStampsFormatCampaignId } from '../store/digitalStampsStore';
import { useCheckFinishedCampaign } from '../useCheckFinishedCampaign';

addFeatureTexts(campaignsTexts);

type StampsRoute = RouteProp<{ stamps: { campaignId: string; path?: string } }, 'stamps'>;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: bgColor.base },
    banner: { width: '100%', height: BANNER_IMAGE_HEIGHT },
    content: { paddingHorizontal: space[16], paddingBottom: space[32] },
    card: { marginTop: -CARD_OVERLAP },
    offers: { marginTop: space[32] },
    disclaimer: { marginTop: space[16] },
    beforeStop: { marginBottom: space[24] },
    last: { marginBottom: -space[8] },
  }),
);

/**
 * Asks, for a signed-in member, whether other members gave them stamps; opens the receive sheet once
 * the campaign is there. A check that starts during the first load shows nothing: the one that starts
 * when it ends does.
 */
function useTransferredStampsCheck(campaignId: string, isFirstLoad: boolean) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  // An answer that comes after the screen has gone opens nothing and reports nothing.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (!getUserAuthStatus().isLoggedIn) return;
    const startedInFirstLoad = isFirstLoad;
    try {
      const { data } = await client.query({
        query: GetStampsTransferredToMeDocument,
        variables: { campaignId },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.getStampsTransferredToMe;
      if (!isMounted.current) return;
      if (!startedInFirstLoad && answer?.transfers?.length) {
        navigation.navigate(RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN, {
          campaignId,
          totalStamps: answer.totalStamps ?? 0,
        });
      }
    } catch (error) {
      if (!isMounted.current) return;
      console.warn('Check transferred stamps error: ', error);
      clearCurrentError();
    }
  }, [client, navigation, clearCurrentError, campaignId, isFirstLoad]);
}

type CampaignPageFacts = {
  optedIn?: boolean | null;
  availableStamps?: number | null;
  freeStamps?: number | null;
};

/**
 * The waiting page view's values, once the first load has ended: who looks, whether there is a welcome
 * bonus, and the stamps of a member who saves.
 */
function useCampaignPageInfo(isFirstLoad: boolean, isLoggedIn: boolean, campaign: CampaignPageFacts) {
  const { optedIn, availableStamps, freeStamps } = campaign;
  const info = useMemo(
    () => ({
      properties: {
        eventInfo: {
          componentName: getDigitalStampsAnalyticsComponentName(isLoggedIn, freeStamps),
          componentType: ANALYTICS_COMPONENT_TYPES.PAGE_TEMPLATE,
        },
      },
      ...(optedIn === true
        ? {
            additionalGlobalProperties: {
              page: { attributes: { nbStickers: String(availableStamps ?? 0) } },
            },
          }
        : {}),
    }),
    [isLoggedIn, freeStamps, optedIn, availableStamps],
  );
  usePostponedPageInfo(isFirstLoad ? undefined : info);
}

function CampaignContent({ campaignId, path }: { campaignId: string; path?: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isLoggedIn = getUserAuthStatus().isLoggedIn;
  const { isLoginProcessing } = useCustomerStore();
  const { refetch, refresh, load, settledCount, isFirstLoad } = useCampaignQuery(campaignId);
  const { campaign } = useDigitalStampsCampaign({ campaignId });
  const { initialLoading } = useDigitalStampsCampaignLoading({ campaignId });
  // A sign-in's refetch that fails must not turn the sign-in itself into a failure: the changed
  // sign-in state loads the campaign again, and that load reports its own failure.
  const afterLogin = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const { webLogin, isAppBrowserShown } = useWebLogin(afterLogin);
  const login = useCallback(() => void webLogin(), [webLogin]);
  const openOptIn = useCallback(
    () => navigation.navigate(OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN, { campaignId }),
    [navigation, campaignId],
  );
  useDeepLinkAuthorizations(path, isLoggedIn, login);
  const { checkFinishedCampaignForAnonym } = useCheckFinishedCampaign();
  const checkTransfers = useTransferredStampsCheck(campaignId, isFirstLoad);
  useCampaignPageInfo(isFirstLoad, isLoggedIn, campaign);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A fling on Android can leave the banner pulled down below the header: it is put back at once.
  const onMomentumScrollEnd = useFixAndroidMomentumOverscroll(scrollRef);

  // A changed sign-in state loads the campaign again, for whoever is signed in now.
  const lastLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (lastLoggedIn.current === isLoggedIn) return;
    lastLoggedIn.current = isLoggedIn;
    refetch().catch(() => undefined);
  }, [isLoggedIn, refetch]);

  // The transfers are asked at mount and each time the first load begins or ends.
  useEffect(() => {
    void checkTransfers();
  }, [checkTransfers]);

  // Each settled load: a closed campaign sends a member home; a visitor is told when it is over.
  // Only a new answer runs the checks again, not a new check function or browser state.
  const handledAnswer = useRef(0);
  useEffect(() => {
    if (settledCount === handledAnswer.current) return;
    handledAnswer.current = settledCount;
    if (load === 'closed' && getUserAuthStatus().isLoggedIn) {
      navigation.navigate(CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN);
      return;
    }
    if (!getUserAuthStatus().isLoggedIn && !isAppBrowserShown) checkFinishedCampaignForAnonym();
  }, [settledCount, load, navigation, isAppBrowserShown, checkFinishedCampaignForAnonym]);

  const title = getDigitalStampsHeaderTitle(campaign, t);
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title, disclaimerLink: campaign.disclaimerLink ?? '' });
      return () => hideSnackbar();
    }, [navigation, title, campaign.disclaimerLink]),
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await checkTransfers();
      await refresh();
    } catch {
      // The content stays as it was.
    } finally {
      setIsRefreshing(false);
    }
  }, [checkTransfers, refresh]);

  if (load === 'closed' && !isLoggedIn && !campaign.id) {
    return (
      <ScreenNotice
        testID="digital-stamps.not-found"
        title={t('digitalStamps.screen.notFound.title')}
        description={t('digitalStamps.screen.notFound.text')}
      />
    );
  }
  if (load !== 'ready' || initialLoading || isLoginProcessing) return <DigitalStampsSkeleton />;

  const optedIn = campaign.optedIn === true;
  const showStop = shouldShowStopSavingsSection(isLoggedIn, campaign);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="digital-stamps.screen">
      {campaign.bannerImage?.url ? (
        <FastImageWrapper
          source={{ uri: getImageUrl(campaign.bannerImage.url) }}
          style={styles.banner}
          accessible={false}
        />
      ) : (
        <View style={styles.banner} />
      )}
      <View style={styles.content}>
        <DigitalStamp
          containerStyle={styles.card}
          campaignColor={campaign.color}
          campaignTitle={campaign.title}
          description={campaign.description}
          earnEndDate={campaign.earnEndDate ?? ''}
          stampsRedeemEndDate={campaign.redeemEndDate}
          campaignStatus={campaign.status}
          availableStamps={campaign.availableStamps}
          availableCards={campaign.availableFullCards}
          stampsPerCard={campaign.stampsPerCard}
          stampsPerRow={campaign.mobileStampsPerRow}
          stampsToNextCard={campaign.stampsToNextCard}
          freeStamps={campaign.freeStamps}
          showStickerCardVisualization={campaign.showStickerCardVisualization}
          iconsSet={{
            logoIcon: campaign.logoImage?.url,
            stampIcon: campaign.stampImage?.url,
            stampPlaceholderIcon: campaign.stampPlaceholderImage?.url,
          }}
          userLoggedIn={isLoggedIn}
          savingIsActivated={optedIn}
          isMinimalAmountReached={isMinimalAmountReached(campaign)}
          loginFunc={login}
          activateSavingsFunc={openOptIn}
        />
        <CampaignInfoHeaderText />
        {isLoggedIn && optedIn && campaign.stampsTransferEnabled ? <DigitalStampsQuickLink /> : null}
        <DigitalStampsOffersList style={styles.offers} />
        <DigitalStampsDisclaimer
          style={[styles.disclaimer, showStop ? styles.beforeStop : styles.last]}
          disclaimerLink={campaign.disclaimerLink}
          descriptionText={campaign.disclaimer}
        />
        {showStop ? <StopSavingsSection /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * One stamp campaign: banner, stamp card, dates, offers and terms, loaded into the stamps store under
 * its normalised id ("+" for blanks), which the sections and sheets read. Another campaign id is a
 * fresh screen.
 */
export function DigitalStampsScreen() {
  const { params } = useRoute<StampsRoute>();
  const campaignId = getDigitalStampsFormatCampaignId(params?.campaignId ?? '');
  return (
    <DigitalStampsCampaignIDContext.Provider value={campaignId}>
      <CampaignContent key={campaignId} campaignId={campaignId} path={params?.path} />
    </DigitalStampsCampaignIDContext.Provider>
  );
}
