/*
 * Draws one card of fixed size as a button, with its texts stacked from the top and its icon
 * pinned to the lower right corner. The props come from the row, which passes each card's content
 * and its index; the line limits come from `cardLineLimits`, so that the texts fit the fixed
 * height. While `loading` is set, the skeleton takes the place of the texts and the button is
 * disabled, but the icon stays. The component is memoized, so it draws again only when a prop or
 * something its hooks read changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { getIconByName } from '@/ui/components/Icon';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import type { DashboardCardContent } from '../dashboardModel';
import { DashboardCardSkeleton } from './DashboardCardSkeleton';
import {
  cardLineLimits,
  DASHBOARD_CARD_HEIGHT,
  DASHBOARD_CARD_WIDTH,
  DASHBOARD_STATIC_CARD_WIDTH,
} from './dashboardSizes';

/**
 * `error` is left out because the assembly of the row reads it and the card has no use for it.
 */
export type DashboardCardProps = Omit<DashboardCardContent, 'error'> & {
  /**
   * The prefix of the ids of the container, the button, the texts, the skeleton and the icon.
   */
  testID?: string;
  /**
   * Takes the width at which two cards fill the window exactly. In a window 375 wide that is (375
   * - 40) / 2 = 167.5, against 163.5 for a card in the scrolling row.
   */
  isStatic?: boolean;
  /**
   * Set on the outer container, around the button, not on the content box.
   */
  showShadow?: boolean;
  /**
   * Drawn on the content box, whose width and height include it, so the border takes its room from
   * the texts and not from the row.
   */
  showBorder?: boolean;
  /**
   * Blocks the press but leaves the texts in place; `loading` blocks it too and also swaps them
   * for the skeleton.
   */
  disabled?: boolean;
  /** The card's place in its row, from 0, for the click report. */
  tilePosition?: number;
};

/**
 * Together with its offset of 8 the icon covers the last 32 points at the right, which is the
 * right margin of `details`. Change the three together, or the call to action runs under the icon.
 */
const ICON_SIZE = 24;

const useStyles = withSematicTheme(({ bgColor, bdrRadius, bdrWidth, bdrColor, appFont, fgColor }) =>
  StyleSheet.create({
    container: { backgroundColor: bgColor.base, borderRadius: bdrRadius.card },
    shadow: {
      shadowColor: GLOBAL_COLORS.modalBackground,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.17,
      shadowRadius: 4.65,
      elevation: 6,
    },
    button: { borderRadius: bdrRadius.card },
    content: {
      width: DASHBOARD_CARD_WIDTH,
      height: DASHBOARD_CARD_HEIGHT,
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 16,
      backgroundColor: bgColor.base,
      borderRadius: bdrRadius.card,
    },
    static: { width: DASHBOARD_STATIC_CARD_WIDTH },
    border: { borderWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    large: { ...appFont.title.h3, lineHeight: 26.4, color: fgColor.base, marginBottom: 4, marginRight: 16 },
    medium: { ...appFont.title.h6, lineHeight: 17.6, color: fgColor.base, marginBottom: 4, marginRight: 16 },
    description: {
      ...appFont.label.sm.regular,
      lineHeight: 15,
      color: fgColor.base,
      marginBottom: 4,
      marginRight: 16,
    },
    detailsBox: { flex: 1, justifyContent: 'flex-end' },
    details: { ...appFont.label.sm.bold, lineHeight: 15, color: fgColor.base, marginRight: 32 },
    icon: { position: 'absolute', right: 8, bottom: 8 },
  }),
);

/** One card of the loyalty dashboard: a figure or a sentence, a line under it, a call to action, an icon. */
export const DashboardCard = memo(function DashboardCard({
  heading,
  headingSize = 'large',
  description,
  details,
  onPress,
  iconName,
  iconFill,
  loading = false,
  customDescriptionNumberOfLines,
  testID,
  isStatic = false,
  showShadow = false,
  showBorder = false,
  disabled = false,
  tilePosition,
}: DashboardCardProps) {
  const styles = useStyles();
  // With a heading and details the description gets two lines, without either of them three. A
  // custom limit wins over both, except 0, which counts as not given.
  const lines = cardLineLimits(
    { heading, headingSize, description, details },
    customDescriptionNumberOfLines,
  );
  // Looked up by name at each draw; when there is no component for the name, the icon's box is
  // left out as well.
  const CardIcon = getIconByName(iconName);
  // Named by what it shows (no label over it: a label must hold the text exactly as the page runs it
  // together); reports keep the card's fixed name.
  return (
    <View
      style={[styles.container, showShadow && styles.shadow]}
      testID={`${testID}.dashboard-card.container`}>
      <BaseButton
        testID={`${testID}.dashboard-card`}
        style={styles.button}
        onPress={onPress}
        disabled={disabled || loading}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        analyticsProps={{
          analyticsComponentName: 'dashboard tile',
          analyticValues: {
            properties: {
              componentDetails: tilePosition === undefined ? undefined : String(tilePosition + 1),
              componentType: 'content tile',
            },
          },
        }}>
        <View
          style={[styles.content, isStatic && styles.static, showBorder && styles.border]}
          testID={`${testID}.dashboard-card.content`}>
          {loading ? (
            <DashboardCardSkeleton testID={`${testID}.dashboard-card.skeleton`} />
          ) : (
            <>
              {heading ? (
                <Text
                  style={headingSize === 'large' ? styles.large : styles.medium}
                  numberOfLines={lines.heading}
                  ellipsizeMode="tail"
                  testID={`${testID}.dashboard-card.heading`}>
                  {heading}
                </Text>
              ) : null}
              {description ? (
                <Text
                  style={styles.description}
                  numberOfLines={lines.description}
                  ellipsizeMode="tail"
                  testID={`${testID}.dashboard-card.description`}>
                  {description}
                </Text>
              ) : null}
              {details ? (
                <View style={styles.detailsBox}>
                  <Text
                    style={styles.details}
                    numberOfLines={lines.details}
                    ellipsizeMode="tail"
                    testID={`${testID}.dashboard-card.cta`}>
                    {details}
                  </Text>
                </View>
              ) : null}
            </>
          )}
          {CardIcon ? (
            <View style={styles.icon} pointerEvents="none">
              <CardIcon
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={iconFill}
                testID={`${testID}.dashboard-card.icon`}
              />
            </View>
          ) : null}
        </View>
      </BaseButton>
    </View>
  );
});
