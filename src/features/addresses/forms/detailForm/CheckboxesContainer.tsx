/*
 * Draws the given items one under another through renderFormField, handing each the same testID
 * and checkbox style. Without items it leaves only the empty, spaced container.
 */
import { StyleSheet, View } from 'react-native';

import { renderFormField, type FormContainerProps } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    container: { marginTop: space[16], marginBottom: space[24] },
    checkbox: { marginTop: space[8] },
  }),
);

/** The two default-address boxes of the detail form. */
export function CheckboxesContainer({ items = [], testID }: Pick<FormContainerProps, 'items' | 'testID'>) {
  const styles = useStyles();
  // With two items, index 1 equals length - 1, so the second is marked last; the first gets
  // undefined rather than false.
  return (
    <View testID="input-form.checkbox-container" style={styles.container}>
      {items.map((item, index) =>
        renderFormField({
          item,
          testID,
          styles: { formCheckbox: styles.checkbox },
          isLast: index === items.length - 1 ? true : undefined,
        }),
      )}
    </View>
  );
}
