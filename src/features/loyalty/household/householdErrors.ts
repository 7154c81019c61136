import { getReasonCode } from '@/data/errors/predicates';
import { householdErrorReasonCodes, type HouseholdErrorReasonCode } from '@/data/reasonCodes/household';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

/** What each household reason code tells the member. */
const MESSAGE_KEYS: Readonly<Record<HouseholdErrorReasonCode, TextKey>> = {
  householdInvitationMonthInvitationLimitException: 'myHousehold.errors.monthInvitationLimit',
  householdInvitationGlobalInvitationLimitException: 'myHousehold.errors.globalInvitationLimit',
  householdMemberLimitException: 'myHousehold.errors.householdMemberLimitException',
  householdOnlyMasterException: 'myHousehold.errors.householdOnlyMasterException',
  masterCanNotLeaveHouseHold: 'myHousehold.errors.masterCanNotLeaveHouseHold',
  unknownIdentifier: 'myHousehold.errors.unknownIdentifier',
  requestCannotBeProcessed: 'myHousehold.errors.requestCannotBeProcessed',
};

export type HouseholdErrorTitle =
  'myHousehold.errors.invitation' | 'myHousehold.errors.remove' | 'myHousehold.errors.leave';

function showHouseholdSheet(
  t: Translate,
  title: HouseholdErrorTitle,
  description: TextKey,
  values?: Record<string, string>,
) {
  bottomSheet.show({
    title: t(title, values),
    description: t(description, values),
    actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
  });
}

/**
 * Explains a refused household operation: a household reason code (the first error that carries one
 * decides) gets its own sheet; anything else is left to the caller, with the sheet that says the
 * request cannot be processed at hand.
 */
export function processHouseholdErrors(
  error: unknown,
  t: Translate,
  title: HouseholdErrorTitle,
  values?: Record<string, string>,
) {
  const code = getReasonCode(error, householdErrorReasonCodes) as HouseholdErrorReasonCode | null;
  if (code) {
    showHouseholdSheet(t, title, MESSAGE_KEYS[code], values);
    return { isHouseholdErrorProcessed: true as const };
  }
  return {
    isHouseholdErrorProcessed: false as const,
    showRequestCannotBeProcessedError: () =>
      showHouseholdSheet(t, title, 'myHousehold.errors.requestCannotBeProcessed', values),
  };
}
