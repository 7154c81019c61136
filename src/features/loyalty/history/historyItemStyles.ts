/*
 * Builds the themed sheet for the history row and its tags. The frame comes in parts: container
 * has the side borders, and the leading and trailing entries add top or bottom, so a middle row
 * keeps its sides alone. The inner entries repeat the corner radii for the box within. Pinned
 * content is absolute, at the same space[16] as the inner padding, so it lines up with the texts
 * but reserves no room. featureTagIcon and secondaryIcon hold just a colour, which components read
 * as an icon's fill. The status entries are applied after statusTag, so their text colour replaces
 * its own.
 */
import { StyleSheet } from 'react-native';

import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

/** The row's frame and texts; every layout of the history row draws from this one sheet. */
export const useHistoryItemStyles = withSematicTheme(
  ({ bgColor, fgColor, bdrColor, bdrWidth, bdrRadius, appFont }, { space }) =>
    StyleSheet.create({
      container: {
        backgroundColor: bgColor.base,
        borderColor: bdrColor.subtle,
        borderLeftWidth: bdrWidth[1],
        borderRightWidth: bdrWidth[1],
      },
      leadingContainer: {
        borderTopWidth: bdrWidth[1],
        borderTopLeftRadius: bdrRadius.card,
        borderTopRightRadius: bdrRadius.card,
      },
      trailingContainer: {
        borderBottomWidth: bdrWidth[1],
        borderBottomLeftRadius: bdrRadius.card,
        borderBottomRightRadius: bdrRadius.card,
      },
      innerContainer: { width: '100%', flexDirection: 'row', gap: space[16], padding: space[16] },
      innerLeading: { borderTopLeftRadius: bdrRadius.card, borderTopRightRadius: bdrRadius.card },
      innerTrailing: { borderBottomLeftRadius: bdrRadius.card, borderBottomRightRadius: bdrRadius.card },
      left: { flex: 1, flexDirection: 'row', gap: space[16] },
      icon: { marginTop: space[8] },
      texts: { flex: 1 },
      label: { ...appFont.label.base.bold, lineHeight: 20, color: fgColor.base },
      secondaryLabel: { ...appFont.label.md.regular, lineHeight: 18, paddingTop: 2, color: fgColor.moderate },
      below: { marginTop: space[16] },
      address: { ...appFont.label.md.regular, color: fgColor.base },
      value: { ...appFont.label.base.bold, color: fgColor.base },
      pinned: { position: 'absolute', top: space[16], right: space[16] },
      tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space[16], marginTop: space[16] },
      statusTag: {
        ...appFont.body.sm.regular,
        padding: space[4],
        marginVertical: space[8],
        borderRadius: bdrRadius.tag,
        borderWidth: bdrWidth[1],
        borderColor: GLOBAL_COLORS.transparent,
        overflow: 'hidden',
        color: fgColor.base,
      },
      statusOpen: { backgroundColor: bgColor.strong, color: fgColor.baseInvs },
      statusClosed: { backgroundColor: bgColor.success.subtle, color: fgColor.base },
      statusCancelled: { backgroundColor: bgColor.error.subtle, color: fgColor.base },
      featureTag: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
      featureTagIcon: { color: fgColor.secondary.base },
      featureTagLabel: { ...appFont.label.sm.regular, color: fgColor.base },
      secondaryIcon: { color: fgColor.secondary.base },
    }),
);

/**
 * Derived from the sheet, so renaming an entry breaks the build wherever the row's rules name it
 * as a string.
 */
export type HistoryItemStyles = ReturnType<typeof useHistoryItemStyles>;
