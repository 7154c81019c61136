/*
 * Translates between the guest checkout forms and the data around them: the customer store, the
 * cart's delivery address and the stored harvest entries. Starting values are built by
 * preparePrefilledValues and createDefaultValues; once a form is filled in, normalizeFormValues
 * and normalizeAddressValues reshape its values into the outgoing records. Two further helpers
 * write into a live form through a setValue callback that the caller hands in. The module keeps no
 * changing state: the lock tables are frozen, and each set of first values gets its own copy.
 */
import { COUNTRY_ISO_CODE } from '@/core/config/constants';
import type { FormCheckboxValue } from '@/ui/forms/selection/FormCheckbox';

/** The guest screen's two forms, by the names they are registered under. */
export const GUEST_ADDRESS_FORM = 'GuestAddressForm';
export const GUEST_PERSONAL_INFO_FORM = 'GuestPersonalInfoForm';

/** The text fields of the personal form that follow the screen's lock; all open at first. */
const PERSONAL_FIELDS_DISABLED_STATE: Readonly<Record<string, boolean>> = Object.freeze(
  Object.fromEntries(
    [
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'mobileNumberCode',
      'vatNumber',
      'companyName',
      'occupation',
      'taxOffice',
      'homeNumber',
      'homeNumberCode',
      'invoiceBillingAddressHouseNumberName',
      'invoiceBillingAddressStreetName',
      'invoiceBillingAddressTownCity',
      'invoiceBillingAddressFloor',
      'invoiceBillingAddressPostCode',
    ].map((name) => [name, false]),
  ),
);

/** The check boxes of the personal form whose look follows the lock (only the keys count). */
const PERSONAL_CHECKBOXES_DISABLED_STATE: Readonly<Record<string, boolean>> = Object.freeze({
  legalAgeCheckbox: false,
  companyUserCheckbox: false,
  invoiceCheckbox: false,
  sameAsDeliveryCheckbox: false,
});

/**
 * The billing fields are optional because preparePrefilledValues does not set them; they stay
 * undefined until harvest data or the shopper fills them. Check boxes are objects with a `state`,
 * not booleans, so read them through isSelected.
 */
export type GuestCheckoutPersonalInfoFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  mobileNumberCode: string;
  taxOffice: string;
  occupation: string;
  companyName: string;
  vatNumber: string;
  homeNumber: string;
  homeNumberCode: string;
  invoiceBillingAddressHouseNumberName?: string;
  invoiceBillingAddressStreetName?: string;
  invoiceBillingAddressTownCity?: string;
  invoiceBillingAddressFloor?: string;
  invoiceBillingAddressPostCode?: string;
  /** The last answer of the VAT check, when one ran. */
  vatNumberValidation?: string;
  legalAgeCheckbox: FormCheckboxValue;
  companyUserCheckbox: FormCheckboxValue;
  invoiceCheckbox: FormCheckboxValue;
  sameAsDeliveryCheckbox: FormCheckboxValue;
  /**
   * Field name to lock flag, false meaning open. It starts as a copy, so changing it never touches
   * the frozen table.
   */
  fieldsDisabledState: Record<string, boolean>;
  /**
   * Walked by updateCheckboxDisabledState, which takes the names from here and the lock itself
   * from its own argument.
   */
  checkBoxesDisabledState: Record<string, boolean>;
};

/** The customer store's members the personal form starts from. */
export type PrefillCustomer = Partial<
  Record<
    | 'firstName'
    | 'lastName'
    | 'uid'
    | 'mobileNumber'
    | 'mobileNumberCode'
    | 'taxOffice'
    | 'occupation'
    | 'companyName'
    | 'vatNumber'
    | 'homeNumber'
    | 'homeNumberCode'
    | 'customerType',
    string | null
  >
>;

/**
 * A missing check box counts as not selected.
 */
const isSelected = (value: FormCheckboxValue | undefined) => value?.state === 'selected';
const box = (selected: boolean): FormCheckboxValue => ({ state: selected ? 'selected' : 'notSelected' });

