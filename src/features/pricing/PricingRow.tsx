import type { ReactElement } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatDeduction } from '@/i18n';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { ROW_PRICE_HEIGHT } from './pricingKeys';
import { PricingTooltip } from './PricingTooltip';

const SKELETON_WIDTHS = [40, 60, 80, 100];

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    row: {
      minHeight: ROW_PRICE_HEIGHT,
      paddingVertical: space[14],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    title: { ...appFont.body.md.regular, color: fgColor.base, maxWidth: SCREEN_WIDTH * 0.6 },
    value: { ...appFont.body.md.regular, color: fgColor.base, maxWidth: SCREEN_WIDTH * 0.6 },
    boldText: { ...appFont.body.base.bold, color: fgColor.base, maxWidth: SCREEN_WIDTH * 0.7 },
    quantity: { ...appFont.body.md.regular, color: fgColor.moderate },
    skeleton: { borderRadius: bdrRadius[4], backgroundColor: bgColor.subtle },
  }),
);

/** A rounded placeholder bar of a value, of a width picked once per row. */
function PricingRowSkeleton({ height = 16, testID }: { height?: number; testID?: string }) {
  const styles = useStyles();
  const [width] = useState(() => SKELETON_WIDTHS[Math.floor(Math.random() * SKELETON_WIDTHS.length)]);
  return (
    <View style={[styles.skeleton, { height, width }]} testID={testID ? `${testID}.skeleton` : undefined} />
  );
}

type ValueProps = {
  Icon?: ReactElement | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: string;
  isLoading?: boolean;
  height?: number;
};

/** The value place of a row: a skeleton while loading, else the icon or the text. */
export function PricingRowValueContent({ Icon, style, testID, children, isLoading, height }: ValueProps) {
  if (isLoading) return <PricingRowSkeleton height={height} testID={testID} />;
  if (Icon) return Icon;
  return (
    <Text style={style} testID={testID ? `${testID}.value` : undefined}>
      {children}
    </Text>
  );
}

export type PricingRowProps = {
  isLoading?: boolean;
  price?: string;
  bold?: boolean;
  title?: string;
  discounts?: boolean;
  toolTipDescription?: string;
  testID?: string;
  shouldShowToolTip?: boolean;
  RightIcon?: ReactElement | null;
  customValueTextStyles?: StyleProp<TextStyle>;
  customTitleTextStyles?: StyleProp<TextStyle>;
  quantity?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One line of the price breakdown: title, quantity and info button left, value right. */
export function PricingRow({
  isLoading,
  price,
  bold,
  title,
  discounts,
  toolTipDescription,
  testID,
  shouldShowToolTip,
  RightIcon,
  customValueTextStyles,
  customTitleTextStyles,
  quantity,
  containerStyle,
}: PricingRowProps) {
  const styles = useStyles();
  const part = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);
  const value = price === undefined ? '' : discounts ? formatDeduction(price) : price;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.left}>
        <Text style={[bold ? styles.boldText : styles.title, customTitleTextStyles]} testID={part('.title')}>
          {`${title ?? ''} `}
        </Text>
        {typeof quantity === 'number' ? (
          <Text style={styles.quantity} testID={part('.quantity')}>{`(${quantity})`}</Text>
        ) : null}
        {shouldShowToolTip ? (
          <PricingTooltip
            keyTitle={title ?? ''}
            toolTipDescription={toolTipDescription}
            testID={part('.tooltip')}
          />
        ) : null}
      </View>
      <PricingRowValueContent
        Icon={RightIcon}
        style={[bold ? styles.boldText : styles.value, customValueTextStyles]}
        testID={testID}
        isLoading={isLoading}
        height={bold ? 16 : 14}>
        {value}
      </PricingRowValueContent>
    </View>
  );
}
