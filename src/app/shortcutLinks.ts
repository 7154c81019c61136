import { DEEP_LINK_PREFIX, deepLinkInvoker } from '@/navigation/deepLinks';
import { BottomSheet } from '@/ui/overlays';

/** A picked launcher shortcut closes an open bottom sheet, then opens its app link. */
export function openShortcutPath(path: string) {
  BottomSheet.hide();
  void deepLinkInvoker.openSubscribed(`${DEEP_LINK_PREFIX}${path}`);
}
