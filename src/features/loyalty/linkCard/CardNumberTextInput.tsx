import { memo } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { IS_IOS } from '@/core/config';
import { ScanButton } from '@/features/search';
import type { TextKey } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { FormTextInput } from '@/ui/forms';

import { formatLinkCardNumber } from './cardNumberRules';

const styles = StyleSheet.create({ field: { marginBottom: 24 } });

type Props = {
  validationRules: { cardNumber?: RegisterOptions };
  testID?: string;
  /** The loyalty-card scan button inside the field, at its right end; shown unless false. */
  withScanCard?: boolean;
  /** The field's label key; the link-card label without one. */
  label?: TextKey;
  /** Keeps the error line's room while there is no error (a field right above a button). */
  reservesErrorLine?: boolean;
};

/**
 * A loyalty-card number field of the enclosing form: whatever is typed or pasted keeps its digits only
 * (a default value is kept as it is given). The scan button opens the loyalty-card scanner, which
 * hands the code read to the link-card screen.
 */
export const CardNumberTextInput = memo(function CardNumberTextInput({
  validationRules,
  testID,
  withScanCard = true,
  label,
  reservesErrorLine,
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
      reservesErrorLine={reservesErrorLine}
      rightInputComponent={
        withScanCard ? (
          <ScanButton testID={testID} globalSearchType={GlobalSearchType.LOYALTYCARD} isNestedInField />
        ) : undefined
      }
    />
  );
});
