/*
 * Gathers the member's programme data through `useHalcote` and draws one of three things: a
 * skeleton while data or sign-in is pending, the welcome page, or the programme page. Small rule
 * functions turn the data into flags for partner months, the unlocked next month and the order of
 * sections, and the same flags feed the analytics. Coming into focus asks for fresh customer data,
 * so the page can change without being opened anew. The scroll view, the sticky header and the
 * anchors share one scroll ref, which lets a route parameter bring a section into view. Hooks come
 * before the first early return, since React needs the same hooks in the same order at every
 * drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HALCOTE_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { SALESFORCE_EVENT_NAME, triggerSalesForceInApp } from '@/services/runtime/inAppMessage';
import { StickyHeaderScrollView, useStickyHeaderScrollView } from '@/ui/controls/stickyHeader';
import { HEADER_HEIGHT } from '@/ui/header';
import { withSematicTheme } from '@/ui/theme';

import { HalcoteHealthAlternatives } from './components/alternatives/HalcoteHealthAlternatives';
import {
  HalcoteDiscountSection,
  HalcoteLastUpdateDisclaimer,
} from './components/discount/HalcoteDiscountSection';
import {
  HalcoteFooter,
  HalcoteScreenTitle,
  HalcoteScrollToAnchorIdFromParams,
} from './components/HalcoteFrame';
import {
  HalcoteScrolledHeader,
  HalcoteSkeleton,
  HalcoteTransparentHeader,
} from './components/HalcoteHeaders';
import { HalcoteHMCSection } from './components/HalcoteHMCSection';
import { HalcoteOnboarding } from './components/HalcoteOnboarding';
import {
  HalcoteEatBetterSection,
  HalcoteSavedAmountSection,
  HalcoteUpgradeProfileSection,
} from './components/HalcoteSections';
import { MyNutriscoreProfileSection } from './components/profile/MyNutriscoreProfileSection';
import { TEST_ID } from './constants';
import { HalcoteScreenAnchors } from './halcoteAnchors';
import { SHOW_HALCOTE_HEALTH_ALTERNATIVES, SHOW_MY_NUTRI_SCORE } from './halcoteConfig';
import { getHalcoteAnalyticsState, isEatBetterFirst } from './screenRules';
import { getIsNextMonthDiscountUnlocked, isHMCPartnerOrHMC } from './state/halcoteState';
import { useHalcote } from './state/useHalcote';
import { useHalcoteOnboardingState } from './state/useHalcoteOnboardingState';

/**
 * `topBlock` has a minimum height and not a fixed one, so longer content can still stretch it. The
 * header's height is taken off, so a taller header makes this minimum smaller.
 */
const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    scroll: { backgroundColor: bgColor.base },
    column: { padding: space[16] },
    topBlock: { width: '100%', alignItems: 'center', minHeight: 450 - 16 - HEADER_HEIGHT },
  }),
);

