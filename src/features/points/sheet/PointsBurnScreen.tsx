import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Divider } from '@/ui/components';
import { HEADER_HEIGHT } from '@/ui/header/headerConstants';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { getOfferData } from './offerData';
import {
  Banner,
  Buttons,
  Content,
  Disclaimer,
  MultiOptions,
  PointsBurnQuantitySelector,
  Trooper,
} from './SheetSections';
import { useActivatedPartnerOffer } from './useActivatedPartnerOffer';
import { usePointsBurn } from '../burn/usePointsBurn';
import type { BurnableOffer } from '../offers/burnableOffer';
import { OFFER_CATEGORY_TO_POINTS_TYPE } from '../offers/offerActionAnalytics';
import { getOfferPageInfo } from '../offers/offerPageInfo';
import type { PointsBurnParams } from '../routeParams';
import { pointsTexts } from '../texts';
import { useTrooperAutocompleteNavigation } from '../trooper/useTrooperAutocompleteNavigation';

addFeatureTexts(pointsTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    // Shrinks to the sheet's height limit once its content is taller, and scrolls.
    scroll: { flexShrink: 1 },
    body: { padding: space[16], gap: space[16], backgroundColor: bgColor.base },
  }),
);

/** The analytics sub-category of each offer category. */
const OFFER_CATEGORY_TO_SUBCATEGORY = {
  partners: 'partner',
  partnersActivated: 'partner',
  burnableOfferList: 'personal offers',
  multipleBurnableOffers: 'personal offers',
  charities: 'charity',
  vouchers: 'vouchers',
} as const;

type AnalyticsCategory = keyof typeof OFFER_CATEGORY_TO_SUBCATEGORY;
const isAnalyticsCategory = (key: string): key is AnalyticsCategory => key in OFFER_CATEGORY_TO_SUBCATEGORY;

/** A scroll offset is reported at most once a frame. */
const SCROLL_EVENT_THROTTLE_MS = 16;

