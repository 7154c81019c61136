export { BottomSheet } from './BottomSheet';
export { bottomSheet } from './bottomSheetStore';
export type { BottomSheetContent } from './bottomSheetStore';
