/*
 * Puts the hub together: it reads the offers and the open tab, shows a skeleton during the first
 * load, then lays out banner, headers, information block, offer lists and benefits in one scroll
 * view. The tab mode and the data come from hooks called here and flow down as props, so the tabs
 * in the page and in the sticky header agree. Activation and reload callbacks travel the same way
 * back to the data hook. Scrolling is shared between the sticky header, the jump to the list on a
 * tab change and the anchors, which all work on the same scroll view ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/core/config';
import { useCustomerStore } from '@/data/customer';
import { useAbsentLoyaltyCardBackNavigation } from '@/features/campaigns';
import { addFeatureTexts } from '@/i18n';
import { SALESFORCE_EVENT_NAME, triggerSalesForceInApp } from '@/services/runtime/inAppMessage';
import { StickyHeaderScrollView, useStickyHeaderScrollView } from '@/ui/controls/stickyHeader';
import { HEADER_HEIGHT } from '@/ui/header';
import { withSematicTheme } from '@/ui/theme';

import {
  getIsActivatedTabActive,
  getIsAllTabActive,
  getIsCurrentTabEmpty,
  getIsSkeletonShown,
} from './hubRules';
import { useScrollToStickyHeader } from './useScrollToStickyHeader';
import { useZelmontData, useZelmontTabsState } from './useZelmontData';
import { useZelmontPageInfo } from './useZelmontPageInfo';
import { ZelmontScreenAnchors } from './zelmontAnchors';
import { ZelmontBenefitsBundle } from './ZelmontBenefitsBundle';
import { ZelmontBloomreachBanner } from './ZelmontBloomreachBanner';
import {
  ZelmontBanner,
  ZelmontRefreshControl,
  ZelmontStickyHeader,
  ZelmontTransparentHeader,
} from './ZelmontHeaders';
import { ZelmontInformationBlock, ZelmontListEmptyState } from './ZelmontInformationBlock';
import { ZelmontScreenSkeleton } from './ZelmontScreenSkeleton';
import { ZelmontScrollToAnchorIdFromParams } from './ZelmontScrollToAnchorIdFromParams';
import { zelmontScreenConfig } from '../config';
import { OffersList } from '../list/OffersList';
import { ZelmontModes } from '../offerTypes';
import { personalOffersTexts } from '../texts';

// Registered at import, ahead of the first render of the hub.
addFeatureTexts(personalOffersTexts);

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { backgroundColor: bgColor.loyalty.subtle },
    plain: { backgroundColor: bgColor.base },
    content: { paddingBottom: 32 },
  }),
);

/**
 * The hub of the member's personal offers: the points they are worth, how the programme works with the
 * all and activated tabs, and the offers themselves, activated card by card.
 */
