import { subscribe } from '@/core/store';
import type { Translate } from '@/i18n';
import { bottomSheet, bottomSheetStore } from '@/ui/overlays/bottomSheet/bottomSheetStore';

/** How long a closing sheet takes, so the success sheet does not replace one still on its way out. */
export const SHEET_CLOSE_DELAY_MS = 200;

/**
 * Shows the registration-success sheet; resolves once that sheet has gone, by its button, by Back or
 * Escape, by a tap outside it or because another sheet replaced it. No way of closing it leaves the
 * login waiting.
 */
export function showRegistrationSuccess(t: Translate): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      bottomSheet.show({
        title: t('login.successfulRegistration.title'),
        description: t('login.successfulRegistration.description'),
        actions: [{ title: t('login.successfulRegistration.okButton'), buttonType: 'Primary' }],
      });
      const shown = bottomSheetStore.version;
      const isGone = () => !bottomSheetStore.isVisible || bottomSheetStore.version !== shown;
      if (isGone()) return resolve();
      const unsubscribe = subscribe(bottomSheetStore, () => {
        if (!isGone()) return;
        unsubscribe();
        resolve();
      });
    }, SHEET_CLOSE_DELAY_MS);
  });
}
