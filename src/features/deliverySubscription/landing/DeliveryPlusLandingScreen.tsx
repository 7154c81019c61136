/*
 * Builds the subscription's landing page from two independent sources: the plans, which the page
 * cannot do without, and a content page that only adds pictures and a promotion. The plans decide
 * between the error, the skeleton and the full page. Both the price module and the timeslot
 * preview leave through the same navigation function, one with a plan's code and the other with
 * none and a preview flag. They share its loading flag, so a running navigation holds back both.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Banner, DiscountBanner, useBloomreachContent } from '@/features/home/parts';
import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { useGetSubscriptions } from '../plans/useGetSubscriptions';
import { useSubscriptionNavigation } from '../purchase/useSubscriptionNavigation';
import { RetryState } from '../RetryState';
import { FAQAccordion } from './FAQAccordion';
import { getFAQList } from './landingLists';
import { Advantages, DeliveryPlusSkeleton, Footer, HowItWorks } from './LandingSections';
import { PriceModule } from './PriceModule';

const TEST_ID = 'delivery-plus.screen';
const CONTENT_PAGE = '/delivery-plus';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    faq: { marginTop: space[24], paddingHorizontal: space[16] },
    faqList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  }),
);

/**
 * The shape expected of a content entry, applied by a cast and not checked. Each field is
 * optional, and those typed unknown must be narrowed before they reach a component.
 */
type PageEntry = {
  type?: string;
  title?: string;
  description?: unknown;
  backgroundColor?: unknown;
  content?: readonly { image?: string }[];
};

/**
 * Lets a content value through only if it is a string, so an object or a number from the content
 * page is dropped instead of being rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The delivery subscription's page: what it gives, its plans and prices, how it works, questions. */
export function DeliveryPlusLandingScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { annualSubscription, threeMonthSubscription, loading, error, refetch } = useGetSubscriptions();
  const { navigateToSubscriptionDelivery, loading: isBusy } = useSubscriptionNavigation();
  const { components, fetchUpdateBloomreachContent } = useBloomreachContent(CONTENT_PAGE);
  // The content page is asked for once; without it the page simply has no banners.
  const fetchPage = useRef(fetchUpdateBloomreachContent);
  // The ref keeps the first render's function, so the empty dependency list is enough and a new
  // function identity cannot start the read again.
  useEffect(() => {
    void fetchPage.current().catch(() => undefined);
  }, []);

  // A failure takes over the page only if both plan lists are empty; with one plan at hand the
  // page is still worth showing. These early returns must stay below all the hooks, since React
  // needs the same hooks in the same order on each render.
  if (error && !annualSubscription.length && !threeMonthSubscription.length)
    return <RetryState onRetry={() => void refetch().catch(() => undefined)} testID={`${TEST_ID}.error`} />;
  if (loading) return <DeliveryPlusSkeleton testID={TEST_ID} />;

  const entries = components.pageComponents as readonly PageEntry[];
  const header = entries.find((entry) => entry.type === 'headerBanner');
  const promotion = entries.find((entry) => entry.type === 'promoDiscountBanner');
  const slotPicture = entries.find((entry) => entry.type === 'banner')?.content?.[0]?.image;
  // The width is capped at 430 before 32 is taken off: a 390 wide window gives 358, while a 1024
  // wide tablet gives 398 and not 992.
  const bannerWidth = Math.min(width, 430) - 32;
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID={TEST_ID}>
      {header?.content?.[0]?.image ? (
        <Banner
          image={header.content[0].image}
          width={bannerWidth}
          title={header.title}
          testID={`${TEST_ID}.banner`}
        />
      ) : null}
      <Advantages testID={`${TEST_ID}.advantages`} />
      {/* Drawn only with its title, description and picture all given; it leads nowhere here. */}
      {promotion ? (
        <DiscountBanner
          title={promotion.title}
          description={text(promotion.description)}
          imageUrl={promotion.content?.[0]?.image}
          backgroundColor={text(promotion.backgroundColor)}
          testID={`${TEST_ID}.discount-banner`}
        />
      ) : null}
      <PriceModule
        testID={`${TEST_ID}.price-module`}
        annualSubscription={annualSubscription}
        threeMonthSubscription={threeMonthSubscription}
        loading={isBusy}
        submitSubscription={(code) => void navigateToSubscriptionDelivery(code)}
      />
      <HowItWorks
        testID={`${TEST_ID}.info-section`}
        timeSlotImageUrl={slotPicture}
        disabled={isBusy}
        navigateToTimeSlotsPreview={() => void navigateToSubscriptionDelivery(undefined, true)}
      />
      <FAQAccordion
        testID={`${TEST_ID}.faq`}
        title={t('deliveryPlus.landingPage.FAQ.title')}
        data={getFAQList(t)}
        skipLastDivider={false}
        style={styles.faq}
        accordionContainerStyle={styles.faqList}
      />
      <Footer testID={`${TEST_ID}.footer`} />
    </ScrollView>
  );
}
