import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { LIST_ITEM_SIZE } from './listItemText';

/** The one style set of every row kind, so that lists built from different kinds look alike. */
export const useListItemStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, bgColor, fgColor }) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      minHeight: LIST_ITEM_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 4,
      paddingHorizontal: 8,
    },
    // Search, profile and heading rows line up with the screen's 16-point margins.
    wideFrame: { paddingHorizontal: 16 },
    fullWidth: { width: '100%' },
    line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { ...appFont.label.base.regular, lineHeight: 20, color: fgColor.base, flexShrink: 1 },
    bold: { ...appFont.label.base.bold, lineHeight: 20, color: fgColor.base },
    secondaryText: { ...appFont.label.md.medium, color: fgColor.moderate },
    strongText: { color: fgColor.strong },
    fill: { flex: 1 },
    leadingIcon: { marginRight: 16 },
    trailingIcon: { marginLeft: 16 },
    leadingIconColor: { color: fgColor.moderate },
    trailingIconColor: { color: fgColor.subtle },
    secondaryColor: { color: fgColor.secondary.base },
    heading: { ...appFont.title.h5, color: fgColor.base },
    headingFrame: { paddingVertical: 0 },
    selectedBackground: { backgroundColor: bgColor.secondary.moderate },
    subtleBorder: { borderColor: bdrColor.subtle },
    cardRadius: { borderRadius: bdrRadius.card },
    bodyRegular: { ...appFont.body.base.regular, color: fgColor.base },
    bodyMediumSecondary: { ...appFont.body.base.medium, color: fgColor.secondary.base },
  }),
);
