import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DELIVERY_PLUS_DETAILS_SCREEN, MAIN_STACK, MODAL_STACK, TAB5 } from '@/core/routeNames';

/** The manage screen over the profile tab, as the whole stack: back from it lands on the profile. */
export function useToDeliveryPlusDetails() {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: MAIN_STACK, params: { screen: TAB5 } },
            { name: MODAL_STACK, params: { screen: DELIVERY_PLUS_DETAILS_SCREEN } },
          ],
        }),
      ),
    [navigation],
  );
}
