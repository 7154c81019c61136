import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MODAL_STACK, ZELMONT_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors/useGeneralErrorDialog';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls/quickLink';

import { useZelmontSummaryRequest } from '../../offers/useZelmontSummaryRequest';
import { loyaltyTexts } from '../../texts';
import { PersonalOffersIcon } from '../myCardScreenConfig';

addFeatureTexts(loyaltyTexts);

/**
 * The personal-offers counts of the offers link. The no-offers text is for a summary that counts none:
 * the hub lists its offers to every member, Basic ("P1") included, so the link says what the hub shows.
 */
function useZelmontQuickLinkData(shouldIgnoreError = false) {
  const summary = useZelmontSummaryRequest(undefined, shouldIgnoreError);
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  const isActive = useRef(false);
  const hasFocused = useRef(false);
  const { refreshData, error } = summary;

  useFocusEffect(
    useCallback(() => {
      setComponentLevelErrorHandling(true);
      isActive.current = true;
      // The counts change on the hub: every return to the card reads them again.
      if (hasFocused.current) void refreshData();
      hasFocused.current = true;
      return () => {
        isActive.current = false;
      };
    }, [refreshData, setComponentLevelErrorHandling]),
  );

  useEffect(() => {
    if (error && isActive.current && !shouldIgnoreError) setErrorPicked(true);
  }, [error, setErrorPicked, shouldIgnoreError]);

  return {
    allOffersCount: summary.allOffersCount,
    activatedOffersCount: summary.activatedOffersCount,
    noAvailableOffers: !summary.allOffersCount,
    isInitLoading: summary.isInitLoading,
    error: shouldIgnoreError ? undefined : error,
  };
}

type Props = {
  testID: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  locked?: boolean;
  shouldIgnoreError?: boolean;
};

/** The personal-offers link: how many offers are available and activated; it opens the offers hub. */
export function ZelmontQuickLink({ testID, customContainerStyle, locked, shouldIgnoreError }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { allOffersCount, activatedOffersCount, noAvailableOffers, isInitLoading, error } =
    useZelmontQuickLinkData(shouldIgnoreError);
  if (isInitLoading) return <QuickLinkSkeleton withHeader />;
  if (error) return null;
  return (
    <QuickLink
      testID={testID}
      Icon={PersonalOffersIcon}
      linkType="zelmont"
      heading={t('myCard.quickLink.zelmont.title')}
      descriptionNumberOfLines={1}
      descriptionTestID={`${testID}${noAvailableOffers ? '.noOffers' : '.description'}`}
      description={
        noAvailableOffers
          ? t('myCard.quickLink.zelmont.noOffers')
          : t('myCard.quickLink.zelmont.description', {
              availableOffersCount: allOffersCount,
              activatedOffersCount: activatedOffersCount ?? 0,
            })
      }
      locked={locked}
      customContainerStyle={customContainerStyle}
      // The hub is the personal-offers feature's screen, reached by its route name.
      onPress={() => navigation.navigate(MODAL_STACK, { screen: ZELMONT_SCREEN })}
    />
  );
}
