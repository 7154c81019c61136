/*
 * Draws one radio choice as a single pressable row with an optional error line below the title. It
 * keeps no state: a press calls `onPress`, and the circle changes once the caller passes a new
 * `selected`. Clearing the other choices of a group is therefore the caller's work. The circle is
 * one round view whose ring and centre come from its border and background, picked by
 * `getRadioButtonStyles`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseButton, type ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

/**
 * Borders are drawn inside the 24-point circle, so its outer size is the same in both states: a
 * border of 6 leaves a centre of 24 - 2 × 6 = 12, a border of 1 leaves 22. The error and disabled
 * entries set colours alone and rely on the choice's entry for the width. The error row's left
 * margin of 40 is the circle's 24 plus the holder's 16, which lines it up with the title.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }) =>
  StyleSheet.create({
    surface: { paddingVertical: 4 },
    row: { flexDirection: 'row', alignItems: 'center' },
    holder: { borderRadius: bdrRadius.button, marginRight: 16 },
    circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: fgColor.onAction },
    selected: { borderWidth: 6, borderColor: bgColor.secondary.base },
    unselected: { borderWidth: 1, borderColor: bdrColor.secondary.strong },
    errorSelected: { borderColor: bgColor.error.base },
    errorUnselected: { backgroundColor: bgColor.error.subtle, borderColor: bdrColor.error },
    disabledSelected: { backgroundColor: fgColor.disabled, borderColor: bgColor.disabled },
    disabledUnselected: { backgroundColor: bgColor.disabled },
    title: { ...appFont.body.md.regular, lineHeight: 20, color: fgColor.base, flexShrink: 1 },
    errorRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, marginTop: 4 },
    errorText: { ...appFont.body.md.medium, color: fgColor.error, marginLeft: 4, flexShrink: 1 },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/** The circle's look, later entries winning: the choice, then an error, then disabled over both. */
function getRadioButtonStyles({
  styles,
  selected,
  isError,
  disabled,
}: {
  styles: Styles;
  selected: boolean;
  isError: boolean;
  disabled: boolean;
}) {
  // Conditions that fail leave `false` in the list, which React Native skips. A selected circle
  // with an error that is also disabled keeps its border of 6 but takes both colours from
  // `disabledSelected`. An unselected one takes its background from `disabledUnselected` and keeps
  // the error's border colour, because that entry sets no border.
  return {
    radioContainerStyle: [styles.holder],
    radioStyle: [
      styles.circle,
      selected ? styles.selected : styles.unselected,
      isError && (selected ? styles.errorSelected : styles.errorUnselected),
      disabled && (selected ? styles.disabledSelected : styles.disabledUnselected),
    ],
  };
}

type Props = {
  /**
   * An empty title draws no text and gives no spoken name, so such a button needs
   * `accessibilityLabel`.
   */
  title: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * `isShown` alone decides; a text without it is not drawn, and `isShown` without a text still
   * draws the icon.
   */
  error?: { isShown: boolean; text?: string };
  withRipple?: boolean;
  /**
   * Keeps the title to one line ending in an ellipsis; false lets it wrap.
   */
  truncatedTitle?: boolean;
  isAccessible?: boolean;
  withTrackAnalyticsEvent?: boolean;
  accessibilityLabel?: string;
  /** How click reports name the choice, when not by its accessibility label. */
  analyticsProps?: ButtonAnalyticsProps;
  /**
   * Goes at the end of each part's id: "card" gives "radio-button.card" for the button and
   * "radio-button.label.card" for its title.
   */
  testID: string;
  /**
   * Styles the view inside the button that holds the row and the error line. `mainContainerStyle`
   * is the button's own `style`, applied after `surface` and so able to override it, and
   * `buttonContainerStyle` is passed on as the button's `containerStyle`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/** One choice among several: a circle and its title, pressed as a whole, with an optional error line. */
export function RadioButton({
  title,
  selected,
  onPress,
  disabled = false,
  error,
  withRipple = false,
  truncatedTitle = true,
  isAccessible = false,
  withTrackAnalyticsEvent = true,
  accessibilityLabel,
  analyticsProps,
  testID,
  containerStyle,
  mainContainerStyle,
  buttonContainerStyle,
}: Props) {
  const styles = useStyles();
  // Does not depend on `disabled`, so a disabled choice still shows its error line.
  const isError = !!error?.isShown;
  const { radioContainerStyle, radioStyle } = getRadioButtonStyles({ styles, selected, isError, disabled });
  return (
    <BaseButton
      showRippleEffect={withRipple}
      // One element with role, name and state on every platform: a control whose circle and title are
      // read apart cannot be operated from a screen reader or a keyboard on the web.
      accessible={isAccessible || true}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      // The web reads the state from the ARIA attribute.
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      disabled={disabled}
      withTrackAnalyticsEvent={withTrackAnalyticsEvent}
      analyticsProps={analyticsProps}
      onPress={onPress}
      style={[styles.surface, mainContainerStyle]}
      containerStyle={buttonContainerStyle}
      testID={`radio-button.${testID}`}>
      <View style={containerStyle}>
        <View style={styles.row}>
          <View
            style={radioContainerStyle}
            accessibilityState={{ checked: selected }}
            testID={`radio-button.radio.${testID}`}>
            <View style={radioStyle} />
          </View>
          {title ? (
            <Text
              style={styles.title}
              numberOfLines={truncatedTitle ? 1 : undefined}
              ellipsizeMode="tail"
              testID={`radio-button.label.${testID}`}>
              {title}
            </Text>
          ) : null}
        </View>
        {isError ? (
          <View style={styles.errorRow}>
            <Icon.StopTriangleFilled
              width={14}
              height={14}
              fill={styles.errorText.color}
              testID={`radio-button.icon.${testID}`}
            />
            <Text style={styles.errorText} testID={`radio-button.error-text.${testID}`}>
              {error?.text}
            </Text>
          </View>
        ) : null}
      </View>
    </BaseButton>
  );
}
