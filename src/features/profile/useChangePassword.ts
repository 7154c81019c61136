import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CHANGE_PASSWORD_SCREEN, MODAL_STACK } from '@/core/routeNames';

/** The one way into the change of password. */
export function useChangePassword() {
  const navigation = useNavigation();
  const onChangePasswordPress = useCallback(
    () => navigation.navigate(MODAL_STACK, { screen: CHANGE_PASSWORD_SCREEN }),
    [navigation],
  );
  return { onChangePasswordPress };
}
