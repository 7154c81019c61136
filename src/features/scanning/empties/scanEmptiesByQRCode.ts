import { trackScanAction } from '../scanAnalytics';

/** The transaction's answer: true only when the back end says the return was credited. */
export type StartEmptiesTransaction = (qrData: string) => Promise<boolean | null | undefined>;

type ErrorHandling = {
  setComponentLevelErrorHandling: (isOn: boolean) => void;
  clearCurrentError: () => void;
};

const emptiesAction = (actionName: string) => ({
  componentName: 'empties scanner',
  actionName,
  search: { searchType: 'empties scanner' },
});

/**
 * One scanned empties code, one transaction. Success is the back end's true and nothing less: an answer
 * without an error that does not say the return was credited ends on the failure screen, as a refusal,
 * a lost connection or a time-out does, with no general-error screen.
 */
export async function scanEmptiesByQRCode(
  qrData: string,
  start: StartEmptiesTransaction,
  errors: ErrorHandling,
  navigation: { onSuccess: () => void; onError: () => void },
): Promise<void> {
  errors.setComponentLevelErrorHandling(true);
  try {
    const isCredited = await start(qrData).catch(() => false);
    if (isCredited === true) {
      trackScanAction(emptiesAction('scanner:empties scan'));
      navigation.onSuccess();
      return;
    }
    trackScanAction(emptiesAction('scanner:scan failed'));
    errors.clearCurrentError();
    navigation.onError();
  } finally {
    errors.setComponentLevelErrorHandling(false);
  }
}
