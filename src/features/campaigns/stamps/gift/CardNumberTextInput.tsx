import { memo } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { IS_IOS } from '@/core/config';
import type { TextKey } from '@/i18n';
import { FormTextInput } from '@/ui/forms';

import { formatLinkCardNumber } from './giftRules';

const styles = StyleSheet.create({ field: { marginBottom: 24 } });

type Props = {
  validationRules: { cardNumber?: RegisterOptions };
  testID?: string;
  /** The field's label key; the link-card label without one. */
  label?: TextKey;
};

/**
 * A loyalty-card number field of the enclosing form: whatever is typed or pasted keeps its digits only
 * (a default value is kept as it is given).
 */
export const CardNumberTextInput = memo(function CardNumberTextInput({
  validationRules,
  testID,
  label,
}: Props) {
  return (
    <FormTextInput
      name="cardNumber"
      label={label ?? 'linkCard.input.label'}
      placeholder="linkCard.input.placeholder"
      rules={validationRules.cardNumber}
      // The number pad on iOS, the numeric keyboard elsewhere (the web's included).
      keyboardType={IS_IOS ? 'number-pad' : 'numeric'}
      formatText={formatLinkCardNumber}
      style={styles.field}
      testID={testID}
    />
  );
});