/** The personal form's first values: what the customer store holds, the shop's prefix otherwise. */
export function preparePrefilledValues(
  customer: PrefillCustomer,
  defaultPhoneCode: string,
): GuestCheckoutPersonalInfoFormValues {
  // Turns null and undefined into '' so that text inputs start with a string.
  const text = (value: string | null | undefined) => value ?? '';
  // The two prefix codes use || instead of text(), so an empty stored code also gives way to the
  // shop's: with '420' as default, '' becomes '420' while '421' stays. Only the exact customerType
  // 'Company' ticks the company box; null or another value leaves it open. The legal-age, invoice
  // and same-address boxes start unticked whatever the store holds.
  return {
    firstName: text(customer.firstName),
    lastName: text(customer.lastName),
    email: text(customer.uid),
    mobileNumber: text(customer.mobileNumber),
    mobileNumberCode: customer.mobileNumberCode || defaultPhoneCode,
    taxOffice: text(customer.taxOffice),
    occupation: text(customer.occupation),
    companyName: text(customer.companyName),
    vatNumber: text(customer.vatNumber),
    homeNumber: text(customer.homeNumber),
    homeNumberCode: customer.homeNumberCode || defaultPhoneCode,
    legalAgeCheckbox: box(false),
    companyUserCheckbox: box(customer.customerType === 'Company'),
    invoiceCheckbox: box(false),
    sameAsDeliveryCheckbox: box(false),
    fieldsDisabledState: { ...PERSONAL_FIELDS_DISABLED_STATE },
    checkBoxesDisabledState: { ...PERSONAL_CHECKBOXES_DISABLED_STATE },
  };
}

/** The personal values split into what the guest mutation takes and what the invoice needs. */
export function normalizeFormValues(values: GuestCheckoutPersonalInfoFormValues) {
  // Reverses the renaming done at prefill: the form's email leaves as uid, and the company box
  // becomes 'Company' or 'Individual'. Legal age leaves as a boolean, whereas the invoice choice
  // keeps the { state } shape and falls back to 'notSelected' when the box is missing.
  return {
    customer: {
      firstName: values.firstName,
      lastName: values.lastName,
      uid: values.email,
      mobileNumber: values.mobileNumber,
      mobileNumberCode: values.mobileNumberCode,
      legalAge: isSelected(values.legalAgeCheckbox),
      customerType: isSelected(values.companyUserCheckbox) ? 'Company' : 'Individual',
    },
    // The billing floor is not carried: the billing record has no place for it.
    company: {
      companyName: values.companyName,
      vatNumber: values.vatNumber,
      occupation: values.occupation,
      taxOffice: values.taxOffice,
      vatNumberValidation: values.vatNumberValidation,
      isInvoiceCheckboxSelected: { state: values.invoiceCheckbox?.state ?? 'notSelected' },
      homeNumber: values.homeNumber,
      homeNumberCode: values.homeNumberCode,
      invoiceBillingAddressHouseNumberName: values.invoiceBillingAddressHouseNumberName,
      invoiceBillingAddressPostCode: values.invoiceBillingAddressPostCode,
      invoiceBillingAddressStreetName: values.invoiceBillingAddressStreetName,
      invoiceBillingAddressTownCity: values.invoiceBillingAddressTownCity,
    },
  };
}

/**
 * Both types are derived from the function's result, so a field added or renamed there changes
 * them too.
 */
export type GuestCustomerValues = ReturnType<typeof normalizeFormValues>['customer'];
export type GuestCompanyValues = ReturnType<typeof normalizeFormValues>['company'];

/**
 * Uses the form's own field names, which partly differ from those of the address sent out:
 * streetNumber leaves as houseNumberName, city as town.
 */
export type GuestAddressValues = Partial<
  Record<'assistiveText' | 'floor' | 'streetNumber' | 'postcode' | 'streetName' | 'city', string>
> & { lat?: number | null; lng?: number | null };

/** The delivery address of the guest flow; a point travels only when both coordinates are known. */
export function normalizeAddressValues(values: GuestAddressValues) {
  const { lat, lng } = values;
  // Zero counts as unknown for either coordinate, so { lat: 50.1, lng: 0 } yields no point.
  // Holding the test in a constant still lets TypeScript narrow lat and lng to numbers where
  // geoPoint is built.
  const hasPoint = typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0;
  // Without a point the geoPoint key is absent altogether, not present with undefined. The country
  // is the configured one, whatever the form holds.
  return {
    ...(hasPoint ? { geoPoint: { latitude: lat, longitude: lng } } : {}),
    country: { isocode: COUNTRY_ISO_CODE },
    deliveryInstructions: values.assistiveText,
    floor: values.floor,
    houseNumberName: values.streetNumber,
    postalCode: values.postcode,
    streetName: values.streetName,
    town: values.city,
  };
}

