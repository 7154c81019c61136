/*
 * Picks one ad slot from the page's slot state and draws its creative with the view that fits its
 * type. The slot is found by name or by a test, then the loading state decides between a
 * placeholder, nothing and the creative. Both views get the same onClick, which reports the press
 * to analytics, sends the ad service's click tag and only then follows the link. A snapshot of the
 * state drives the drawing, while the state object itself goes to the click tag and the views.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_VIEW_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { getQueryParams } from '@/navigation/deepLinks';
import { parseAppViewLink, parseDeepLink } from '@/navigation/deepLinks/bannerLinks';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { CAMPAIGN_ATTRIBUTE_ID_KEYS } from '@/navigation/deepLinks/urlPaths';
import {
  ANALYTIC_EVENTS,
  ANALYTICS_COMPONENT_TYPES,
  calculateRankingPosition,
  useTrackUserActionEvent,
} from '@/services/analytics';
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';

import type { AdProductCarousel, PradixClick } from './bannerTypes';
import { decodeTextWithHTMLEntities } from './creativeLinks';
import { PradixAddToCartBanner } from './PradixAddToCartBanner';
import { PradixWebViewBanner } from './PradixWebViewBanner';
import { pradixApi } from '../client/appPradixApi';
import type { PradixSlotState, PradixSlotsState, SlotMeta } from '../client/PradixApi';
import { usePradixSlotsGetter } from '../slots/PradixSlotsProvider';

/**
 * The index is the slot's position in slots.names, counting names that have no slot yet.
 */
type SlotTest = (meta: SlotMeta, index: number, slot: PradixSlotState) => boolean;

export type PradixBannerProps = {
  slots?: PradixSlotsState;
  slotName: string | SlotTest;
  testID: string;
  /**
   * Left out, the click report carries no ranking position; 0 is a valid position and is reported.
   */
  analyticsListPosition?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the products of an add-to-cart creative. */
  ProductCarousel: AdProductCarousel;
};

const styles = StyleSheet.create({ placeholder: { width: '100%', aspectRatio: 2.4 } });

function chooseSlot(slots: PradixSlotsState, slotName: string | SlotTest) {
  // A given name is returned unchecked; the component draws nothing if the map has no such slot.
  if (typeof slotName === 'string') return slotName;
  // The first match in the order of names wins. Names without a slot are passed over before the
  // test runs, and no match gives undefined.
  return slots.names.find((name, index) => {
    const slot = slots.map[name];
    return slot !== undefined && slotName(slot.meta, index, slot);
  });
}

/**
 * Entities are decoded before the query is read: in "?a=1&amp;b=2" the second key would otherwise
 * come out as "amp;b". The order of the keys list decides which campaign wins, and empty values
 * are skipped.
 */
const campaignOf = (clickUrl: string) => {
  const query = getQueryParams(decodeTextWithHTMLEntities(clickUrl));
  return CAMPAIGN_ATTRIBUTE_ID_KEYS.map((key) => query[key]).find(Boolean);
};

/** The creative the ad service chose for one slot of the page, with its presses reported and routed. */
export const PradixBanner = memo(function PradixBanner({
  slots: given,
  slotName,
  testID,
  analyticsListPosition,
  style,
  ProductCarousel,
}: PradixBannerProps) {
  const slots = usePradixSlotsGetter(given);
  const snapshot = useSnapshot(slots);
  const name = chooseSlot(snapshot as PradixSlotsState, slotName);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const trackUserAction = useTrackUserActionEvent();

  const onClick = useCallback(
    ({ actionName, clickUrl }: PradixClick) => {
      // Without a chosen slot there is nothing to attribute the press to.
      if (!name) return;
      const campaign = clickUrl ? campaignOf(clickUrl) : undefined;
      // An action name is appended to the component's, as in "pradix banner:view all". Ranking and
      // campaign are spread in only when known, so the report holds no undefined entries for them.
      trackUserAction({
        params: {
          analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
          componentName: 'pradix banner',
          action: ANALYTIC_EVENTS.CLICK,
          actionName: actionName ? `pradix banner:${actionName}` : 'pradix banner',
        },
        ...(analyticsListPosition !== undefined
          ? {
              dynamicAnalyticValues: {
                product: [
                  {
                    attributes: {
                      listRankingPosition: calculateRankingPosition(analyticsListPosition, 'horizontal'),
                    },
                  },
                ],
              },
            }
          : {}),
        ...(campaign
          ? { dynamicAdditionalGlobalProperties: { page: { attributes: { internalCampaign: campaign } } } }
          : {}),
      });
      // Sent before any routing, so presses that open nothing are counted too. It is skipped when
      // there is no client.
      pradixApi?.sendClickTag(slots, name);
      if (!clickUrl) return;
      // The web view shows the brand's own https pages only; any other address is no app view.
      if (parseAppViewLink(clickUrl)) {
        // This check comes first and returns, so an address that both parsers accept opens in the
        // web view, not as a deep link.
        navigation.navigate(WEB_VIEW_SCREEN, { url: clickUrl });
        return;
      }
      // An address of the app's own links opens in the app, marked as coming from an ad banner. The
      // address keeps its own prefix: the web build opens the shop's https links, not the app's scheme.
      if (parseDeepLink(clickUrl)) {
        // The separator depends on the address: one with "?id=7" gets
        // "&_NAVIGATION_SOURCE=PRADIX", one without a query gets "?" instead. An address that
        // neither parser accepts opens nothing.
        void deepLinkInvoker.open(
          `${clickUrl}${clickUrl.includes('?') ? '&' : '?'}_NAVIGATION_SOURCE=PRADIX`,
        );
      }
    },
    [analyticsListPosition, name, navigation, slots, trackUserAction],
  );

  const slot = name ? snapshot.map[name] : undefined;
  if (!name || !slot) return null;
  const isRefresh = snapshot.loading === 'refresh';
  // The placeholder shows on a first load, while the slot itself is loading or the page is loading
  // and the slot has no result. A refresh skips it, so a creative already shown stays in place
  // instead of flashing to a skeleton.
  if (!isRefresh && (slot.loading || (snapshot.loading !== false && !slot.result))) {
    return (
      <View style={[styles.placeholder, style]} testID={`${testID}.pradix.placeholder`}>
        <SkeletonItem type="block" width="100%" height="100%" />
      </View>
    );
  }
  // Taken from the state itself, not the snapshot, so the view gets the original result object.
  // The state may have moved on since the snapshot, hence the check that follows; it also covers a
  // finished load that brought no creative.
  const result = slots.map[name]?.result;
  if (!result) return null;
  const viewTestID = `${testID}.pradix.${result.viewType}`;
  const props = { testID: viewTestID, slots, slotName: name, onClick, style };
  // The view type narrows the result for each view; only the add-to-cart view needs the product
  // carousel.
  return result.viewType === 'webview' ? (
    <PradixWebViewBanner {...props} result={result} />
  ) : (
    <PradixAddToCartBanner {...props} result={result} ProductCarousel={ProductCarousel} />
  );
});
