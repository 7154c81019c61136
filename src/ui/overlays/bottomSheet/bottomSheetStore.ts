import { proxy } from '@/core/store';

export type BottomSheetAction = {
  title: string;
  /** "Primary", "Secondary" ... of the button family. */
  buttonType?: string;
  onPress?: () => void | Promise<void>;
  testID?: string;
};

export type BottomSheetContent = { title?: string; description?: string; actions?: BottomSheetAction[] };

export const bottomSheetStore = proxy<{ content: BottomSheetContent | null }>({ content: null });

let delayTimer: ReturnType<typeof setTimeout> | null = null;

/** The global bottom sheet's static side. */
export const bottomSheet = {
  show(content: BottomSheetContent) {
    if (delayTimer) clearTimeout(delayTimer);
    bottomSheetStore.content = content;
  },
  showWithDelay(content: BottomSheetContent, delayMs = 300) {
    if (delayTimer) clearTimeout(delayTimer);
    delayTimer = setTimeout(() => bottomSheet.show(content), delayMs);
  },
  hide() {
    if (delayTimer) clearTimeout(delayTimer);
    bottomSheetStore.content = null;
  },
  hideInstantly() {
    bottomSheet.hide();
  },
  isShown() {
    return bottomSheetStore.content !== null;
  },
  /** Awaits the action, then hides the sheet (also when the action failed). */
  async press(action: BottomSheetAction) {
    try {
      await action.onPress?.();
    } finally {
      bottomSheet.hide();
    }
  },
};
