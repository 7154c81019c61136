import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

export type HeaderTitleSize = 'default' | 'small' | 'small-thin';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      flexGrow: 1,
      flexShrink: 1,
      gap: space[4],
      paddingHorizontal: space[4],
    },
    title: { color: fgColor.base, flexShrink: 1 },
    whole: { flex: 1 },
    grow: { flexGrow: 1 },
    centered: { textAlign: 'center' },
    postfix: { color: fgColor.base, flexShrink: 0 },
    default: { ...appFont.title.h4 },
    small: { ...appFont.title.h5 },
    smallThin: { ...appFont.label.base.regular },
  }),
);

/** The title font of each size; a size outside the map takes the default. */
const textStylesBySizeMap = {
  default: 'default',
  small: 'small',
  'small-thin': 'smallThin',
} as const;

/** The title's test id: "header.title." and the screen id with its blanks turned into "_". */
export const headerTitleTestID = (screenID: string) => `header.title.${screenID.replace(/ /g, '_')}`;

type Props = {
  title?: string;
  postfix?: string;
  size?: HeaderTitleSize;
  centered?: boolean;
  screenID: string;
  isTruncated?: boolean;
  handleTextLayout?: (event: LayoutChangeEvent) => void;
};

/** The header's title on one line, cut at its end, and an optional second text that is never cut. */
export const HeaderTitle = memo(function HeaderTitle({
  title,
  postfix,
  size = 'default',
  centered = false,
  screenID,
  isTruncated = false,
  handleTextLayout,
}: Props) {
  const styles = useStyles();
  const font = styles[textStylesBySizeMap[size] ?? 'default'] ?? styles.default;
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        onLayout={handleTextLayout}
        style={[
          styles.title,
          font,
          !postfix && styles.whole,
          isTruncated && styles.grow,
          centered && styles.centered,
        ]}
        testID={headerTitleTestID(screenID)}>
        {title}
      </Text>
      {postfix ? (
        <Text style={[styles.postfix, font]} numberOfLines={1} testID="header.title-postfix">
          {postfix}
        </Text>
      ) : null}
    </View>
  );
});
