import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localizeAmounts, useTranslation } from '@/i18n';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName } from '@/ui/components/Icon';
import { Tooltip, TooltipItem } from '@/ui/components/Tooltip/Tooltip';
import { GLOBAL_COLORS, getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { getCategoryConfig } from '../savingsConfig';
import type { SavingsListEntry } from '../savingsShaping';

const ROW_HEIGHT = 64;
const CARD_RADIUS = 8;
const BADGE_SIZE = 40;
const ICON_SIZE = 24;
/** The info button's press in reports, whatever the language it is read in. */
const INFO_ANALYTICS = {
  analyticsComponentName: 'more info',
  analyticsComponentType: ANALYTICS_COMPONENT_TYPES.TOOLTIP,
};

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: CARD_RADIUS,
      marginHorizontal: space[16],
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[16],
      gap: space[12],
      backgroundColor: bgColor.base,
      borderBottomWidth: 1,
      borderBottomColor: bdrColor.base,
    },
    top: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
    bottom: {
      borderBottomWidth: 0,
      borderBottomLeftRadius: CARD_RADIUS,
      borderBottomRightRadius: CARD_RADIUS,
    },
    selected: { backgroundColor: bgColor.secondary.subtle },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...appFont.body.md.regular, color: fgColor.base, flexShrink: 1 },
    amount: { ...appFont.body.md.bold, color: fgColor.base, marginLeft: 'auto' },
    dimmed: { color: fgColor.moderate },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[12], alignSelf: 'stretch' },
    info: { padding: space[4] },
  }),
);

/** Whether the row is the selected one, or another one is while the benefit is on. */
function getItemState(id: string, isSavingAvailableByLoyalty: boolean, selectedCategoryId?: string) {
  return {
    isSelected: id === selectedCategoryId,
    isNotSelected: Boolean(selectedCategoryId) && selectedCategoryId !== id && isSavingAvailableByLoyalty,
  };
}

type ItemProps = {
  entry: SavingsListEntry;
  isSavingAvailableByLoyalty: boolean;
  disabled: boolean;
  selectedCategoryId?: string;
  onSelectCategory: (id?: string, isSelected?: boolean) => void;
  topItem: boolean;
  bottomItem: boolean;
};

function MySavingsListItem({
  entry,
  isSavingAvailableByLoyalty,
  disabled,
  selectedCategoryId,
  onSelectCategory,
  topItem,
  bottomItem,
}: ItemProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [isTipShown, setTipShown] = useState(false);
  const category = entry.category!;
  const id = category.id!;
  const config = getCategoryConfig(id)!;
  const title = category.name ?? '';
  const { isSelected, isNotSelected } = getItemState(id, isSavingAvailableByLoyalty, selectedCategoryId);
  const theme = getSemanticTheme();
  const textColor = isNotSelected ? styles.dimmed : undefined;
  const Badge = getIconByName(config.icon);
  const Info = getIconByName('Info');
  const Lock = getIconByName('Lock');
  const main = (
    <>
      <View style={[styles.badge, { backgroundColor: `#${category.color ?? ''}` }]}>
        {Badge
          ? createElement(Badge, { width: ICON_SIZE, height: ICON_SIZE, fill: GLOBAL_COLORS.whiteAbsolute })
          : null}
      </View>
      <Text style={[styles.title, textColor]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      {isSavingAvailableByLoyalty ? (
        <Text style={[styles.amount, textColor]} numberOfLines={1} testID={`my-savings.item.${id}.amount`}>
          {localizeAmounts(entry.amountFormatted ?? '')}
        </Text>
      ) : (
        <View
          style={styles.amount}
          accessibilityRole="image"
          accessibilityLabel={t('loyalty.savingsListItem.locked')}
          accessible>
          {Lock
            ? createElement(Lock, { width: ICON_SIZE, height: ICON_SIZE, fill: theme.fgColor.subtle })
            : null}
        </View>
      )}
    </>
  );
  // The info button stands beside the row's own button, never inside it (a button in a button).
  const info = category.infoText ? (
    <>
      <BaseButton
        style={styles.info}
        accessibilityRole="button"
        accessibilityLabel={t('loyalty.savingsListItem.moreInfo')}
        analyticsProps={INFO_ANALYTICS}
        showRippleEffect={false}
        onPress={() => setTipShown(true)}
        testID={`my-savings.item.${id}.info`}>
        {Info
          ? createElement(Info, {
              width: ICON_SIZE,
              height: ICON_SIZE,
              fill: isNotSelected ? theme.fgColor.moderate : theme.fgColor.base,
            })
          : null}
      </BaseButton>
      <Tooltip
        visible={isTipShown}
        onClose={() => setTipShown(false)}
        onRequestClose={() => setTipShown(false)}>
        {id === 'Other' ? (
          <TooltipItem isHeader headerText={title} content={category.infoText} />
        ) : (
          <TooltipItem content={category.infoText} />
        )}
      </Tooltip>
    </>
  ) : null;
  const rowStyle = [
    styles.row,
    topItem && styles.top,
    bottomItem && styles.bottom,
    isSelected && styles.selected,
  ];
  const isSelectable = !disabled && isSavingAvailableByLoyalty;
  return (
    <View style={rowStyle} testID={`my-savings.item.${id}`}>
      {isSelectable ? (
        <BaseButton
          style={styles.main}
          accessibilityRole="button"
          // Named by what it shows, the category and its amount; reports name it by the category alone.
          accessibilityState={{ checked: isSelected, selected: isSelected }}
          analyticsProps={{ analyticsComponentName: title }}
          showRippleEffect={!category.infoText}
          onPress={() => onSelectCategory(id, isSelected)}
          testID={`my-savings.item.${id}.select`}>
          {main}
        </BaseButton>
      ) : (
        <View style={styles.main}>{main}</View>
      )}
      {info}
    </View>
  );
}

type ListProps = {
  savings: readonly SavingsListEntry[];
  selectedCategoryId?: string;
  onSelectCategory: (id?: string, isSelected?: boolean) => void;
  isSelectionsDisabled: boolean;
  isSavingAvailableByLoyalty: boolean;
};

/** The categories of the savings, in the server's order; unknown categories get no row. */
export function MySavingsList({
  savings,
  selectedCategoryId,
  onSelectCategory,
  isSelectionsDisabled,
  isSavingAvailableByLoyalty,
}: ListProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="my-savings.list">
      {savings.map((entry, index) =>
        entry.category?.id && getCategoryConfig(entry.category.id) ? (
          <MySavingsListItem
            key={entry.category.id}
            entry={entry}
            isSavingAvailableByLoyalty={isSavingAvailableByLoyalty}
            disabled={isSelectionsDisabled}
            selectedCategoryId={selectedCategoryId}
            onSelectCategory={onSelectCategory}
            topItem={index === 0}
            bottomItem={index === savings.length - 1}
          />
        ) : null,
      )}
    </View>
  );
}
