/*
 * Turns the theme's semantic tokens into the style sheet of the payment method screen and names
 * two types. One type stands for the finished style sheet and the other for the selection form, so
 * a component can take either as a prop without rebuilding its type.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import type { PaymentSelectionValues } from '../model/paymentModel';

/**
 * State styles such as rowSelected and rowDisabled hold only what differs from row, so they must
 * come after it in a style array to win. The border stays 1 wide when a row is selected, so its
 * content does not shift. Text styles spread the font token first, so the colour written after it
 * prevails.
 */
export const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    scroll: { padding: 16, gap: 12 },
    methods: { gap: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: bdrRadius.select,
      padding: 16,
      gap: 12,
      backgroundColor: bgColor.base,
    },
    rowSelected: { borderColor: bdrColor.secondary.strong, backgroundColor: bgColor.secondary.subtle },
    rowDisabled: { backgroundColor: bgColor.subtle },
    rowTexts: { flex: 1 },
    rowTitle: { ...appFont.body.lg.bold, color: fgColor.base },
    rowSubtitle: { ...appFont.body.md.regular, color: fgColor.base },
    rowTextDisabled: { color: fgColor.moderate },
    icons: { flexDirection: 'row', alignItems: 'center' },
    iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    extra: { ...appFont.body.md.medium, color: fgColor.base },
    notes: { gap: 4, marginTop: 8 },
    notesTitle: { ...appFont.body.lg.bold, color: fgColor.base },
    noteText: { ...appFont.body.md.regular, color: fgColor.base },
    bar: {
      borderTopWidth: 1,
      borderTopColor: bdrColor.base,
      padding: 16,
      gap: 12,
      backgroundColor: bgColor.base,
    },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
    total: { ...appFont.body.lg.bold, color: fgColor.base },
    paidBefore: { ...appFont.body.md.regular, color: fgColor.base },
    link: { ...appFont.body.md.regular, color: fgColor.base, textDecorationLine: 'underline' },
  }),
);

export type Styles = ReturnType<typeof useStyles>;
export type SelectionForm = UseFormReturn<PaymentSelectionValues>;
