import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { DeliveryAvailabilityContext, PostCodeControlsProvider } from '@/features/addresses/parts';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

/**
 * A view with what the delivery-area check form inside it needs: the postcode controls and an
 * availability context that says only whether it serves the delivery subscription (no customer-service
 * block, no callbacks). The context's value is made once per mounted view.
 */
export function withDeliveryProviders<P extends object>(
  Component: ComponentType<P>,
  subscriptionDelivery = false,
) {
  function WithDeliveryProviders(props: P) {
    const [value] = useState(() => ({ subscriptionDelivery }));
    return (
      <PostCodeControlsProvider>
        <DeliveryAvailabilityContext.Provider value={value}>
          <Component {...props} />
        </DeliveryAvailabilityContext.Provider>
      </PostCodeControlsProvider>
    );
  }
  WithDeliveryProviders.displayName = `withDeliveryProviders(${Component.displayName ?? Component.name})`;
  return WithDeliveryProviders;
}

/** The common ground of the delivery details screen and its tabs. */
export const useCommonTabStyle = withSematicTheme(({ appFont }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: GLOBAL_COLORS.whiteAbsolute },
    tabHeading: { ...appFont.body.md.regular },
  }),
);
