export { BottomSheet } from './BottomSheet';
export { bottomSheet } from './bottomSheetStore';
export type { BottomSheetContent } from './bottomSheetStore';
export { dialogActionNamed } from './mapBottomSheetAction';
