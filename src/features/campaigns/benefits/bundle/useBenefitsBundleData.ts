import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { BENEFITS_BUNDLE_DETAILS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import type { BundleType } from '@/data/loyalty';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { type BenefitRow, LEVEL_CARDS } from './benefitsLists';
import { campaignsTexts } from '../../texts';
import { BUNDLE_ORDER, type SelectionMode } from '../levelChoice/levelChoiceRules';

addFeatureTexts(campaignsTexts);

export type BenefitsBundleCard = {
  id: BundleType;
  listItems: BenefitRow[];
  offer: string;
  detailsCTA: string;
  detailsCTAPress: () => void;
};

/**
 * The three level cards, from the highest level down, built once per visit of the screen. The details
 * link takes the screen's redirection, mode and join flow with it, so a choice made on a level's details
 * means what it would on its card.
 */
export function useBenefitsBundleData({
  withRedirection,
  selectionMode,
  isJoinNewLoyaltyFlow,
}: {
  withRedirection?: string;
  selectionMode?: SelectionMode;
  isJoinNewLoyaltyFlow?: boolean;
}): BenefitsBundleCard[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [cards] = useState(() =>
    BUNDLE_ORDER.map((id) => {
      const { listItems, offer, title } = LEVEL_CARDS[id];
      const screenName = `${id} benefits`;
      return {
        id,
        listItems,
        offer: t(offer),
        detailsCTA: t('benfitsBundle.cta.moreInfo'),
        detailsCTAPress: () =>
          navigation.navigate(MODAL_STACK, {
            screen: BENEFITS_BUNDLE_DETAILS_SCREEN,
            params: {
              screenToNavigate: id,
              withRedirection,
              selectionMode,
              isJoinNewLoyaltyFlow,
              translationKey: title,
              _analytics: {
                screenName,
                eventInfo: { componentName: screenName, componentType: 'page template' },
              },
            },
          }),
      };
    }),
  );
  return cards;
}
