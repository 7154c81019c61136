import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { getErrorScreenID, getScreenID, setErrorScreenID } from './errorScreenID';
import { useGeneralError } from './GeneralErrorProvider';

/**
 * Keeps the screen-id cell on the focused route screen and tells whether its general error is shown.
 * The cell is set before the screen's own requests leave (a layout effect runs before any child's
 * effect), so even the first screen's first query carries its screen id. A record without a screen id
 * (a background start-up request; its caller swallows the failure) is shown by no route screen.
 */
export function useGeneralErrorHandling(routeKey: string): boolean {
  const navigation = useNavigation();
  const { currentError, componentLevelErrorHandling, clearCurrentError } = useGeneralError();
  const screenID = getScreenID(routeKey);

  // Set while the screen is first drawn: a query of the screen may leave during that same drawing, and
  // the request chain copies the cell as the request leaves. Idempotent, so a repeated drawing is harmless.
  useState(() => {
    if (navigation.isFocused()) setErrorScreenID(screenID);
    return null;
  });
  useLayoutEffect(() => {
    if (navigation.isFocused()) setErrorScreenID(screenID);
  }, [navigation, screenID]);

  useEffect(() => {
    const endFocus = navigation.addListener('focus', () => setErrorScreenID(screenID));
    const endBlur = navigation.addListener('blur', () => {
      setErrorScreenID(null);
      clearCurrentError();
    });
    return () => {
      endFocus();
      endBlur();
    };
  }, [navigation, screenID, clearCurrentError]);

  return (
    Boolean(currentError) &&
    !componentLevelErrorHandling &&
    currentError?.screenID === screenID &&
    (getErrorScreenID() === null || getErrorScreenID() === screenID)
  );
}

/**
 * The same for modal and bottom-sheet routes: the id follows the route while it is the navigator's last.
 * Checked again on every change of the route list, not only when the last key changes: a change beneath
 * the sheet can leave the cell on another screen while the sheet stays on top.
 */
export function useModalGeneralErrorHandling(routeKey: string): boolean {
  const { currentError, componentLevelErrorHandling, clearCurrentError } = useGeneralError();
  const routes = useNavigationState((state) => state?.routes);
  const screenID = getScreenID(routeKey);

  useLayoutEffect(() => {
    if (routes?.[routes.length - 1]?.key === routeKey) setErrorScreenID(screenID);
    return () => {
      if (getErrorScreenID() === screenID) {
        setErrorScreenID(null);
        clearCurrentError();
      }
    };
  }, [routes, routeKey, screenID, clearCurrentError]);

  return (
    Boolean(currentError) &&
    !componentLevelErrorHandling &&
    getErrorScreenID() === screenID &&
    currentError?.screenID === screenID
  );
}
