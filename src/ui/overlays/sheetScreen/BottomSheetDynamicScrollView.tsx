import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from '@/ui/components/Divider/Divider';

import { useBottomSheetContext } from './BottomSheetContext';

type Props = ComponentProps<typeof BottomSheetScrollView>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  scrolling: { paddingBottom: 24 },
});

/**
 * The scroll view for the content of a fixed sheet body: it scrolls, with a divider under it, once the
 * body has reached its height limit (or when `scrollEnabled` says so), and otherwise lies still, so a
 * short content does not bounce under the sheet's pan gesture.
 */
export function BottomSheetDynamicScrollView({
  scrollEnabled,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  ...props
}: Props) {
  const { sheetHeight, maxSheetHeight } = useBottomSheetContext();
  const isScrollable = scrollEnabled ?? (maxSheetHeight > 0 && sheetHeight >= maxSheetHeight);
  return (
    <>
      <BottomSheetScrollView
        {...props}
        scrollEnabled={isScrollable}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={[styles.content, isScrollable && styles.scrolling, contentContainerStyle]}
      />
      {isScrollable ? <Divider orientation="horizontal" testID="bottom-sheet.scroll-divider" /> : null}
    </>
  );
}
