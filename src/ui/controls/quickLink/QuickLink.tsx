import { createElement, type ReactNode } from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName, Icon as Icons } from '@/ui/components/Icon';
import { getSemanticTheme } from '@/ui/theme';

import { QuickLinkDescription } from './QuickLinkDescription';
import { useStyles, type QuickLinkType } from './quickLinkStyles';

const ICON_SIDE = 24;

// The click's name in reports when the tile has no text heading (reports name clicks in English).
const DEFAULT_ANALYTICS_NAME = 'link tile';

export type QuickLinkProps = {
  testID?: string;
  /** The name of an icon of the icon set, drawn by the tile; or a ready view, placed unchanged. */
  Icon?: string | ReactNode;
  heading?: ReactNode;
  description: ReactNode;
  onPress?: () => void;
  linkType?: QuickLinkType;
  headingNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  /** The description text's own test id, where its wording has one; else the tile's followed by ".description-text". */
  descriptionTestID?: string;
  locked?: boolean;
  withoutChevron?: boolean;
  rippleOpacity?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  customColor?: ColorValue;
};

const hasHeading = (heading: ReactNode) => heading !== undefined && heading !== null && heading !== '';

/**
 * A text description is held to one line without a heading; otherwise to the lines the caller asks
 * for, and unlimited when it asks for none.
 */
export function getDescriptionLines(isHeadingShown: boolean, descriptionNumberOfLines?: number) {
  if (!isHeadingShown) return 1;
  return descriptionNumberOfLines;
}

/**
 * A custom colour paints the side cap and the icon's backdrop. The icon on that backdrop is drawn in
 * the inverse colour, as the programme tiles draw theirs, so it never vanishes into its own circle;
 * without a backdrop the icon itself takes the custom colour.
 */
function iconFill(kindColour: ColorValue, customColor: ColorValue | undefined, hasBackdrop: boolean) {
  if (customColor === undefined) return kindColour;
  return hasBackdrop ? getSemanticTheme().fgColor.baseInvs : customColor;
}

/** The full-width tile of a status line or a shortcut, coloured by its kind. */
export function QuickLink({
  testID,
  Icon,
  heading,
  description,
  onPress,
  linkType = 'basic',
  headingNumberOfLines,
  descriptionNumberOfLines,
  descriptionTestID,
  locked = false,
  withoutChevron,
  rippleOpacity,
  customContainerStyle,
  customColor,
}: QuickLinkProps) {
  const styles = (useStyles[linkType] ?? useStyles.basic)();
  const isHeadingShown = hasHeading(heading);
  const analyticsComponentName = typeof heading === 'string' && heading ? heading : DEFAULT_ANALYTICS_NAME;
  const IconDrawing = typeof Icon === 'string' ? getIconByName(Icon) : undefined;

  const icon = IconDrawing ? (
    <View
      style={[
        styles.iconBox,
        isHeadingShown && styles.iconBackdrop,
        customColor !== undefined && { backgroundColor: customColor },
      ]}
      testID={testID ? `${testID}.icon-box` : undefined}>
      {createElement(IconDrawing, {
        width: ICON_SIDE,
        height: ICON_SIDE,
        fill: iconFill(styles.iconColour.color, customColor, isHeadingShown),
        testID: testID ? `${testID}.icon` : undefined,
      })}
    </View>
  ) : typeof Icon === 'string' || Icon === undefined || Icon === null ? null : (
    <View style={styles.viewIconBox} testID={testID ? `${testID}.icon-box` : undefined}>
      {Icon}
    </View>
  );

  return (
    <BaseButton
      accessible={false}
      // No label of its own: the tile is named by the heading and description it shows, so a screen
      // reader says what the shopper sees.
      analyticsProps={{ analyticsComponentName }}
      rippleOpacity={rippleOpacity}
      containerStyle={[styles.tile, customContainerStyle]}
      style={styles.content}
      onPress={() => onPress?.()}
      testID={testID}>
      {icon}
      <View style={styles.texts}>
        {typeof heading === 'string' ? (
          heading ? (
            <Text
              style={styles.heading}
              numberOfLines={headingNumberOfLines}
              testID={testID ? `${testID}.heading-text` : undefined}>
              {heading}
            </Text>
          ) : null
        ) : (
          heading
        )}
        <QuickLinkDescription
          description={description}
          testID={descriptionTestID ?? (testID ? `${testID}.description-text` : undefined)}
          style={styles.description}
          numberOfLines={getDescriptionLines(isHeadingShown, descriptionNumberOfLines)}
          locked={locked}
        />
      </View>
      {onPress && !withoutChevron ? (
        <Icons.ChevronRight fill={styles.chevron.color} testID={testID ? `${testID}.chevron` : undefined} />
      ) : null}
      <View style={[styles.sideCap, customColor !== undefined && { backgroundColor: customColor }]} />
    </BaseButton>
  );
}
