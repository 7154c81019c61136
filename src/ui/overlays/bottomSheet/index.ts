export { BottomSheet } from './BottomSheet';
export { bottomSheet, bottomSheetStore } from './bottomSheetStore';
export type { BottomSheetAction, BottomSheetContent } from './bottomSheetStore';
