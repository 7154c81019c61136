/*
 * Draws one order as a list of its products under a header with its timing, shipment and pricing.
 * The code from the route goes to one hook that supplies the order, and a second hook takes that
 * result and tells whether the screen is still loading. The same value is put in the context,
 * which is how the header gets the order, as the list passes it no props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ORDER_DETAILS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { Divider } from '@/ui/components/Divider/Divider';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { navigateToOrdersNavigator } from '../navigateToOrdersNavigator';
import { ordersTexts } from '../texts';
import { OrderDetailsContext } from './orderDetailsContext';
import { OrderDetailsHeader } from './OrderDetailsSections';
import { OrderProduct } from './OrderProduct';
import { useOrderDetails } from './useOrderDetails';
import { useOrderLoads } from './useOrderLoads';

// Runs as the module loads, so the texts are registered before the first render.
addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    skeleton: { paddingTop: space[24] },
  }),
);

type Route = ScreenRouteProp<'modal', typeof ORDER_DETAILS_SCREEN>;

/** One order of the customer (see `useOrderLoads` for when it is loaded). */
export function OrderDetailsScreen() {
  const styles = useStyles();
  const route = useRoute<Route>();
  // A route without params gives an empty code, and the hooks below still run with it, since hooks
  // may not be skipped between renders.
  const code = route.params?.id ?? '';
  const value = useOrderDetails(code);
  const { refetchOrderDetails, isRefetching, products } = value;
  const { isScreenLoading } = useOrderLoads(code, value);
  const navigation = useNavigation();
  // Opened by a link, nothing of the shopper's own lies below: back leads to the orders list.
  const toOrders = useCallback(() => navigateToOrdersNavigator(navigation, 'replace'), [navigation]);
  // The handler keeps its identity for as long as navigation does, so a plain redraw does not hand
  // the hook a new one.
  useDeepLinkBackButton({ onPress: toOrders });

  // The list needs at least one product. Until then the header and the pull to refresh are not
  // drawn either, as both belong to the list.
  const showSkeleton = isScreenLoading || products.length === 0;
  return (
    <OrderDetailsContext.Provider value={value}>
      <View style={styles.root} testID="order-details">
        {showSkeleton ? (
          <View style={styles.skeleton}>
            <DefaultSkeleton />
          </View>
        ) : (
          <FlatList
            data={products}
            keyExtractor={(product, index) => `${product.code}-${index}`}
            ListHeaderComponent={OrderDetailsHeader}
            renderItem={({ item, index }) => <OrderProduct product={item} index={index} />}
            ItemSeparatorComponent={() => <Divider orientation="horizontal" />}
            refreshControl={
              <RefreshControl refreshing={isRefetching} onRefresh={() => void refetchOrderDetails()} />
            }
            testID="order-details.list"
          />
        )}
      </View>
    </OrderDetailsContext.Provider>
  );
}
