import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACTIVATE_PROMOTION_LANDING_SCREEN } from '@/core/routeNames';
import { useGetActivatePromotionQuery } from '@/features/campaigns';
import { FAQAccordion } from '@/features/deliverySubscription/parts';
import { Banner, useBloomreachContent } from '@/features/home/parts';
import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { ActivateButton } from './ActivateButton';
import { ActivatePromotionLandingScreenSkeleton } from './ActivatePromotionLandingScreenSkeleton';
import { getFAQList } from './landingFaq';
import { useActivatePropsAnalytics } from './useActivatePropsAnalytics';

const ACTIVATE_DISCOUNT_PAGE = '/activate-discount';
const TEST_ID = 'activate-promotion';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingBottom: space[24] },
    texts: { paddingHorizontal: space[16], paddingTop: space[8], gap: space[12] },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    description: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
    button: { padding: space[16] },
    faq: { backgroundColor: bgColor.primary.subtle, paddingHorizontal: space[16] },
  }),
);

/**
 * The monthly Silvant and organic discount's own page, opened by its link: the editors' banner, what
 * the discount gives, the button to take it, and the rules as questions.
 */
export function ActivatePromotionLandingScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data: promotion, loading } = useGetActivatePromotionQuery();
  const faqList = getFAQList(t);
  const { components, fetchUpdateBloomreachContent } = useBloomreachContent(
    ACTIVATE_DISCOUNT_PAGE,
    undefined,
    ACTIVATE_PROMOTION_LANDING_SCREEN,
  );
  const [isPageLoading, setIsPageLoading] = useState(true);
  // Asked once, when the screen mounts; a failure leaves the page without its banner.
  const fetchPage = useRef(fetchUpdateBloomreachContent);
  useEffect(() => {
    fetchPage
      .current()
      .catch(() => undefined)
      .finally(() => setIsPageLoading(false));
  }, []);
  useActivatePropsAnalytics(promotion?.promotionDiscount, promotion?.promotionId, loading);

  if (loading || isPageLoading)
    return <ActivatePromotionLandingScreenSkeleton testID={`${TEST_ID}.skeleton`} />;

  const banner = components.pageComponents.find((entry) => entry.type === 'promoDiscountBanner');
  const promotionDiscount = promotion?.promotionDiscount ?? '';
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      {banner ? (
        <Banner
          image={banner.content?.[0]?.image}
          name={banner.name}
          title={banner.title}
          testID={`${TEST_ID}.banner`}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" testID={`${TEST_ID}.title`}>
          {t('activatePromotion.landingPage.title', { promotionDiscount })}
        </Text>
        <Text style={styles.description} testID={`${TEST_ID}.description`}>
          {t('activatePromotion.landingPage.description', { promotionDiscount })}
        </Text>
      </View>
      <View style={styles.button}>
        <ActivateButton testID={`${TEST_ID}.activate-button`} />
      </View>
      <FAQAccordion
        testID={`${TEST_ID}.FAQ`}
        title={t('activatePromotion.landingPage.list.title')}
        data={faqList}
        style={styles.faq}
      />
    </ScrollView>
  );
}
