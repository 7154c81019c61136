import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';

import { useUserInfo } from '@/data/customer/useUserInfo';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { DefaultSkeleton } from '@/ui/components/skeleton/DefaultSkeleton';
import { withSematicTheme } from '@/ui/theme';

import { BenefitsBundleItem } from './BenefitsBundleItem';
import { BENEFITS_BUNDLE_SCREEN_TEST_ID } from './benefitsLists';
import { useBenefitsBundleData } from './useBenefitsBundleData';
import type { BenefitsBundleParams } from '../../routeParams';
import { campaignsTexts } from '../../texts';
import { isBenefitsBundleSwitchOn } from '../benefitsBundleScreenConfig';
import { benefitsBundleStoreActions, useBenefitsBundleStore } from '../levelChoice/benefitsBundleStore';

addFeatureTexts(campaignsTexts);

type BenefitsRoute = RouteProp<{ benefits: BenefitsBundleParams }, 'benefits'>;

const PAGE_INFO = {
  properties: { eventInfo: { componentName: 'my benefits', componentType: 'page template' } },
};

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: bgColor.base },
    viewAndManage: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      paddingHorizontal: space[16],
      paddingTop: space[24],
    },
  }),
);

/** The three loyalty levels as cards; choosing one runs the level choice. */
export function BenefitsBundleScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<BenefitsRoute>();
  const { navigatedFrom, withRedirection, selectionMode, isJoinNewLoyaltyFlow } = params ?? {};
  const { isLoading } = useBenefitsBundleStore();
  const { fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  const cards = useBenefitsBundleData({ withRedirection, selectionMode, isJoinNewLoyaltyFlow });

  // Once per visit, before the first frame: the level may have changed elsewhere.
  const reload = useRef(fetchCustomerAndWaitTillStoreUpdate);
  useLayoutEffect(() => {
    benefitsBundleStoreActions.setLoading(true);
    void reload
      .current()
      .catch(() => undefined)
      .finally(() => benefitsBundleStoreActions.setLoading(false));
  }, []);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isLoading]);

  usePostponedPageInfo(PAGE_INFO);

  if (isLoading) return <DefaultSkeleton />;
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID={BENEFITS_BUNDLE_SCREEN_TEST_ID}>
      {isBenefitsBundleSwitchOn('showViewAndManage') ? (
        <Text style={styles.viewAndManage} testID={`${BENEFITS_BUNDLE_SCREEN_TEST_ID}.viewAndManage`}>
          {t('benefitsBundle.viewAndManage')}
        </Text>
      ) : null}
      {cards.map((card, index) => (
        <BenefitsBundleItem
          key={card.id}
          item={card}
          isLast={index === cards.length - 1}
          navigatedFrom={navigatedFrom}
          withRedirection={withRedirection}
          selectionMode={selectionMode}
          isJoinNewLoyaltyFlow={isJoinNewLoyaltyFlow}
        />
      ))}
    </ScrollView>
  );
}
