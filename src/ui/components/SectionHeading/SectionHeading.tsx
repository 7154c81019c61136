/*
 * Draws a fixed-height bar whose content depends on which of `name` and `count` are given. The
 * same values feed the visible texts and the accessibility props, so a screen reader gets the name
 * as label and the count as value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

/**
 * Applies to the empty band too, so the bar keeps its height whatever it holds.
 */
const SECTION_HEADING_HEIGHT = 48;
const DEFAULT_LABEL = 'basketScreen.cartList.header.product';

/**
 * A long name shrinks and wraps to two lines, while the count keeps its full width.
 */
const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space[16],
      backgroundColor: bgColor.subtle,
      borderTopWidth: bdrWidth[1],
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.base,
    },
    name: { ...appFont.title.h6, color: fgColor.base, marginRight: space[16], flexShrink: 1 },
    count: { ...appFont.label.md.regular, color: fgColor.base, flexShrink: 0 },
  }),
);

/**
 * `label` is translated with `count` passed along and set in lower case after the number. `testID`
 * is a prefix for the ids of the bar and its two texts.
 */
type Props = { name?: string; count?: number; height?: number; label?: TextKey; testID?: string };

/** A section's heading bar with its name and counted items; with neither it is an empty band. */
export const SectionHeading = memo(function SectionHeading({
  name,
  count,
  height = SECTION_HEADING_HEIGHT,
  label = DEFAULT_LABEL,
  testID = 'basket-screen',
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Tests for undefined, not for falsy values: a count of 0 still makes a header and is announced
  // as "0", though no quantity text is drawn for it.
  const isEmpty = name === undefined && count === undefined;
  return (
    <View
      style={[styles.bar, { height }]}
      testID={`${testID}.header-product`}
      accessibilityRole={isEmpty ? undefined : 'header'}
      accessibilityLabel={name}
      accessibilityValue={count === undefined ? undefined : { text: String(count) }}>
      {isEmpty ? null : (
        <>
          <Text
            style={styles.name}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}.header-product-name`}>
            {name}
          </Text>
          {count ? (
            <Text style={styles.count} testID={`${testID}.header-product-quantity`}>
              {`${count} ${t(label, { count }).toLocaleLowerCase()}`}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
});