/** The healthy-shopping programme of a signed-in member: discount, tiers, swaps and Nutri-Score profile. */
export function HalcoteScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Read through a snapshot so that the screen draws again when sign-in starts, ends or is lost.
  const { isLoggedIn, isLoginProcessing } = useSnapshot(customerStore);
  // A local switch that opens the welcome page regardless of what `useHalcote` says. The welcome
  // page gets the setter, so it can turn the switch off itself.
  const [isShowOnboarding, setIsShowOnboarding] = useState(false);
  // Must come before `useHalcote`, which takes the completed flag as input and answers with
  // `shouldShowOnboarding`.
  const { isOnboardingCompleted, completeOnboarding } = useHalcoteOnboardingState();
  const halcote = useHalcote({ isOnboardingCompleted, fromScreen: HALCOTE_SCREEN });
  // `sectionsViewRef` goes on an empty view below the title, whose layout handler serves
  // `sectionsViewTop` for the sticky header. That view carries `collapsable={false}` because
  // Android may otherwise drop a view that draws nothing, leaving nothing to measure.
  const { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout } =
    useStickyHeaderScrollView();
  // The two belong together: a drag calls `abort`, and `signal` goes to the component that scrolls
  // to the anchor from the route, so the member's finger wins over a scroll still pending.
  const { abort, signal } = HalcoteScreenAnchors.useNavigateCancelation();
  // Taken out of the object so that the focus callback can depend on this function alone and not
  // on everything `useHalcote` returns.
  const { refreshCustomer } = halcote;

  const isNextMonthUnlocked = getIsNextMonthDiscountUnlocked(halcote.nextTierData);
  // Looks at the current month only. A partner discount that starts next month is checked
  // separately further down and adds a card instead of replacing the page's sections.
  const isPartnerThisMonth = isHMCPartnerOrHMC(halcote.currentHalcoteType);
  const analyticsState = getHalcoteAnalyticsState({
    isPartnerThisMonth,
    isNextMonthUnlocked,
    hasAccess: halcote.hasUserAccessToHalcote,
  });

  // `useFocusEffect` runs its callback again whenever the callback changes while the screen is in
  // focus. Without `useCallback` each drawing would send the event and refresh the customer again.
  // With it, signing in while the screen is open triggers one more run, which then does refresh.
  useFocusEffect(
    useCallback(() => {
      triggerSalesForceInApp(SALESFORCE_EVENT_NAME.HEALTH);
      // A level bought on the benefits screen counts as soon as the member is back.
      if (isLoggedIn) void refreshCustomer();
    }, [isLoggedIn, refreshCustomer]),
  );
  // Stays undefined until loading ends, so no page info is built from a discount not yet known.
  // Memoised so that the object changes only with the loading flag, the discount or the analytics
  // state.
  const pageInfo = useMemo(
    () =>
      halcote.loading
        ? undefined
        : {
            additionalGlobalProperties: {
              user: { profile: { attributes: { halcoteDiscount: String(halcote.discount) } } },
            },
            properties: { eventInfo: { componentType: 'page template', componentName: analyticsState } },
          },
    [halcote.loading, halcote.discount, analyticsState],
  );
  // Called on the skeleton and the welcome page as well, being a hook; during loading it simply
  // gets undefined.
  usePostponedPageInfo(pageInfo);

  // Comes before the welcome check, so the welcome page is not drawn with a discount still
  // loading, nor during a sign-in.
  if (halcote.loading || isLoginProcessing) return <HalcoteSkeleton testID={TEST_ID} />;
  // Either source is enough to show the welcome page. Closing it for good therefore needs both the
  // local switch off and `shouldShowOnboarding` false.
  if (isShowOnboarding || halcote.shouldShowOnboarding)
    return (
      <HalcoteOnboarding
        setIsShowOnboarding={setIsShowOnboarding}
        completeOnboarding={completeOnboarding}
        discount={halcote.discount}
      />
    );

  // Members with access see what they saved, others the offer to upgrade. An empty or missing
  // amount is shown as `0`. The keys are needed because the sections are drawn from an array.
  const savedOrUpgrade = halcote.hasUserAccessToHalcote ? (
    <HalcoteSavedAmountSection key="saved" savedAmount={halcote.halcoteTotal.money || '0'} testID={TEST_ID} />
  ) : (
    <HalcoteUpgradeProfileSection key="upgrade" testID={TEST_ID} />
  );
  const eatBetter = (
    <HalcoteEatBetterSection
      key="eat-better"
      discount={halcote.discount}
      currentHalcoteType={halcote.currentHalcoteType}
      testID={TEST_ID}
    />
  );
  // Only the order changes here, never the content. As each section keeps its key, React moves it
  // when the order flips and does not build it anew. A member with access whose discount has not
  // come yet gets eat-better first.
  const lowerSections = isEatBetterFirst(halcote) ? [eatBetter, savedOrUpgrade] : [savedOrUpgrade, eatBetter];

  // The offset is negative to leave room for the header over the content: an inset of 47 and a
  // header of 56 would give -103. The alternatives and the Nutri-Score profile stand outside the
  // partner branch, so their switches alone decide whether they are drawn, in partner months too.
  return (
    <HalcoteScreenAnchors.Provider scrollRef={scrollViewRef} additionalOffset={-(insets.top + HEADER_HEIGHT)}>
      <StickyHeaderScrollView
        ref={scrollViewRef}
        sectionsViewTop={sectionsViewTop}
        style={styles.scroll}
        onScrollBeginDrag={abort}
        onScrollEndDrag={abort}
        transparentHeader={<HalcoteTransparentHeader containerStyle={{ marginTop: insets.top }} />}
        stickyHeader={<HalcoteScrolledHeader />}
        testID={TEST_ID}>
        <View style={styles.column}>
          <View style={styles.topBlock}>
            <HalcoteScreenTitle
              currentMonth={halcote.halcoteCap.currentMonth ?? ''}
              isAccountInProgress={halcote.isAccountInProgress}
              isHMCPartnerOrHMCInCurrentMonth={isPartnerThisMonth}
              testID={TEST_ID}
            />
            <View ref={sectionsViewRef} onLayout={handleSectionsViewLayout} collapsable={false} />
            {isPartnerThisMonth ? (
              <HalcoteHMCSection
                discount={halcote.discount}
                hasDiscountInCurrentMonth
                hmcCompanyLogo={halcote.hmcCompanyLogo}
                testID={TEST_ID}
              />
            ) : (
              <>
                <HalcoteDiscountSection
                  discount={halcote.discount}
                  currentHalcoteType={halcote.currentHalcoteType}
                  nextHalcoteType={halcote.nextHalcoteType}
                  nextTierData={halcote.nextTierData}
                  nextDiscount={halcote.nextDiscount}
                  isDiscountFromBackend={halcote.isDiscountFromBackend}
                  isAccountInProgress={halcote.isAccountInProgress}
                  hasUserAccessToHalcote={halcote.hasUserAccessToHalcote}
                  testID={TEST_ID}
                />
                {isHMCPartnerOrHMC(halcote.nextHalcoteType) ? (
                  <HalcoteHMCSection
                    discount={halcote.nextDiscount}
                    hmcCompanyLogo={halcote.hmcCompanyLogo}
                    testID={TEST_ID}
                  />
                ) : null}
                {lowerSections}
                <HalcoteLastUpdateDisclaimer testID={TEST_ID} />
              </>
            )}
          </View>
          {SHOW_HALCOTE_HEALTH_ALTERNATIVES ? (
            <HalcoteHealthAlternatives
              testID={TEST_ID}
              hasUserAccessToHalcote={halcote.hasUserAccessToHalcote}
              nutriscoreSwap={halcote.nutriscoreSwap}
            />
          ) : null}
          {SHOW_MY_NUTRI_SCORE ? (
            <MyNutriscoreProfileSection
              scores={halcote.nutriscores}
              isSufficientBenefitBundle={halcote.hasUserAccessToHalcote}
              testID={TEST_ID}
            />
          ) : null}
          <HalcoteFooter />
          <HalcoteScrollToAnchorIdFromParams cancelationSignal={signal} />
        </View>
      </StickyHeaderScrollView>
    </HalcoteScreenAnchors.Provider>
  );
}
