import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getSemanticTheme } from '@/ui/theme';

import { Icon } from '../Icon';
import { cloneFirstItemWithStyle } from './cloneFirstItemWithStyle';
import type { TooltipAnchor } from './tooltipPosition';
import { TOOLTIP_ICON_SIZE, useTooltipStyles } from './tooltipStyles';
import { useTooltipContainer } from './useTooltipContainer';

type TooltipItemProps = {
  /** A drawing function, or any element; left out: the info icon; an explicit empty value: a gap. */
  icon?: (() => ReactNode) | ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  content?: ReactNode;
  children?: ReactNode;
  headerText?: string;
  isHeader?: boolean;
};

const isExplicitlyEmpty = (icon: unknown) => icon === null || icon === false || icon === '';

function RowIcon({ icon }: { icon: TooltipItemProps['icon'] }) {
  const styles = useTooltipStyles();
  if (icon === undefined) {
    return (
      <View style={styles.icon}>
        <Icon.Info
          width={TOOLTIP_ICON_SIZE}
          height={TOOLTIP_ICON_SIZE}
          fill={getSemanticTheme().fgColor.base}
          testID="tooltip.item-info-icon"
        />
      </View>
    );
  }
  if (isExplicitlyEmpty(icon)) return <View style={styles.emptyIcon} />;
  return <View style={styles.icon}>{typeof icon === 'function' ? icon() : icon}</View>;
}

/** One explanatory row of a tooltip: an icon (beside a header, when it has one) and a description. */
export function TooltipItem({
  icon,
  style,
  onPress,
  content,
  children,
  headerText,
  isHeader,
}: TooltipItemProps) {
  const styles = useTooltipStyles();
  const description = content ?? children;
  const hasOwnIcon = icon !== undefined && !isExplicitlyEmpty(icon);
  return (
    <Pressable
      style={[isHeader ? styles.headerRow : styles.row, style]}
      onPress={onPress}
      testID="tooltip.item">
      {isHeader ? (
        <View style={styles.headerLine} testID="tooltip.header-container">
          <RowIcon icon={icon} />
          <Text style={styles.headerText} testID="tooltip.header-text">
            {headerText}
          </Text>
        </View>
      ) : (
        <RowIcon icon={icon} />
      )}
      <View style={styles.spacer} />
      {typeof description === 'string' ? (
        <Text
          style={[
            styles.description,
            isHeader && styles.headerDescription,
            isHeader && hasOwnIcon && styles.headerDescriptionWithIcon,
          ]}
          testID="tooltip.item-description">
          {description}
        </Text>
      ) : (
        description
      )}
    </Pressable>
  );
}

type TooltipProps = {
  visible: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  container?: Partial<TooltipAnchor>;
  /** The dialog's name, read out when it opens. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

type TooltipPanelProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  testID?: string;
  children?: ReactNode;
};

/** The tooltip's box with its rows, as it stands when open; drawn in place it previews the tooltip. */
export function TooltipPanel({ style, onLayout, testID = 'tooltip-content', children }: TooltipPanelProps) {
  const styles = useTooltipStyles();
  const rows = cloneFirstItemWithStyle(children, (props) => ({
    style: [styles.firstRow, props.style as StyleProp<ViewStyle>],
  }));
  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      // Taps inside the box stay in the box instead of closing it.
      onStartShouldSetResponder={() => true}
      testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} testID="tooltip.scroll-view">
        {rows}
      </ScrollView>
    </View>
  );
}

/** Explanatory rows over a dimmed screen, centred or beside an anchor; the backdrop closes it. */
export function Tooltip({
  visible,
  onClose,
  onRequestClose,
  container,
  accessibilityLabel,
  children,
}: TooltipProps) {
  const styles = useTooltipStyles();
  const { style: anchoredStyle, onLayout } = useTooltipContainer(container, visible);
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
      testID="tooltip"
      accessible={false}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="tooltip.backdrop">
        <TooltipPanel style={anchoredStyle} onLayout={onLayout}>
          {children}
        </TooltipPanel>
      </Pressable>
    </Modal>
  );
}

Tooltip.Item = TooltipItem;
