import { useController, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { RadioButton } from '@/ui/controls/selection';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme((_, { space }) =>
  StyleSheet.create({ errorMessage: { marginTop: space[8] } }),
);

export type FormRadioButtonProps = {
  name: string;
  /** Translation key of the title. */
  label?: TextKey;
  /** A title that comes as it stands (the back end's name of the option), drawn in place of `label`. */
  labelText?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The value this button stands for. */
  option: string;
  /** The group's last button shows the group's error. */
  isLast?: boolean;
  rules?: RegisterOptions;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  withRipple?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
};

/** One button of a radio group; the field's value is the option of the chosen button. */
export function FormRadioButton({
  name,
  label,
  labelText,
  testID,
  style,
  option,
  isLast,
  rules,
  containerStyle,
  buttonContainerStyle,
  withRipple,
  disabled = false,
  accessibilityLabel,
  analyticsProps,
  withTrackAnalyticsEvent,
}: FormRadioButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ name, rules });

  return (
    <View style={style}>
      <RadioButton
        title={labelText ?? (label ? t(label) : '')}
        truncatedTitle={false}
        selected={value === option}
        onPress={() => onChange(option)}
        disabled={disabled}
        withRipple={withRipple}
        accessibilityLabel={accessibilityLabel}
        analyticsProps={analyticsProps}
        withTrackAnalyticsEvent={withTrackAnalyticsEvent}
        testID={testID}
        containerStyle={containerStyle}
        buttonContainerStyle={buttonContainerStyle}
      />
      {isLast && error?.message ? (
        <InlineMessage
          status="error"
          message={error.message}
          testID={`${testID}.error-message`}
          containerStyle={styles.errorMessage}
        />
      ) : null}
    </View>
  );
}
