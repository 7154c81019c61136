/*
 * Renders search results in a virtual list, or an empty state in its place. The empty state needs
 * three things at once: no rows, the flag and a renderer; if one is missing, the list is drawn
 * with its header and footer. The keyboard is closed through the header input's ref, which comes
 * from a hook and not from the props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHeaderInput } from '@/features/search';
import { VirtualList } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

/**
 * An estimate for the list; nothing here forces rows to this height.
 */
const ROW_HEIGHT = 64;
/** The next page is asked for while the end is still 0.6 of a screen away. */
const END_REACHED_THRESHOLD = 0.6;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ fill: { flex: 1, backgroundColor: bgColor.base } }),
);

export type AutocompleteListProps<Row> = {
  data?: readonly Row[];
  renderItem: (row: Row, index: number) => ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
  renderEmptyState?: () => ReactElement;
  shouldRenderEmptyState?: boolean;
  listContentStyle?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
};

/**
 * One shared array, so a missing `data` keeps the same reference between renders.
 */
const NO_ROWS: readonly never[] = [];

/** The result list of the search screens; touching it closes the keyboard, taps still reach the rows. */
export function AutocompleteList<Row>({
  data = NO_ROWS,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
  renderEmptyState,
  shouldRenderEmptyState = false,
  listContentStyle,
  onEndReached,
}: AutocompleteListProps<Row>) {
  const styles = useStyles();
  const { headerInputRef } = useHeaderInput();
  // The ref may hold no input, in which case nothing happens.
  const blurInput = () => headerInputRef.current?.blur();
  if (data.length === 0 && shouldRenderEmptyState && renderEmptyState) {
    return (
      <View style={styles.fill} testID={testID}>
        {renderEmptyState()}
      </View>
    );
  }
  // The touch handler is on the wrapper, where touch starts bubble up without claiming the
  // gesture, so a tap can still go to its row.
  return (
    <View style={styles.fill} onTouchStart={blurInput}>
      <VirtualList
        testID={testID}
        style={styles.fill}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        estimatedItemSize={ROW_HEIGHT}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={listContentStyle}
        showsScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}
