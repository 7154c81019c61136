import type { TextKey } from '@/i18n';
import { VALIDATION_RULE_KEYS } from '@/services/runtime/remoteConfig/validationRuleKeys';
import type { FormCheckboxValue } from '@/ui/forms/selection/FormCheckbox';

/** The remote pattern keys of the detail fields; each name is the remote key it stands for. */
export const newAddressValidationKeys = {
  newAddressValidationPatternFirstName: VALIDATION_RULE_KEYS.firstName.pattern,
  newAddressValidationPatternLastName: VALIDATION_RULE_KEYS.lastName.pattern,
  newAddressValidationPatternHouseNumber: VALIDATION_RULE_KEYS.houseNumber.pattern,
  newAddressValidationPatternAddressNickname: VALIDATION_RULE_KEYS.addressNickname.pattern,
  newAddressValidationPatternFloor: VALIDATION_RULE_KEYS.floor.pattern,
  newAddressValidationPatternBox: VALIDATION_RULE_KEYS.box.pattern,
} as const;

export type AddressValidationPatterns = Partial<Record<keyof typeof newAddressValidationKeys, unknown>>;

/** The detail fields that stay locked until an area check (or an edit's prefill) unlocks them. */
const DETAIL_FIELD_NAMES = [
  'firstName',
  'lastName',
  'addressNickname',
  'streetNumber',
  'box',
  'floor',
  'lift',
  'assistiveText',
] as const;

type FieldsDisabledState = Partial<Record<string, boolean>>;

/** The values every address form works on; hosts add their own. */
export type AddressFormValues = {
  streetName?: string;
  postcode?: string;
  city?: string;
  lat?: number;
  lng?: number;
  streetNumber?: string;
  box?: string;
  floor?: string;
  firstName?: string;
  lastName?: string;
  addressNickname?: string;
  assistiveText?: string;
  lift?: string;
  country?: string;
  region?: string;
  cityIsoCode?: string;
  municipality?: string;
  formattedAddress?: string;
  isValueChanged: boolean;
  isCheckButtonDisabled: boolean;
  isPostcodeValid: boolean;
  showInlineMessage: boolean;
  isPostcodeDataLoaded?: boolean;
  isConfirmButtonDisabled?: boolean;
  /** Why the last check gave no answer: a translation key, "" after an answer or a new place. */
  postcodeCheckProblem?: TextKey | '';
  isLoading: boolean;
  isFormReady?: boolean;
  isPrefillData?: boolean;
  skipDisablingFields?: boolean;
  fieldsDisabledState: FieldsDisabledState;
  checkboxDeliveryAddress: FormCheckboxValue;
  checkboxBillingAddress: FormCheckboxValue;
};

/** Initial values of every address form: detail fields locked, both default boxes ticked and locked. */
export const defaultValues: AddressFormValues = {
  isValueChanged: false,
  isCheckButtonDisabled: true,
  isPostcodeValid: false,
  showInlineMessage: false,
  postcodeCheckProblem: '',
  isLoading: false,
  fieldsDisabledState: Object.fromEntries(DETAIL_FIELD_NAMES.map((name) => [name, true])),
  box: '',
  floor: '',
  addressNickname: '',
  assistiveText: '',
  checkboxDeliveryAddress: { type: 'disabled', state: 'selected' },
  checkboxBillingAddress: { type: 'disabled', state: 'selected' },
};

/** The form values a chosen place fills, in the order they are set. */
export const addAddressFormStreetAutocompleteKeys = ['streetName', 'city', 'lat', 'lng'] as const;

/** How this brand's saved-address record is built from the form. */
export const formattedAddressConfig = {
  isocode: 'CZ',
  useGeoPoint: true,
  useRegionIsoCode: false,
  postcodeForAnonymousUserSaved: false,
} as const;

/** A change of the checked address locks the detail fields again until the next check. */
export const isFormDisablingOnDeliveryAvailabilityCheckFormChangeEnabled = true;
