import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { timeslotStoreActions } from '@/features/delivery';
import { useHeaderIconsPress } from '@/features/search';
import { isNavigatedFromPradixBanner } from '@/navigation/deepLinks';
import { analytics } from '@/services/analytics';
import { useHardwareBackButton } from '@/ui/components/layout';

import { NAVIGATED_FROM } from '../constants';
import type { ProductDetailsParams } from './params';
import type { LoadDataOptions } from '../data/useLoadPDPData';

type Offer = ProductDetailsParams['offer'];

/**
 * On every focus the page loads its product: a return to the same product keeps what is shown and
 * reads the cache, another product clears the page first.
 */
export function useFocusLoad(productCode: string, loadData: (options?: LoadDataOptions) => void) {
  const lastProductCode = useRef(productCode);
  useFocusEffect(
    useCallback(() => {
      const isSameProduct = lastProductCode.current === productCode;
      loadData({ forceNetwork: false, keepCurrentData: isSameProduct });
      lastProductCode.current = productCode;
    }, [productCode, loadData]),
  );
}

/** Header back, the hardware back button and the route's swipe option, all through one back action. */
export function useBackNavigation(params: ProductDetailsParams) {
  const navigation = useNavigation();
  const route = useRoute();
  const { handleGoBack } = useHeaderIconsPress();
  const path = (route as { path?: string }).path;
  const goBack = useCallback(() => {
    const isFromOwnLink = Boolean(path) && !isNavigatedFromPradixBanner.fromPath(path ?? '');
    handleGoBack({
      redirectRoute: PRODUCT_DETAILS_SCREEN,
      navigatedFrom: isFromOwnLink ? NAVIGATED_FROM.SHOP : params.navigatedFrom,
    });
  }, [handleGoBack, path, params.navigatedFrom]);

  useLayoutEffect(() => {
    navigation.setOptions({
      goBack,
      ...(params.gestureEnabled !== undefined ? { gestureEnabled: params.gestureEnabled } : {}),
    });
  }, [navigation, goBack, params.gestureEnabled]);

  useHardwareBackButton({ onPress: goBack, isEventBubbleUpPrevented: true });
}

/**
 * Where the delivery flows return to when started from this page: this page with its own route
 * parameters, not those another screen left there before it.
 */
export function useTimeslotEntryPoint(params: ProductDetailsParams) {
  const paramsKey = JSON.stringify(params);
  useFocusEffect(
    useCallback(() => {
      timeslotStoreActions.setEntryPoint(PRODUCT_DETAILS_SCREEN);
      timeslotStoreActions.setEntryPointParams(JSON.parse(paramsKey) as ProductDetailsParams);
    }, [paramsKey]),
  );
}

/**
 * The offer's page values, published once loading is over (or while a sign-in runs); without an offer
 * an empty value clears what an earlier screen left.
 */
export function useOfferAnalyticsOnFocus(productCode: string, offer: Offer, isReady: boolean) {
  useFocusEffect(
    useCallback(() => {
      if (!isReady) return;
      if (!offer) {
        analytics.service.dynamicScreenInfo.next({});
        return;
      }
      const pointsType = offer.range ? 'range of products' : 'products';
      analytics.service.dynamicScreenInfo.next({
        properties: {
          product: [{ productInfo: { productID: productCode } }],
          dynamicAdditionalGlobalProperties: { page: { attributes: { pointsType } } },
        },
        additionalGlobalProperties: {
          page: {
            pageInfo: { pageID: offer.name ?? '' },
            category: { pageType: 'offer details', subCategory2: pointsType },
          },
        },
      });
    }, [isReady, offer, productCode]),
  );
}
