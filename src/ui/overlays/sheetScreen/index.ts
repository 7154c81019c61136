export { BottomSheetContent, BottomSheetV2 } from './BottomSheetV2';
export type { BottomSheetContentType, BottomSheetV2Handle, BottomSheetV2Props } from './BottomSheetV2';
export { BottomSheetContext, useBottomSheetContext, useBottomSheetLayout } from './BottomSheetContext';
export type { SheetLayout } from './BottomSheetContext';
export { BottomSheetDynamicScrollView } from './BottomSheetDynamicScrollView';
export {
  bottomSheetV2Store,
  bottomSheetV2StoreActions,
  useBottomSheetV2Store,
  useSetBottomSheetV2State,
} from './bottomSheetV2Store';
export { ConfirmationActionsDialog } from './ConfirmationActionsDialog';
export { SHEET_ANIMATION_DURATION, withBottomSheetScreen } from './withBottomSheetScreen';
export type { SheetScreenProps, WrappedSheetScreenProps } from './withBottomSheetScreen';
