import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/** The form kit's style slots as the address forms use them. */
export const useAddressFormStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    inputForm: { marginTop: space[16] },
    inputFormWithoutMarginTop: { marginTop: 0 },
    gap: {},
    formCheckbox: { marginTop: space[8] },
    formButton: { marginTop: space[24] },
    nonFormContainer: { marginTop: space[16] },
  }),
);
