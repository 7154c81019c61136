import { useRoute } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import type { FormTextInputProps } from '@/ui/forms/FormTextInput';
import { InlineMessage } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import {
  DELIVERY_DETAILS_POSTCODE_NOT_VALID_TEXT,
  DELIVERY_DETAILS_POSTCODE_VALID_TEXT,
} from './checkFormTexts';
import { useStreetNameFormTextInput } from './useStreetNameFormTextInput';
import { AddressFormTextInput } from '../detailForm/AddressFormTextInput';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({ message: { marginTop: space[8] } }),
);

/** The area answer under the street (and city) field of an edit through the address finder. */
function StreetNameFormTextInputSnackbar({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const isPostcodeValid = useWatch({ name: 'isPostcodeValid' }) === true;
  return (
    <View testID={`${testID}.container`} style={styles.message}>
      <InlineMessage
        message={t(
          isPostcodeValid ? DELIVERY_DETAILS_POSTCODE_VALID_TEXT : DELIVERY_DETAILS_POSTCODE_NOT_VALID_TEXT,
        )}
        status={isPostcodeValid ? 'success' : 'warning'}
      />
    </View>
  );
}

/**
 * The street or city field of the check form: not typed into, a touch (or click, or its icon) opens the
 * place search, whose choice fills the field.
 */
export function StreetNameFormTextInput(props: FormTextInputProps) {
  const { name, testID, rightIconName } = props;
  const { onTouchStreetName } = useStreetNameFormTextInput(name);
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  const route = useRoute();
  const isEdit = (route.params as { isEdit?: boolean } | undefined)?.isEdit === true;
  return (
    <View>
      <AddressFormTextInput
        {...props}
        accessibilityRole="text"
        onInputViewTouchStart={onTouchStreetName}
        onRightIconPress={rightIconName ? onTouchStreetName : undefined}
      />
      {isFinderEnabled && isEdit && testID ? (
        <StreetNameFormTextInputSnackbar testID={`${testID}.StreetNameFormTextInputSnackbar`} />
      ) : null}
    </View>
  );
}
