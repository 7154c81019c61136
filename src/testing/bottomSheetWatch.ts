import {
  bottomSheet,
  type BottomSheetAction,
  type BottomSheetContent,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

/**
 * The global sheet's `show` watched instead of drawn (no host is mounted in a hook test): a test
 * reads the sheet the shopper would have been offered and presses its buttons. `show` is the spy,
 * for counting; restore it with `jest.restoreAllMocks()` or `show.mockRestore()`.
 */
export function watchBottomSheet() {
  const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);

  /** The sheet shown last; the test fails here when none was shown. */
  const last = (): BottomSheetContent => {
    const content = show.mock.calls.at(-1)?.[0];
    if (!content) throw new Error('No bottom sheet was shown');
    return content;
  };

  /** The button at `index` of the last sheet; the test fails here when it has none there. */
  const button = (index: number): BottomSheetAction => {
    const action = last().actions?.[index];
    if (!action) throw new Error(`The bottom sheet has no button ${index}`);
    return action;
  };

  /** Presses the button at `index` of the last sheet, as its host would: gives what its action gives. */
  const press = (index: number) => {
    const { onPress, title } = button(index);
    if (!onPress) throw new Error(`The button "${title}" does nothing`);
    return onPress();
  };

  return { show, last, button, press };
}

export type BottomSheetWatch = ReturnType<typeof watchBottomSheet>;
