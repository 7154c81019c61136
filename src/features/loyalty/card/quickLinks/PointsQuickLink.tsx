import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { POINTS_HISTORY_SCREEN, POINTS_HISTORY_TABS } from '@/core/routeNames';
import { addFeatureTexts, countedFigure, useAppLanguage, useTranslation } from '@/i18n';
import { QuickLink, QuickLinkSkeleton } from '@/ui/controls/quickLink';

import { GetLoyaltyPointsDocument } from '../../graphql/points.generated';
import { GetSarnowDocument } from '../../graphql/sarnow.generated';
import { loyaltyTexts } from '../../texts';
import { MY_CARD_SCREEN_TEST_ID, PointsIcon, myCardScreenConfig } from '../myCardScreenConfig';
import { useCardFigure } from './useCardFigure';

addFeatureTexts(loyaltyTexts);

const NO_VARIABLES = {};

/** The points balance as a number: 0 when the answer has none or no number. */
const toPointsBalance = (value: unknown) => {
  const points = Number(value ?? Number.NaN);
  return Number.isFinite(points) ? points : 0;
};

/** The balance of the points programme, fetched while the card is shown. */
function useBalanceFigure(shouldIgnoreError: boolean) {
  const { data, loading, error } = useCardFigure(GetLoyaltyPointsDocument, NO_VARIABLES, {
    skip: shouldIgnoreError,
    releaseOnBlur: true,
  });
  return { currentBalance: toPointsBalance(data?.loyaltyPoints?.pointsBalance), loading, error };
}

/** The points earned this month, as the loyalty dashboard service counts them. */
function useMonthPointsFigure(shouldIgnoreError: boolean) {
  // Asked in the app's language; a new object only when the language changes.
  const lang = useAppLanguage();
  const variables = useMemo(() => ({ lang }), [lang]);
  const { data, loading, error } = useCardFigure(GetSarnowDocument, variables, {
    skip: shouldIgnoreError,
    releaseOnBlur: true,
    fetchPolicy: 'network-only',
  });
  return { currentBalance: toPointsBalance(data?.getSarnow?.currentMonthPointsEarned), loading, error };
}

/**
 * The figure of the points link: the balance, or with the brand's month points the points earned
 * this month. The switch is fixed at build time, so one of the two hooks runs for the app's life.
 */
const usePointsBalance = myCardScreenConfig.isSarnowPoints ? useMonthPointsFigure : useBalanceFigure;

type Props = { customContainerStyle?: StyleProp<ViewStyle>; locked?: boolean; shouldIgnoreError?: boolean };

/**
 * The points link: the balance, and the way to the points. It opens the points history where the
 * root stack registers it; the points hub of the orders tab is a screen this build does not draw.
 */
export function PointsQuickLink({ customContainerStyle, locked, shouldIgnoreError }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentBalance, loading, error } = usePointsBalance(shouldIgnoreError ?? false);
  if (loading) return <QuickLinkSkeleton withHeader />;
  if (error && !shouldIgnoreError) return null;
  return (
    <QuickLink
      testID={`${MY_CARD_SCREEN_TEST_ID}.quick-link.points`}
      Icon={PointsIcon}
      linkType="points"
      heading={t('myCard.quickLink.points')}
      description={t('myCard.quickLink.points.description', countedFigure('currentBalance', currentBalance))}
      locked={locked}
      customContainerStyle={customContainerStyle}
      onPress={() =>
        navigation.navigate(POINTS_HISTORY_TABS, {
          screen: POINTS_HISTORY_SCREEN,
          params: { _analytics: { screenName: POINTS_HISTORY_SCREEN } },
        })
      }
    />
  );
}
