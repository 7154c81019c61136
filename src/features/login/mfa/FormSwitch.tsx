/*
 * Draws an on/off switch whose state lives in the surrounding form and not in the component. A
 * press or the space key writes the opposite value to the form field, the new value renders the
 * switch again, and an effect slides the thumb to match. The form's control comes from context, so
 * a FormProvider has to stand above it.
 */
import { useEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSpaceKeyPress } from '@/ui/components/BaseButton/spaceKeyPress';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

/**
 * The track is 40 wide; 1 of border and 1 of padding on each side leave 36, so a 20-wide thumb has
 * 16 to travel, and a shift of 15 stops one short of the edge.
 */
const THUMB_ON = 15;
const SLIDE_MS = 150;

const useStyles = withSematicTheme(({ fgColor, bgColor, appFont }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[16] },
    track: { width: 40, height: 24, borderRadius: 12, borderWidth: 1, padding: 1, justifyContent: 'center' },
    trackOn: { backgroundColor: bgColor.secondary.base, borderColor: bgColor.secondary.base },
    trackOff: { backgroundColor: bgColor.base, borderColor: fgColor.moderate },
    thumb: { width: 20, height: 20, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    label: { ...appFont.body.md.regular, color: fgColor.base, flexShrink: 1 },
    error: { flexDirection: 'row', gap: space[8], marginTop: space[8], alignItems: 'center' },
    errorText: { ...appFont.body.sm.regular, color: fgColor.error },
  }),
);

type Props = { testID: string; name: string; label?: string; error?: string };

/** A switch bound to a boolean field of the enclosing form; each press flips it. */
export function FormSwitch({ testID, name, label, error }: Props) {
  const styles = useStyles();
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // A field without a value yet counts as off, so its first press writes true.
  const isOn = Boolean(field.value);
  // Created once, at the resting place of the first value, so a form that opens switched on shows
  // no slide. The same object has to survive renders, because the running animation changes it in
  // place.
  const [offset] = useState(() => new Animated.Value(isOn ? THUMB_ON : 0));
  const toggle = () => field.onChange(!isOn);
  const spaceKey = useSpaceKeyPress({ onPress: toggle });
  const theme = getSemanticTheme();

  // Follows the field's value and not the press, so a reset of the form moves the thumb too.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOn ? THUMB_ON : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isOn, offset]);

  return (
    <View style={styles.row}>
      <Pressable
        role="switch"
        aria-checked={isOn}
        aria-label={label}
        onPress={toggle}
        {...spaceKey}
        style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}
        testID={testID}>
        <Animated.View
          style={[
            styles.thumb,
            {
              backgroundColor: isOn ? theme.bgColor.base : theme.fgColor.moderate,
              transform: [{ translateX: offset }],
            },
          ]}>
          {isOn ? (
            <Icon.Check
              width={18}
              height={18}
              fill={theme.bgColor.secondary.base}
              testID={`${testID}.icon`}
            />
          ) : null}
        </Animated.View>
      </Pressable>
      <View style={{ flexShrink: 1 }}>
        <Text style={styles.label} testID={`${testID}.label`}>
          {label}
        </Text>
        {error ? (
          <View style={styles.error}>
            <Icon.Warning width={16} height={16} fill={theme.fgColor.error} testID={`${testID}.error.icon`} />
            <Text style={styles.errorText} testID={`${testID}.error.text`}>
              {error}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
