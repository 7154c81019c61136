const householdErrorMessageKeys: Readonly<Record<string, string>> = {
  householdInvitationMonthInvitationLimitException: 'myHousehold.errors.monthInvitationLimit',
  householdInvitationGlobalInvitationLimitException: 'myHousehold.errors.globalInvitationLimit',
  householdMemberLimitException: 'myHousehold.errors.householdMemberLimitException',
  householdOnlyMasterException: 'myHousehold.errors.householdOnlyMasterException',
  masterCanNotLeaveHouseHold: 'myHousehold.errors.masterCanNotLeaveHouseHold',
  unknownIdentifier: 'myHousehold.errors.unknownIdentifier',
  requestCannotBeProcessed: 'myHousehold.errors.requestCannotBeProcessed',
};

export const householdErrorReasonCodes: readonly string[] = Object.keys(householdErrorMessageKeys);
