export {
  BottomSheet,
  bottomSheetAnimationConfig,
  collapseHeaderAnimationConfig,
  springAnimationConfig,
} from './BottomSheet';
export {
  bottomSheet,
  bottomSheetStore,
  DELAY_TIME_FOR_BOTTOMSHEET,
  SHEET_TOP_MARGIN,
  TRANSLUCENT_UNDERLAY_ANIMATION_DURATION,
} from './bottomSheetStore';
export type { BottomSheetAction, BottomSheetContent } from './bottomSheetStore';
export { analyticsDialogProps, mapBottomSheetAction } from './mapBottomSheetAction';
export { TranslucentUnderlay } from './TranslucentUnderlay';
