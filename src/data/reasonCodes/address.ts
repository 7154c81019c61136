/**
 * Holds the address reason codes, the text keys of the address form with its warnings, and the
 * values an empty form starts from. The three groups are tied together by meaning only: no code
 * here maps a reason code or a form field to its text key. Field names and key endings differ in
 * places, so one cannot be built from the other: `postalCode` goes with 'postcode', `town` with
 * 'city' and `deliveryInstructions' with 'driverInstructions'.
 */
export const ON_DELETE_ADDRESS_ERROR_REASON_CODES = { UNKNOWN_IDENTIFIER: 'unknownIdentifier' } as const;
/**
 * Repeats the literal instead of reading it from the table above, so a changed code has to be
 * changed in both.
 */
export const onDeleteAddressErrorReasonCodes: readonly string[] = ['unknownIdentifier'];
export const addressErrorReasonCodes: readonly string[] = ['duplicateAddressNickname'];

export const NEW_ADDRESS_TEXT_INPUT_POSTCODE = 'newAddress.textInput.postcode';
export const NEW_ADDRESS_CHECK_AREA_OF_DELIVERY = 'newAddress.checkAreaOfDelivery';
export const NEW_ADDRESS_SCREEN_TITLE = 'newAddress.screen.title';
/**
 * The one key under 'editAddress'; the other text keys here start with 'newAddress'.
 */
export const EDIT_ADDRESS_SCREEN_TITLE = 'editAddress.screen.title';
export const NEW_ADDRESS_INPUT_FORM_TITLE = 'newAddress.inputForm.title';
export const NEW_ADDRESS_TEXT_INPUT_FIRST_NAME = 'newAddress.textInput.firstName';
export const NEW_ADDRESS_TEXT_INPUT_LAST_NAME = 'newAddress.textInput.lastName';
export const NEW_ADDRESS_TEXT_INPUT_ADDRESS_NICKNAME = 'newAddress.textInput.addressNickname';
export const NEW_ADDRESS_TEXT_INPUT_STREET_NAME = 'newAddress.textInput.streetName';
export const NEW_ADDRESS_TEXT_INPUT_BOX = 'newAddress.textInput.box';
export const NEW_ADDRESS_TEXT_INPUT_HOUSE_NUMBER = 'newAddress.textInput.houseNumber';
export const NEW_ADDRESS_TEXT_INPUT_FLOOR = 'newAddress.textInput.floor';
export const NEW_ADDRESS_TEXT_INPUT_CITY = 'newAddress.textInput.city';
export const NEW_ADDRESS_TEXT_INPUT_DRIVER_INSTRUCTIONS = 'newAddress.textInput.driverInstructions';
/**
 * Extends the key above by one segment, so renaming the driver instructions key means changing
 * both strings.
 */
export const NEW_ADDRESS_TEXT_INPUT_DRIVER_INSTRUCTIONS_ASSISTIVE_TEXT =
  'newAddress.textInput.driverInstructions.assistiveText';
export const NEW_ADDRESS_CHECKBOX_DEFAULT_DELIVERY_ADDRESS = 'newAddress.checkbox.defaultDeliveryAddress';
export const NEW_ADDRESS_CHECKBOX_DEFAULT_BILLING_ADDRESS = 'newAddress.checkbox.defaultBillingAddress';
/**
 * The "required" warnings cover seven fields: both names, street, house number, postcode, floor
 * and city. Nickname, box and driver instructions have none.
 */
export const NEW_ADDRESS_WARNING_REQUIRED_FIRST_NAME = 'newAddress.warning.required.firstName';
export const NEW_ADDRESS_WARNING_REQUIRED_LAST_NAME = 'newAddress.warning.required.lastName';
export const NEW_ADDRESS_WARNING_REQUIRED_STREET_NAME = 'newAddress.warning.required.streetName';
export const NEW_ADDRESS_WARNING_REQUIRED_HOUSE_NUMBER = 'newAddress.warning.required.houseNumber';
export const NEW_ADDRESS_WARNING_REQUIRED_POSTCODE = 'newAddress.warning.required.postcode';
export const NEW_ADDRESS_WARNING_REQUIRED_FLOOR = 'newAddress.warning.required.floor';
export const NEW_ADDRESS_WARNING_REQUIRED_CITY = 'newAddress.warning.required.city';
export const NEW_ADDRESS_WARNING_INVALID_VALUE = 'newAddress.warning.invalidValue';

/** The values of an empty address form. */
export const addressDefaultValues = {
  addressNickName: '',
  postalCode: '',
  streetName: '',
  floor: '',
  town: '',
  houseNumberName: '',
  firstName: '',
  lastName: '',
  deliveryInstructions: '',
  box: '',
  liftAvailable: false,
  defaultBilling: false,
  defaultShipping: false,
  applicableForHomeDelivery: false,
} as const;