const capitalise = (text?: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/**
 * The sheet's page values, for its waiting page view: the offer's kind of points and sub-category by
 * its category ("burnableOfferList" when it has none), the charity platform under its own page id.
 */
function useSheetPageInfo(offer: Record<string, unknown> | undefined, categoryId = '', isTrooper = false) {
  const info = useMemo(() => {
    const key = categoryId || 'burnableOfferList';
    if (!isAnalyticsCategory(key)) return undefined;
    return getOfferPageInfo(offer, {
      pointsType: OFFER_CATEGORY_TO_POINTS_TYPE[key],
      subCategory: OFFER_CATEGORY_TO_SUBCATEGORY[key],
      pageID: isTrooper ? 'trooper' : undefined,
    });
  }, [categoryId, isTrooper, offer]);
  usePostponedPageInfo(info);
}

/** The points-burn sheet: one offer of one category, a quantity of points and the burn. */
function PointsBurnContent({ route, closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { navigateToTrooperAutocomplete } = useTrooperAutocompleteNavigation();
  const params = (route.params ?? {}) as PointsBurnParams;
  const { categoryId, listRankingPosition, pointsRemaining = 0, productCode, trooperAssociation } = params;
  const offer = useActivatedPartnerOffer(params) as Record<string, unknown> | undefined;
  const scrollViewRef = useRef<ScrollView>(null);
  const [selectedMultiCharityCode, setSelectedMultiCharityCode] = useState('');
  const [choice, setChoice] = useState<number | undefined>();
  const [sharePersonalInfo, setSharePersonalInfo] = useState<boolean | undefined>();
  const [offsetY, setOffsetY] = useState(0);
  // Half the window until the content has measured itself; then the content's height, which the
  // sheet takes up to its own limit.
  const [sheetHeight, setSheetHeight] = useState(() => Dimensions.get('window').height / 2);
  const base = useMemo(
    () =>
      getOfferData({
        offer,
        categoryId,
        t,
        selectedPointsToBurn: 0,
        selectedMultiCharityCode,
        trooperAssociation,
      }),
    [categoryId, offer, selectedMultiCharityCode, t, trooperAssociation],
  );
  const selectedPointsToBurn = choice ?? base.pointsToBurn ?? 0;
  const data = useMemo(
    () =>
      getOfferData({
        offer,
        categoryId,
        t,
        selectedPointsToBurn,
        selectedMultiCharityCode,
        trooperAssociation,
      }),
    [categoryId, offer, selectedMultiCharityCode, selectedPointsToBurn, t, trooperAssociation],
  );
  useSheetPageInfo(offer, categoryId, data.isTrooper);
  const callback = getRouteCallback<[BurnableOffer | undefined]>(params.callbackId);
  const { handleSubmitOfferPress, handleBackOfferPress, loading } = usePointsBurn({
    categoryId,
    offerId: data.offerId,
    countToBurn: data.countToBurn,
    offerType: data.offerType,
    trooperAssociation,
    sharePersonalInfo,
    name: data.name,
    isTrooper: data.isTrooper,
    selectedPointsToBurn,
    listRankingPosition,
    productCode,
    daysRemaining: data.daysRemaining,
    callback,
  });
  // A charity of several options shows its quantity and burn only once an option is chosen; the
  // platform's only once an association is.
  const isQuantitySectionHidden =
    (data.isMulti && !selectedMultiCharityCode) || (data.isTrooper && !trooperAssociation);
  // The quantity and the burn button, shown now, come into view at the sheet's end.
  useEffect(() => {
    if (!isQuantitySectionHidden) scrollViewRef.current?.scrollToEnd();
  }, [isQuantitySectionHidden]);
  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.scroll, { height: sheetHeight }]}
      contentContainerStyle={styles.body}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={(event) => setOffsetY(event.nativeEvent.contentOffset.y)}
      onContentSizeChange={(_width, height) => setSheetHeight(height)}
      testID="points-burn">
      {data.isContentHidden ? null : (
        <Banner bannerImage={data.bannerImage} bannerSource={data.bannerSource} logo={data.logo} />
      )}
      <Content
        name={data.isTrooper ? capitalise(data.name) : data.name}
        description={data.description}
        DescriptionComponent={data.DescriptionComponent}
        isContentHidden={data.isContentHidden}
      />
      <MultiOptions
        multiOptions={data.multiOptions}
        selectMultiOption={(points, code) => {
          setSelectedMultiCharityCode(code);
          setChoice(points);
          scrollViewRef.current?.scrollToEnd();
        }}
      />
      {data.isTrooper ? (
        <Trooper
          trooperAssociation={trooperAssociation}
          sharePersonalInfo={sharePersonalInfo}
          setSharePersonalInfo={() => setSharePersonalInfo((value) => !value)}
          onTrooperAutocompletePress={() => {
            // Closing pops the sheet's route at once, so the search opens without waiting for the
            // sheet's slide: no timer outlives the sheet. The search opens the sheet again with these.
            closeDialog();
            navigateToTrooperAutocomplete(trooperAssociation?.name ?? '', params);
          }}
        />
      ) : null}
      <Divider orientation="horizontal" testID="points-burn.divider" />
      <PointsBurnQuantitySelector
        selectedPointsToBurn={selectedPointsToBurn}
        qtyPressHandler={setChoice}
        step={data.pointsToBurn}
        counterText={data.counterText}
        quantitySelectorTitle={data.quantitySelectorTitle}
        conversionText={data.conversionText}
        isQuantitySelectorShown={data.isQuantitySelectorShown}
        isQuantitySectionHidden={isQuantitySectionHidden}
        pointsRemaining={pointsRemaining}
      />
      <Buttons
        burnButtonTitle={data.burnButtonTitle}
        burnButtonDisabled={data.burnButtonDisabled || loading}
        burnButtonHidden={isQuantitySectionHidden}
        burnButtonIcon={data.burnButtonIcon}
        backButtonTitle={data.backButtonTitle}
        backButtonIcon={data.backButtonIcon}
        isExtraButtonShown={data.isExtraButtonShown}
        onSubmitOfferPress={handleSubmitOfferPress}
        onBackOfferPress={handleBackOfferPress}
        onCancelPress={closeDialog}
      />
      <Disclaimer
        disclaimerSmall={data.disclaimerSmall}
        disclaimerTitle={data.disclaimerTitle}
        disclaimer={data.disclaimer}
        disclaimerMiddle={data.disclaimerMiddle}
        DisclaimerComponent={data.DisclaimerComponent}
        isTrooper={data.isTrooper}
        trooperAssociation={trooperAssociation}
        scrollViewRef={scrollViewRef}
        offsetY={offsetY}
      />
    </ScrollView>
  );
}

/** A sheet route opened without its parameters has nothing to show: it closes again. */
function PointsBurnSheet(props: WrappedSheetScreenProps) {
  const { route, closeDialog } = props;
  const hasParams = route.params !== undefined;
  useEffect(() => {
    if (!hasParams) closeDialog();
  }, [closeDialog, hasParams]);
  return hasParams ? <PointsBurnContent {...props} /> : null;
}

export const PointsBurnScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(PointsBurnSheet),
  // Below the header: the sheet never covers it.
  { topInset: HEADER_HEIGHT + (initialWindowMetrics?.insets.top ?? 0) },
);
