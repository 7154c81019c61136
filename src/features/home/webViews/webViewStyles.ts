/*
 * Builds the themed styles of the web view pages: `loading` stretches over the whole of `root` and
 * centres its content, while `notice` dresses the text shown without a page.
 */
import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

export const useWebViewStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    notice: { ...appFont.body.md.regular, color: fgColor.base, padding: 16 },
  }),
);
