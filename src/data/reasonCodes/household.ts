/**
 * The household operations' reason codes, in the order the back end ranks them. The household screen
 * explains each with a text of its own feature.
 */
export const householdErrorReasonCodes = [
  'householdInvitationMonthInvitationLimitException',
  'householdInvitationGlobalInvitationLimitException',
  'householdMemberLimitException',
  'householdOnlyMasterException',
  'masterCanNotLeaveHouseHold',
  'unknownIdentifier',
  'requestCannotBeProcessed',
] as const;

export type HouseholdErrorReasonCode = (typeof householdErrorReasonCodes)[number];