export function ZelmontScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { isLoggedIn, isLoginProcessing } = useCustomerStore();
  useAbsentLoyaltyCardBackNavigation();
  const { offerMode, onOfferModeChange } = useZelmontTabsState();
  const data = useZelmontData({ isCouponBook: zelmontScreenConfig.isCouponBook, isLoggedIn });
  // The ref and the measured top of the offers section belong together: the section's view below
  // reports its layout, and both the sticky header and the tab scrolling work from that value.
  const { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout } =
    useStickyHeaderScrollView();
  const { scrollHandler } = useScrollToStickyHeader(sectionsViewTop, scrollViewRef, offerMode);
  // The abort function is tied to dragging and the signal goes to the component that scrolls to an
  // anchor from the route, so a member who starts to scroll by hand isn't pulled away.
  const { abort, signal } = ZelmontScreenAnchors.useNavigateCancelation();

  // The callback is memoised with no dependencies, so the effect runs once for each time the
  // screen gains focus. A new function on each render would make it run again after every render.
  useFocusEffect(useCallback(() => triggerSalesForceInApp(SALESFORCE_EVENT_NAME.ZELMONT), []));
  // This gets all of the data plus the open tab, and is called during the initial load too,
  // because it stands above the skeleton's return.
  useZelmontPageInfo({ ...data, offerMode });

  // This return has to stay below every hook call. Moved above one, it would change the number of
  // hooks between the loading render and the next, which React does not allow. Nothing in the tree
  // below is mounted while the skeleton shows, including the scroll to an anchor.
  if (getIsSkeletonShown(data.isInitLoading, isLoginProcessing)) return <ZelmontScreenSkeleton />;

  // Used for the background alone, and only where the configuration asks for it. Which message
  // appears is decided separately by the empty state, which also looks at the level and the error.
  const isEmpty = getIsCurrentTabEmpty(offerMode, data.allOffersCount, data.activatedOffersCount);
  // One object feeds both the sticky header and the information block, so their two sets of tabs
  // cannot show different modes or counts.
  const tabs = {
    offerMode,
    onOfferModeChange,
    allOffersCount: data.allOffersCount,
    activatedOffersCount: data.activatedOffersCount,
  };
  // The anchor offset is negative so that a jump stops short by the inset and the header: with an
  // inset of 40 the target lands 40 plus the header height below the top, clear of the bar. The
  // sticky header exists only for a sufficient level. The section's view is kept from being
  // collapsed so that it can be measured on Android. Each tab has its own list; the activated one
  // gets no counts and no activate-all action, and hides the offer details. The benefits part is
  // left out after an error, when the level isn't known.
  return (
    // The keyboard pushes the content up on iOS and shrinks it elsewhere (web included, as Android).
    <KeyboardAvoidingView style={styles.root} behavior={IS_IOS ? 'padding' : 'height'}>
      <ZelmontScreenAnchors.Provider
        scrollRef={scrollViewRef}
        additionalOffset={-(insets.top + HEADER_HEIGHT)}>
        <StickyHeaderScrollView
          ref={scrollViewRef}
          sectionsViewTop={sectionsViewTop}
          style={[
            styles.scroll,
            isEmpty && zelmontScreenConfig.isEmptyScrollViewStylesApplied && styles.plain,
          ]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          onScrollBeginDrag={abort}
          onScrollEndDrag={abort}
          refreshControl={<ZelmontRefreshControl onRefresh={data.refreshData} />}
          transparentHeader={
            <View>
              {zelmontScreenConfig.isBloomreachBannerShown ? (
                <ZelmontBloomreachBanner
                  isSufficientBenefitBundle={data.isSufficientBenefitBundle}
                  allOffersCount={data.allOffersCount}
                  isError={data.isError}
                />
              ) : (
                <ZelmontBanner
                  isSufficientBenefitBundle={data.isSufficientBenefitBundle}
                  allOffersCount={data.allOffersCount}
                />
              )}
              <ZelmontTransparentHeader />
            </View>
          }
          stickyHeader={data.isSufficientBenefitBundle ? <ZelmontStickyHeader {...tabs} /> : undefined}
          testID="zelmont.scroll">
          <ZelmontInformationBlock
            {...tabs}
            totalPoints={data.totalPoints}
            isSufficientBenefitBundle={data.isSufficientBenefitBundle}
            isError={data.isError}
          />
          <ZelmontListEmptyState
            offerMode={offerMode}
            allOffersCount={data.allOffersCount}
            activatedOffersCount={data.activatedOffersCount}
            isSufficientBenefitBundle={data.isSufficientBenefitBundle}
            isError={data.isError}
          />
          <View ref={sectionsViewRef} onLayout={handleSectionsViewLayout} collapsable={false}>
            <ZelmontScreenAnchors.Anchor name="personal-offers" scrollRef={scrollViewRef}>
              {getIsAllTabActive(offerMode, data.allOffersCount) ? (
                <OffersList
                  flashOffers={data.flashOffers}
                  personalOffers={data.personalOffers}
                  basketPromotionFallbackBanners={data.basketPromotionFallbackBanners}
                  offerActivationStatusMap={data.offerActivationStatusMap}
                  allOffersCount={data.allOffersCount}
                  activatedOffersCount={data.activatedOffersCount}
                  activateOffer={data.activateOffer}
                  activateAllOffers={data.activateAllOffers}
                  isCouponBook={zelmontScreenConfig.isCouponBook}
                  isPersonalOffersDetailsShown
                  horizontalGap={32}
                />
              ) : null}
              {getIsActivatedTabActive(offerMode, data.activatedOffersCount) ? (
                <OffersList
                  flashOffers={data.activatedFlashOffers}
                  personalOffers={data.activatedPersonalOffers}
                  basketPromotionFallbackBanners={data.basketPromotionFallbackBanners}
                  offerActivationStatusMap={data.offerActivationStatusMap}
                  activateOffer={data.activateOffer}
                  isCouponBook={zelmontScreenConfig.isCouponBook}
                  isPersonalOffersDetailsShown={false}
                  horizontalGap={32}
                />
              ) : null}
            </ZelmontScreenAnchors.Anchor>
          </View>
          {!data.isError && offerMode === ZelmontModes.ALL ? (
            <ZelmontBenefitsBundle
              allOffersCount={data.allOffersCount}
              flashOffersCount={data.flashOffers?.length ?? 0}
              personalOffersCount={data.personalOffers?.length}
              isSufficientBenefitBundle={data.isSufficientBenefitBundle}
            />
          ) : null}
          <ZelmontScrollToAnchorIdFromParams cancelationSignal={signal} />
        </StickyHeaderScrollView>
      </ZelmontScreenAnchors.Provider>
    </KeyboardAvoidingView>
  );
}
