import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatListDate } from '@/i18n/dates';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import { MY_BRENVIK_CREDIT_SCREEN_TEST_ID } from './DigitalWalletBalance';
import type { DigitalWalletHistoryQuery } from '../graphql/wallet.generated';

type Movement = NonNullable<NonNullable<DigitalWalletHistoryQuery['digitalWalletHistory']>[number]>;

const ICON_SIZE = 24;

const useStyles = withSematicTheme(
  ({ bdrColor, bdrWidth: width, bdrRadius, appFont, fgColor, bgColor }, { space }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: space[16],
        padding: space[16],
        backgroundColor: bgColor.base,
        borderLeftWidth: width[1],
        borderRightWidth: width[1],
        borderColor: bdrColor.subtle,
      },
      leading: {
        borderTopWidth: width[1],
        borderTopLeftRadius: bdrRadius.card,
        borderTopRightRadius: bdrRadius.card,
      },
      trailing: {
        borderBottomWidth: width[1],
        borderBottomLeftRadius: bdrRadius.card,
        borderBottomRightRadius: bdrRadius.card,
      },
      divided: { borderBottomWidth: width[1] },
      icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: space[8] },
      texts: { flex: 1 },
      label: { ...appFont.label.base.bold, color: fgColor.base, lineHeight: 20, paddingRight: space[4] },
      secondary: { ...appFont.label.md.regular, color: fgColor.moderate, lineHeight: 18, paddingTop: 2 },
      value: { ...appFont.label.base.bold, color: fgColor.base },
    }),
);

type Props = { history: Movement; index: number; isLeading: boolean; isTrailing: boolean };

/** One wallet movement: its kind's picture, title and day, and the signed amount at the right. */
export const DigitalWalletItem = memo(function DigitalWalletItem({
  history,
  index,
  isLeading,
  isTrailing,
}: Props) {
  const styles = useStyles();
  const id = `${MY_BRENVIK_CREDIT_SCREEN_TEST_ID}.wallet-item.${index}.history-item`;
  const iconUrl = history.type?.icon?.url;
  return (
    <View
      style={[styles.row, isLeading && styles.leading, isTrailing ? styles.trailing : styles.divided]}
      testID={id}>
      {iconUrl ? (
        <FastImageWrapper
          source={{ uri: iconUrl }}
          size={ICON_SIZE}
          style={styles.icon}
          contentFit="contain"
          testID={`${id}.wallet-icon`}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={2} testID={`${id}-label`}>
          {history.title ?? ''}
        </Text>
        <Text style={styles.secondary} numberOfLines={1} testID={`${id}-secondary-label`}>
          {formatListDate(history.formattedDate)}
        </Text>
      </View>
      <Text style={styles.value} testID={`${id}.value`}>
        {history.formattedValue ?? ''}
      </Text>
    </View>
  );
});