export type GuestAddress = ReturnType<typeof normalizeAddressValues>;

export type CartDeliveryAddress = Partial<
  Record<
    'postalCode' | 'streetName' | 'houseNumberName' | 'floor' | 'town' | 'deliveryInstructions',
    string | null
  >
>;

/** The address form's first values: its defaults, with what the cart's delivery address already holds. */
export function createDefaultValues<T extends Record<string, unknown>>(
  deliveryAddress: CartDeliveryAddress | null | undefined,
  defaultValues: T,
): T & GuestAddressValues {
  // Pairs of form field and cart key. The tuple type checks both names at compile time, so a
  // misspelt key fails the build instead of silently leaving a field empty.
  const from: [keyof GuestAddressValues, keyof CartDeliveryAddress][] = [
    ['postcode', 'postalCode'],
    ['streetName', 'streetName'],
    ['streetNumber', 'houseNumberName'],
    ['floor', 'floor'],
    ['city', 'town'],
    ['assistiveText', 'deliveryInstructions'],
  ];
  // Copied first, so the caller's defaults stay as they were.
  const values: Record<string, unknown> = { ...defaultValues };
  for (const [field, source] of from) {
    const value = deliveryAddress?.[source];
    // Only a non-empty cart value replaces a default. A null, missing or '' entry keeps it, and
    // without any delivery address the result is simply the copied defaults.
    if (value) values[field] = value;
  }
  return values as T & GuestAddressValues;
}

/** The check boxes of a lock table look locked ("disabled") or open ("default"). */
export function updateCheckboxDisabledState(
  checkBoxesDisabledState: Record<string, unknown> | undefined,
  disabled: boolean,
  setValue: (name: string, value: string) => void,
) {
  for (const [name, value] of Object.entries(checkBoxesDisabledState ?? {})) {
    // Skips only undefined. A false entry still counts, which matters because the starting table
    // holds nothing but false.
    if (value === undefined) continue;
    // Writes to a dotted path such as 'legalAgeCheckbox.type', next to the `state` that holds the
    // shopper's answer.
    setValue(`${name}.type`, disabled ? 'disabled' : 'default');
  }
}

type HarvestEntry = { name?: string | null; value?: unknown } | null | undefined;

/**
 * The first entry with the name wins when there are duplicates. A missing entry or a value that is
 * not an object gives {}, so the lookups that follow find undefined instead of throwing.
 */
const entryValue = (entries: readonly HarvestEntry[], name: string): Record<string, unknown> => {
  const value = entries.find((entry) => entry?.name === name)?.value;
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
};

/** Refills the company details and the billing address from the stored harvest entries. */
export function updateFieldsWithHarvestData(
  setValue: (name: string, value: string) => void,
  harvestData: readonly HarvestEntry[] | null | undefined,
) {
  // No harvest data leaves the form untouched, but an empty array goes on and blanks every field
  // listed below.
  if (!harvestData) return;
  const company = entryValue(harvestData, 'companyDetails');
  const billing = entryValue(harvestData, 'invoiceBillingAddress');
  // Non-strings become '' rather than being converted: a postcode stored as the number 11000
  // clears the field.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  for (const field of ['companyName', 'vatNumber', 'taxOffice', 'occupation'])
    setValue(field, text(company[field]));
  // Form field first, stored key second. The stored names are not the cart's: here it is townCity
  // and postcode, there town and postalCode.
  const billingFields: [string, string][] = [
    ['invoiceBillingAddressHouseNumberName', 'houseNumberName'],
    ['invoiceBillingAddressStreetName', 'streetName'],
    ['invoiceBillingAddressTownCity', 'townCity'],
    ['invoiceBillingAddressFloor', 'floor'],
    ['invoiceBillingAddressPostCode', 'postcode'],
  ];
  for (const [field, key] of billingFields) setValue(field, text(billing[key]));
}
