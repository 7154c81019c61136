import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from '@/ui/components/Divider/Divider';

import { useBottomSheetContext } from './BottomSheetContext';

type Props = ComponentProps<typeof BottomSheetScrollView> & { scrollEnabled?: boolean };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  scrolling: { paddingBottom: 24 },
});

/** Scrolls only once a fixed sheet has reached its height limit (or when told to). */
export function BottomSheetDynamicScrollView({ scrollEnabled, contentContainerStyle, ...rest }: Props) {
  const { sheetHeight, maxSheetHeight } = useBottomSheetContext();
  const isScrolling = scrollEnabled ?? sheetHeight >= maxSheetHeight;
  return (
    <>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        {...rest}
        scrollEnabled={isScrolling}
        contentContainerStyle={[styles.content, isScrolling && styles.scrolling, contentContainerStyle]}
      />
      {isScrolling ? <Divider orientation="horizontal" /> : null}
    </>
  );
}
