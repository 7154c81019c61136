import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** The frame shared by the text, HTML, subtitles and table cards: a bottom divider and a bold title. */
export const useCardStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    frame: { borderBottomWidth: 1, borderBottomColor: bdrColor.base, paddingBottom: space[16] },
    lastItem: { borderBottomWidth: 0 },
    frameTitle: { ...appFont.body.md.bold, color: fgColor.base, marginTop: space[32] },
    frameText: { marginTop: space[16] },
    columnTitle: { ...appFont.body.md.medium, color: fgColor.base, marginTop: space[16] },
    columnText: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[8] },
    columnTextWithoutTitle: { marginTop: space[16] },
  }),
);
