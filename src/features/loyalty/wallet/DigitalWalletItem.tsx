import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizeAmounts } from '@/i18n';
import { formatListDate } from '@/i18n/dates';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import type { IconComponent } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { MY_BRENVIK_CREDIT_SCREEN_TEST_ID } from './DigitalWalletBalance';
import type { DigitalWalletHistoryQuery } from '../graphql/wallet.generated';
import { HistoryItem } from '../history/HistoryItem';

type Movement = NonNullable<NonNullable<DigitalWalletHistoryQuery['digitalWalletHistory']>[number]>;

const ICON_SIZE = 24;
const PICTURE_SIZE = { width: ICON_SIZE, height: ICON_SIZE } as const;

const useStyles = withSematicTheme(({ bdrColor, bdrWidth }, { space }) =>
  StyleSheet.create({
    divided: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    label: { paddingRight: space[4] },
  }),
);

/** The movement kind's picture, as the row draws an icon: 24 square, scaled to fit. */
function pictureIcon(url: string): IconComponent {
  return function MovementPicture({ style, testID }) {
    return (
      <View style={style}>
        <FastImageWrapper
          source={{ uri: url }}
          size={ICON_SIZE}
          style={PICTURE_SIZE}
          contentFit="contain"
          testID={testID}
        />
      </View>
    );
  };
}

type Props = { history: Movement; index: number; isLeading: boolean; isTrailing: boolean };

/**
 * One wallet movement as a history row: its kind's picture, title and day, and the signed amount in the
 * app language's money form.
 */
export const DigitalWalletItem = memo(function DigitalWalletItem({
  history,
  index,
  isLeading,
  isTrailing,
}: Props) {
  const styles = useStyles();
  const iconUrl = history.type?.icon?.url;
  const Picture = useMemo(() => (iconUrl ? pictureIcon(iconUrl) : undefined), [iconUrl]);
  return (
    <HistoryItem
      type="wallet"
      isLeading={isLeading}
      isTrailing={isTrailing}
      testID={`${MY_BRENVIK_CREDIT_SCREEN_TEST_ID}.wallet-item.${index}`}
      label={history.title ?? ''}
      secondaryLabel={formatListDate(history.formattedDate)}
      value={localizeAmounts(history.formattedValue ?? '')}
      Icon={Picture}
      // The picture has its own colours; the promotion colour only stands in for a drawn icon.
      iconColor={getSemanticTheme().exColor.promo.base}
      walletStyles={{ container: isTrailing ? undefined : styles.divided, label: styles.label }}
    />
  );
});
