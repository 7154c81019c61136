export { useSetBottomSheetV2State } from './bottomSheetV2Store';
export { ConfirmationActionsDialog } from './ConfirmationActionsDialog';
export { withBottomSheetScreen } from './withBottomSheetScreen';
export type { SheetScreenProps, WrappedSheetScreenProps } from './withBottomSheetScreen';
