import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';

import { WebPage } from './WebPage';
import { getPublitasSource, leafletProductCode } from './webViewLinks';

export const LEAFLET_SCREEN_TEST_ID = 'leaflet-screen';

/** A leaflet of the publisher's viewer; a product tapped in it opens the product in the app. */
export function LeafletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = (useRoute().params as { url?: unknown } | undefined)?.url;
  const onMessage = useCallback(
    (data: string) => {
      const productCode = leafletProductCode(data);
      if (!productCode) return;
      navigation.navigate(PRODUCT_DETAILS_SCREEN, {
        productCode,
        _analytics: { product: [{ productInfo: { productID: productCode } }] },
      });
    },
    [navigation],
  );
  return (
    <WebPage
      src={getPublitasSource(url)}
      allow={['allow-popups']}
      onMessage={onMessage}
      testID={LEAFLET_SCREEN_TEST_ID}
    />
  );
}
