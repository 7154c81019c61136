import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { renderFormField } from './buildInputForm';
import type { FormContainerProps } from './formKitTypes';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: space[16], alignItems: 'flex-start' },
    cell: { flex: 1 },
  }),
);

/**
 * Fields side by side in one row. Each keeps its own label above it, which stays its accessible name;
 * the labels line up as one row because the fields share the row's top.
 */
export function InputsInRowContainer({
  items = [],
  styles: formStyles,
  testID,
  extraProps,
}: FormContainerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, formStyles?.inputForm]}>
      {items.map((item, index) => (
        <View key={item.name ?? index} style={styles.cell}>
          {renderFormField({
            item,
            testID,
            styles: formStyles,
            extraProps,
            inputInRowContainer: true,
            isLast: index === items.length - 1 ? true : undefined,
          })}
        </View>
      ))}
    </View>
  );
}
