import { createElement, Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { type TextKey, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Divider } from '@/ui/components/Divider/Divider';
import type { IconComponent } from '@/ui/components/Icon/IconSvg';
import { withSematicTheme } from '@/ui/theme';

type TabType = 'even' | 'text-adapted' | 'wide';
type TabEntry = {
  tab: string;
  text: TextKey;
  iconComponent?: IconComponent;
  accessibilityLabel?: string;
  /** The tab's name in click reports, where it is fixed rather than the shown (translated) label. */
  analyticsComponentName?: string;
};

const INNER_SPACE: Record<TabType, 8 | 12 | 20> = { even: 8, 'text-adapted': 12, wide: 20 };

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      minWidth: '100%',
      borderRadius: bdrRadius.select,
      borderWidth: 1,
      borderColor: bdrColor.base,
      backgroundColor: bgColor.base,
    },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: -space[1] },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[2] },
    selected: {
      backgroundColor: bgColor.secondary.subtle,
      borderWidth: 1,
      borderColor: bdrColor.secondary.base,
      borderRadius: bdrRadius.select,
    },
    // A label that needs two lines stays centred in its tab, as the one-line labels beside it are.
    label: {
      ...appFont.label.md.regular,
      color: fgColor.base,
      textAlign: 'center',
      ...(IS_ANDROID ? { lineHeight: 16 } : {}),
    },
    selectedLabel: { ...appFont.label.md.bold, color: fgColor.secondary.strong, textAlign: 'center' },
    disabledLabel: { ...appFont.label.md.regular, color: fgColor.disabled, textAlign: 'center' },
    icon: { marginBottom: space[2] },
  }),
);

type Styles = ReturnType<typeof useStyles>;

function getLabelStyle(styles: Styles, isSelected: boolean, disabled: boolean) {
  if (disabled) return styles.disabledLabel;
  return isSelected ? styles.selectedLabel : styles.label;
}

type TabItemProps = {
  tab: string;
  tabType?: TabType;
  onPress: (tab: string) => void;
  activeTabType: string;
  testID?: string;
  accessibilityLabel?: string;
  analyticsComponentName?: string;
  IconComponent?: IconComponent;
  text: TextKey;
  disabled?: boolean;
};

/** One tab: an optional icon over its label, the selected look while it is the active one. */
function TabItem({
  tab,
  tabType = 'even',
  onPress,
  activeTabType,
  testID,
  accessibilityLabel,
  analyticsComponentName,
  IconComponent,
  text,
  disabled = false,
}: TabItemProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isSelected = !disabled && tab === activeTabType;
  const label = String(t(text));
  const boxStyle = [
    styles.item,
    { paddingHorizontal: INNER_SPACE[tabType], paddingVertical: IconComponent ? 14 : 10 },
    isSelected && styles.selected,
  ];
  const content = (
    <>
      {IconComponent
        ? createElement(IconComponent, {
            fill: isSelected ? styles.selectedLabel.color : styles.label.color,
            style: styles.icon,
            testID: `${testID}.icon`,
          })
        : null}
      <Text style={getLabelStyle(styles, isSelected, disabled)} testID={`${testID}.text`}>
        {label}
      </Text>
    </>
  );
  if (disabled) {
    return (
      <View style={boxStyle} accessibilityRole="tab" accessibilityState={{ disabled: true }} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <BaseButton
      // One element per tab, with its role, name and selection, so the bar works from a keyboard too.
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-selected={isSelected}
      withTrackAnalyticsEvent={!isSelected}
      analyticsProps={analyticsComponentName ? { analyticsComponentName } : undefined}
      showRippleEffect={false}
      style={boxStyle}
      containerStyle={styles.item}
      onPress={() => onPress(tab)}
      testID={testID}>
      {content}
    </BaseButton>
  );
}

type TabsProps = {
  data?: readonly TabEntry[];
  activeTabType: string;
  onPress: (tab: string) => void;
  tabType?: TabType;
  certainTabCanBeDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's segmented tab bar. */
export function Tabs({
  data = [],
  activeTabType,
  onPress,
  tabType = 'even',
  certainTabCanBeDisabled = false,
  style,
  dividerStyle,
  testID,
}: TabsProps) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={`${testID}.tabs`}>
      {data.map((entry, index) => (
        <Fragment key={entry.tab}>
          <View style={styles.cell} nativeID={`${entry.tab}-tab-item-content`}>
            <TabItem
              tab={entry.tab}
              text={entry.text}
              tabType={tabType}
              IconComponent={entry.iconComponent}
              activeTabType={activeTabType}
              onPress={onPress}
              disabled={certainTabCanBeDisabled && entry.tab !== activeTabType}
              // A reader hears the drawn text, lowercased: never the key behind it.
              accessibilityLabel={
                entry.accessibilityLabel ?? String(t(entry.text)).toLocaleLowerCase(i18n.language)
              }
              analyticsComponentName={entry.analyticsComponentName}
              testID={`${testID}.${entry.tab}.tab-item.${index}`}
            />
          </View>
          {index < data.length - 1 ? <Divider orientation="vertical" style={dividerStyle} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
