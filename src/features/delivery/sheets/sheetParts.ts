import { StyleSheet } from 'react-native';

import { getRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

/** The delivery sheets' title, text and button spacing. */
export const useSheetStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[16] },
    firstButton: { marginTop: space[8], marginBottom: space[16] },
  }),
);

/**
 * Closes the sheet, then runs the opener's action. The action is read first: its registry entry goes
 * with the sheet's route.
 */
export function closeThenRun(closeDialog: () => void, id: RouteCallbackId | undefined) {
  const action = getRouteCallback(id);
  closeDialog();
  action?.();
}
