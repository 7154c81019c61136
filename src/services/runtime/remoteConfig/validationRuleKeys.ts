/**
 * Remote keys of the form validation rules, one sub-table per field. Each sub-table is a flat key
 * group that a group reader takes whole; the password rules nest one level deeper, one group per rule.
 * Several keys are read by no form of this brand (company, bank and some address fields); they stay
 * listed so that a brand that shows those fields finds its keys here.
 */
export const VALIDATION_RULE_KEYS = {
  customerName: { pattern: 'nameValidationPattern' },
  firstName: {
    optional: 'isFirstNameOptional',
    maxLength: 'firstNameMaxLength',
    pattern: 'newAddressValidationPatternFirstName',
  },
  lastName: {
    optional: 'isLastNameOptional',
    maxLength: 'lastNameMaxLength',
    pattern: 'newAddressValidationPatternLastName',
  },
  dateOfBirth: { optional: 'isBirthDateOptional' },
  mobileNumber: { optional: 'isMobileNumberOptional' },
  homeNumber: { optional: 'validationRuleOptionalGroceryCustomerHomeNumber' },
  email: { pattern: 'emailValidationPattern', maxLength: 'validationRuleMaxLengthOfEmail' },
  groceryListName: { pattern: 'listNameValidationPattern', maxLength: 'listNameMaxLength' },
  addressNickname: {
    pattern: 'newAddressValidationPatternAddressNickname',
    maxLength: 'newAddressValidationRuleMaxLengthOfAddressNickname',
  },
  streetName: {
    pattern: 'newAddressValidationPatternStreetName',
    maxLength: 'newAddressValidationRuleMaxLengthOfStreetName',
  },
  streetNumber: {
    pattern: 'newAddressValidationPatternStreetNumber',
    maxLength: 'newAddressValidationRuleMaxLengthOfStreetNumber',
  },
  floor: { pattern: 'newAddressValidationPatternFloor' },
  box: { pattern: 'newAddressValidationPatternBox', maxLength: 'newAddressValidationRuleMaxLengthOfBox' },
  city: { pattern: 'newAddressValidationPatternCity', maxLength: 'newAddressValidationRuleMaxLengthOfCity' },
  houseNumber: { pattern: 'newAddressValidationPatternHouseNumber' },
  deliveryInstruction: {
    pattern: 'newAddressValidationPatternDeliveryInstruction',
    maxLength: 'newAddressValidationRuleMaxLengthOfDeliveryInstruction',
  },
  password: {
    length: { pattern: 'validationRulePasswordLength' },
    uppercase: { pattern: 'validationRulePasswordUppercase' },
    number: { pattern: 'validationRulePasswordNumber' },
    specialCharacters: { pattern: 'validationRulePasswordSpecialCharacters' },
  },
  vatNumber: {
    optional: 'validationRuleOptionalGroceryCompanyCustomerVatNumber',
    pattern: 'vatNumberValidationPattern',
    optionalWhenPlaceOrder: 'validationRuleOptionalVatNumberWithinOrder',
  },
  companyName: {
    pattern: 'companyNameValidationPattern',
    maxLength: 'validationRuleMaxLengthOfCompanyName',
    optional: 'validationRuleOptionalCompanyName',
    optionalWhenPlaceOrder: 'validationRuleOptionalCompanyNameWithinOrder',
  },
  cardNumber: {
    pattern: 'validationRulePatternCardNumber',
    exactLength: 'validationRuleExactLengthCardNumber',
    maxAttempts: 'validationRuleMaxAttemptsCardNumber',
  },
  tradeRegistration: {
    pattern: 'tradeRegistrationValidationPattern',
    maxLength: 'validationRuleMaxLengthOfTradeRegistration',
    optional: 'validationRuleOptionalTradeRegistration',
    optionalWhenPlaceOrder: 'validationRuleOptionalTradeRegistrationWithinOrder',
  },
  institutionalBank: {
    pattern: 'institutionalBankValidationPattern',
    maxLength: 'validationRuleMaxLengthOfInstitutionalBank',
    optional: 'validationRuleOptionalInstitutionalBank',
    optionalWhenPlaceOrder: 'validationRuleOptionalInstitutionalBankWithinOrder',
  },
  iban: {
    pattern: 'ibanValidationPattern',
    maxLength: 'validationRuleMaxLengthOfIban',
    optional: 'validationRuleOptionalIban',
    optionalWhenPlaceOrder: 'validationRuleOptionalIbanWithinOrder',
  },
  postcode: {
    pattern: 'newAddressValidationPatternPostcode',
    maxLength: 'newAddressValidationRuleMaxLengthOfPostCodeValue',
  },
} as const;
