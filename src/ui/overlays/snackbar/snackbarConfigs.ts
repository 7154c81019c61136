/*
 * Holds the timings, distances and colour tables that the snackbar card, its action and the inline
 * message draw on. The tables are built from the theme once, when the module is first loaded, and
 * then shared as constants. The inline table copies the floating one and replaces just its default
 * row.
 */
import { getSemanticTheme } from '@/ui/theme';

import type { SnackbarConfigs, SnackbarStatus } from './types';

/** Times in milliseconds, distances in layout points. */
export const DEFAULT_SNACKBAR_TIMEOUT = 3000;
export const MEDIUM_SNACKBAR_TIMEOUT = 4000;
export const LONG_SNACKBAR_TIMEOUT = 5000;
/**
 * A message of exactly this length already counts as long. Length is in UTF-16 units, so 40 emoji
 * of two units each reach it.
 */
export const LONG_SNACKBAR_LETTER_COUNT = 80;
export const SNACKBAR_ICON_SIZE = 24;
/**
 * Wait between a press on the action and hiding the card.
 */
export const SNACKBAR_AUTO_CLOSE_TIMEOUT = 200;
export const BOTTOM_BUTTON_GAP = 20;
export const SNACKBAR_BOTTOM_OFFSET = 8;
export const SNACKBAR_GROCERY_DETAILS_BOTTOM = 80;

/** The status colours and icons of the floating card (icons by name: the drawings load when drawn). */
function getSnackbarConfigs(): SnackbarConfigs {
  const { bgColor, fgColor } = getSemanticTheme();
  return {
    default: {
      textColor: fgColor.baseInvs,
      backgroundColor: bgColor.intense,
      iconName: 'Info',
      iconFill: fgColor.baseInvs,
      iconTestID: 'snackbar.icon-info',
    },
    success: {
      textColor: fgColor.base,
      backgroundColor: bgColor.success.subtle,
      iconName: 'Tick',
      iconFill: fgColor.success,
      iconTestID: 'snackbar.icon-tick',
    },
    warning: {
      textColor: fgColor.base,
      backgroundColor: bgColor.warning.subtle,
      iconName: 'Warning',
      iconFill: fgColor.warning,
      iconTestID: 'snackbar.icon-info',
    },
    error: {
      textColor: fgColor.base,
      backgroundColor: bgColor.error.subtle,
      iconName: 'StopTriangle',
      iconFill: fgColor.error,
      iconTestID: 'snackbar.icon-stop-triangle',
    },
  };
}

/**
 * Evaluated on import, so the colours are those of the theme at that moment; the table is not
 * rebuilt on render.
 */
export const snackbarConfigs: SnackbarConfigs = getSnackbarConfigs();

/** The inline message's table: the default row is the info scale, not the dark floating card. */
export const inlineMessageConfigs: SnackbarConfigs = {
  ...snackbarConfigs,
  default: {
    textColor: getSemanticTheme().fgColor.base,
    backgroundColor: getSemanticTheme().bgColor.info.subtle,
    iconName: 'Info',
    iconFill: getSemanticTheme().fgColor.info,
    iconTestID: 'snackbar.icon-info',
  },
};

/**
 * Light on the dark default card, dark on the pale status cards, so the press effect stands out.
 * The Record type makes a new status without an entry a compile error.
 */
export const snackBarRippleColorMode: Record<SnackbarStatus, 'light' | 'dark'> = {
  default: 'light',
  success: 'dark',
  warning: 'dark',
  error: 'dark',
};
