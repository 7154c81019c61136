import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { GLOBAL_COLORS, withAlpha, withSematicTheme } from '@/ui/theme';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../layout/layoutConstants';

export const TOOLTIP_ICON_SIZE = 24;
const ICON_GAP = 8;

const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };

export const useTooltipStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius, appFont, opacity }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(bgColor.intense, opacity[60]),
    },
    box: {
      width: SCREEN_WIDTH - 64,
      maxHeight: SCREEN_HEIGHT - insets.top - insets.bottom - 64,
      padding: 12,
      flexDirection: 'column',
      borderRadius: bdrRadius.notification,
      backgroundColor: bgColor.base,
      // One shadow on every platform (the old shadow props are not drawn by the web).
      boxShadow: `0px 6px 7.49px ${withAlpha(GLOBAL_COLORS.modalBackground, 0.37)}`,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    headerRow: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 8 },
    firstRow: { marginTop: 0 },
    icon: {
      alignSelf: 'flex-start',
      minWidth: TOOLTIP_ICON_SIZE,
      minHeight: TOOLTIP_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyIcon: { width: TOOLTIP_ICON_SIZE },
    spacer: { width: ICON_GAP },
    description: {
      ...appFont.body.sm.regular,
      color: fgColor.base,
      lineHeight: 16.2,
      paddingRight: TOOLTIP_ICON_SIZE + ICON_GAP,
      flexShrink: 1,
    },
    headerDescription: { paddingTop: 8, paddingBottom: 5, marginLeft: TOOLTIP_ICON_SIZE + ICON_GAP },
    headerDescriptionWithIcon: { paddingBottom: 2 },
    headerLine: { flexDirection: 'row', alignItems: 'center' },
    headerText: { fontSize: 16, marginLeft: 8, color: fgColor.base, fontFamily: appFont.title.h6.fontFamily },
  }),
);
