import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToHome } from './screenAccessors';

/** The way back of a screen of the complete-profile journey leads home; elsewhere one screen back. */
export function useCompleteProfileBackButton(isFromCompleteProfile = false) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (isFromCompleteProfile) navigation.dispatch(resetToHome());
    else navigation.goBack();
  }, [navigation, isFromCompleteProfile]);
}
