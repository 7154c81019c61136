import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MODAL_STACK, MY_SAVINGS_SCREEN } from '@/core/routeNames';
import { MySavingsPeriod, type MySavingsPeriodValue } from '@/features/pointsHistory';

/** Opens the savings for a period, the last year unless told otherwise. */
export function useOnPressPieChart() {
  const navigation = useNavigation();
  return useCallback(
    (period?: MySavingsPeriodValue) =>
      navigation.navigate(MODAL_STACK, {
        screen: MY_SAVINGS_SCREEN,
        params: { period: period ?? MySavingsPeriod.ONE_YEAR },
      }),
    [navigation],
  );
}
