import { createContext, useCallback, useContext, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { os } from '@/platform/os';

import { SHEET_TOP_MARGIN } from '../bottomSheet/bottomSheetStore';

// A phone's sheet is limited by its whole display; a browser's display is not the page, so the web
// takes the window.
const displayHeight = () => Dimensions.get(os.IS_WEB ? 'window' : 'screen').height;

export type SheetLayout = { sheetHeight: number; maxSheetHeight: number; bottomOffset?: number };

export const BottomSheetContext = createContext<SheetLayout>({ sheetHeight: 0, maxSheetHeight: 0 });
export const useBottomSheetContext = () => useContext(BottomSheetContext);

/** The measured height of a fixed sheet body and its limits (the whole display, less the top inset). */
export function useBottomSheetLayout() {
  const insets = useSafeAreaInsets();
  const [sheetHeight, setSheetHeight] = useState(0);
  const sheetLayout: SheetLayout = {
    sheetHeight,
    maxSheetHeight: Math.ceil(displayHeight() - insets.top - SHEET_TOP_MARGIN),
    bottomOffset: 24 + insets.bottom,
  };
  const handleSheetLayout = useCallback(
    (event: LayoutChangeEvent) => setSheetHeight(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  return { sheetLayout, handleSheetLayout };
}
