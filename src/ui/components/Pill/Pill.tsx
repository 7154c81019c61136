/*
 * Draws a filter chip on top of the shared button and drops repeated presses that follow too
 * closely. Each chip remembers the time of its last press in a ref, which survives redraws without
 * causing any, and the press handler compares against it before calling the owner. While loading,
 * a skeleton takes the chip's place.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/core/config';
import { withSematicTheme } from '@/ui/theme';

import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { PILL_HEIGHT } from './pillConstants';
import { PillCarouselSkeleton } from '../skeleton/PillCarouselSkeleton';

/** Presses closer together than this form one series, which acts once (at its first press). */
const PILL_PRESS_DEBOUNCE_MS = 500;

/**
 * Adds 8 above and below the 32 high pill, giving a touch area 48 high; the sides are not widened,
 * so neighbours in a row do not compete for a press.
 */
const HIT_SLOP = { top: 8, bottom: 8 };

const useStyles = withSematicTheme(
  ({ bgColor, bdrColor, bdrWidth, bdrRadius, appFont, fgColor }, { space }) =>
    StyleSheet.create({
      pill: {
        height: PILL_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: bgColor.base,
        borderRadius: bdrRadius.control,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.secondary.subtle,
        paddingHorizontal: space[8],
        // The fixed height centres the label; only iOS needs the extra vertical padding, web draws like Android.
        paddingVertical: IS_IOS ? space[7] : space[0],
      },
      selected: { backgroundColor: bgColor.secondary.subtle, borderColor: bdrColor.secondary.base },
      content: { flexDirection: 'row', alignItems: 'center', height: '100%' },
      label: { ...appFont.label.md.regular, color: fgColor.base, paddingHorizontal: space[4] },
      selectedLabel: { ...appFont.label.md.medium },
    }),
);

/**
 * `removable` shows its icon only together with `selected`, and the icon has no press handler of
 * its own: the whole chip calls `onPress`.
 */
type Props = {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  removable?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable filter chip; a selected removable chip shows a small close icon. */
export function Pill({
  label,
  selected = false,
  disabled = false,
  removable = false,
  isLoading,
  onPress,
  style,
  testID,
}: Props) {
  const styles = useStyles();
  // Minus infinity makes the gap before the first press infinite, so that press always acts.
  const lastPressAt = useRef(-Infinity);

  // This return must stay below the hooks above, or their number would change when loading ends.
  if (isLoading) return <PillCarouselSkeleton testID={`${testID}.pill.skeleton`} />;

  const handlePress = () => {
    const now = Date.now();
    const startsSeries = now - lastPressAt.current >= PILL_PRESS_DEBOUNCE_MS;
    // The time is stored for ignored presses too, so the gap is measured from the latest press.
    // Presses at 0, 400 and 800 ms act only once, at 0; the next one acts from 1300 ms on.
    lastPressAt.current = now;
    if (startsSeries) onPress?.();
  };

  return (
    <BaseButton
      testID={testID}
      disabled={disabled}
      accessibilityState={{ selected }}
      withTrackAnalyticsEvent={false}
      hitSlop={HIT_SLOP}
      containerStyle={[styles.pill, selected && styles.selected, style]}
      style={styles.content}
      onPress={onPress ? handlePress : undefined}>
      <Text
        style={[styles.label, selected && styles.selectedLabel]}
        testID={`${testID}.pill.text`}
        numberOfLines={1}>
        {label}
      </Text>
      {selected && removable ? (
        <Icon.CloseSmall width={20} height={20} testID={`${testID}.pill.icon.close`} />
      ) : null}
    </BaseButton>
  );
}
