/*
 * Lays out an empty state as a fixed header above a scroll view holding a centred group of icon,
 * title and description, with the button below that group. The scroll view is there even for short
 * content because it carries pull to refresh. Icon and title are left out when there is nothing to
 * draw, while the description's text element is drawn regardless.
 */
import { createElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { getIconByName } from '../Icon';

/**
 * Used for each side separately: an `iconStyle` of { width: 48 } gives a drawing 48 wide and 96
 * high.
 */
const EMPTY_STATE_ICON_SIZE = 96;

/**
 * `flexGrow` on the content makes a short block fill the scroll area, so a `containerStyle` can
 * centre it vertically, and still lets a long one grow and scroll.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    area: { flex: 1 },
    content: { flexGrow: 1 },
    group: { alignItems: 'center', gap: space[8], paddingHorizontal: space[16], paddingVertical: space[24] },
    icon: { alignItems: 'center', justifyContent: 'center', marginBottom: space[8] },
    title: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    description: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

export type EmptyStateDescriptionProps = {
  title?: string;
  description?: string;
  /**
   * A ready element, not a component type. It sits outside the scroll view and so stays put while
   * the rest scrolls.
   */
  HeaderComponent?: ReactNode;
  mainGroupStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  /**
   * When true no fill is passed and the drawing falls back to its own; otherwise it is tinted with
   * the theme's moderate colour.
   */
  isIconFilled?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: { width?: number; height?: number };
  /**
   * Its presence turns on both the refresh control and the bounce.
   */
  onRefresh?: () => void;
  /**
   * Owned by the caller, who sets it to true while loading and back to false afterwards; without
   * `onRefresh` it has no effect.
   */
  refreshing?: boolean;
  withIcon?: boolean;
  renderButton?: ReactNode;
  titleNumberOfLines?: number;
  /**
   * A prefix for the parts: 'x' gives 'x.container', 'x.icon', 'x.title' and 'x.description'.
   */
  testID?: string;
};

/** The app's empty-state block: icon, title and description, an optional button and pull to refresh. */
export function EmptyStateDescription({
  title,
  description,
  HeaderComponent,
  mainGroupStyle,
  containerStyle,
  iconName,
  isIconFilled,
  iconContainerStyle,
  iconStyle,
  onRefresh,
  refreshing = false,
  withIcon = true,
  renderButton,
  titleNumberOfLines,
  testID = 'empty-state-description',
}: EmptyStateDescriptionProps) {
  const styles = useStyles();
  // Undefined when icons are off or no drawing is found; the icon's box is then skipped too, so
  // its margin leaves no gap.
  const IconDrawing = withIcon ? getIconByName(iconName) : undefined;
  return (
    <>
      {HeaderComponent}
      <ScrollView
        style={styles.area}
        contentContainerStyle={[styles.content, containerStyle]}
        showsVerticalScrollIndicator={false}
        bounces={!!onRefresh}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        testID={`${testID}.container`}>
        <View style={[styles.group, mainGroupStyle]}>
          {IconDrawing ? (
            <View style={[styles.icon, iconContainerStyle]}>
              {createElement(IconDrawing, {
                width: iconStyle?.width ?? EMPTY_STATE_ICON_SIZE,
                height: iconStyle?.height ?? EMPTY_STATE_ICON_SIZE,
                fill: isIconFilled ? undefined : getSemanticTheme().fgColor.moderate,
                testID: `${testID}.icon`,
              })}
            </View>
          ) : null}
          {/* A block without a title draws no heading: an empty one is announced as a heading with no name. */}
          {title ? (
            <Text
              style={styles.title}
              numberOfLines={titleNumberOfLines}
              accessibilityRole="header"
              testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.description} testID={`${testID}.description`}>
            {description}
          </Text>
        </View>
        {renderButton}
      </ScrollView>
    </>
  );
}
