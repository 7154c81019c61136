import type { ServerToken } from '@/data/session';

import {
  GUEST_ADDRESS_FORM,
  GUEST_PERSONAL_INFO_FORM,
  normalizeAddressValues,
  normalizeFormValues,
  type GuestAddress,
  type GuestAddressValues,
  type GuestCheckoutPersonalInfoFormValues,
  type GuestCompanyValues,
  type GuestCustomerValues,
} from './guestFormValues';
import { getFullVatNumber, VAT_NUMBER_CODES } from '../vat/vatNumberCodes';

/** The guest mutation answered without a usable access token: the shopper is not a guest yet. */
export class GuestTokenError extends Error {
  constructor() {
    super('Token error');
    this.name = 'GuestTokenError';
  }
}

type SavedAddress = { addressUid?: string | null; defaultShipping?: boolean | null };

/** What the sequence asks of the app; the hook fills it with requests and stores. */
export type GuestSubmitDeps = {
  isGuest: boolean;
  cartGuid: string | undefined;
  cartDeliveryAddressUid: string | undefined;
  saveDeliveryMode: () => Promise<unknown>;
  validatePostCode: (postCode: string) => Promise<unknown>;
  getAddresses: () => Promise<readonly SavedAddress[]>;
  updateAddress: (addressUid: string, address: GuestAddress) => Promise<unknown>;
  updateAnonymousCartAddress: (cartId: string, address: GuestAddress) => Promise<unknown>;
  /** The chosen guest mutation; resolves with the token record, or null when the answer had no data. */
  saveGuestCustomer: (customer: GuestCustomerValues) => Promise<ServerToken | null | undefined>;
  storeGuestToken: (token: ServerToken) => Promise<void>;
  updateCustomerStore: (customer: GuestCustomerValues, company: GuestCompanyValues) => void;
  startGuestAnalytics: () => void;
  setPaperInvoice: (isPaper: boolean) => void;
  writeHarvestData: (name: string, value: Record<string, unknown>, refetch: boolean) => Promise<unknown>;
  readBillingAddressUid: () => Promise<string | undefined>;
  navigateToTimeslot: () => void;
};

export type GuestFormValues = {
  [GUEST_ADDRESS_FORM]?: GuestAddressValues;
  [GUEST_PERSONAL_INFO_FORM]?: GuestCheckoutPersonalInfoFormValues;
};

const COUNTRY = 'CZ';

/** The delivery address of a guest shopper: the cart's own, or for a known guest the saved one. */
async function saveAddress(address: GuestAddress, deps: GuestSubmitDeps) {
  // Its own error handling applies; a failed mode save does not stop the guest's save.
  await deps.saveDeliveryMode().catch(() => undefined);
  if (!deps.isGuest) {
    await deps.updateAnonymousCartAddress(deps.cartGuid ?? '', address);
    return;
  }
  await deps.validatePostCode(address.postalCode ?? '');
  const uid =
    deps.cartDeliveryAddressUid ??
    (await deps.getAddresses()).find((saved) => saved.defaultShipping)?.addressUid ??
    undefined;
  if (uid) await deps.updateAddress(uid, address);
}

/** The invoice's company details and, unless it is the delivery address, its billing address. */
async function saveCompanyDetails(
  company: GuestCompanyValues,
  isSameAsDelivery: boolean,
  address: GuestAddress,
  deps: GuestSubmitDeps,
) {
  const hasHomeNumber = Boolean(company.homeNumber);
  await deps.writeHarvestData(
    'companyDetails',
    {
      // With its country's letters where the brand offers VAT codes; this brand offers none.
      vatNumber: getFullVatNumber(VAT_NUMBER_CODES, company.vatNumber, ''),
      companyName: company.companyName,
      occupation: company.occupation,
      taxOffice: company.taxOffice,
      vatNumberViesValidationRequired: false,
      serviceError: company.vatNumberValidation === 'serviceError',
      ...(hasHomeNumber
        ? { homeTelephoneCode: company.homeNumberCode, homeTelephoneNumber: company.homeNumber }
        : {}),
    },
    false,
  );
  const deliveryUid =
    (await deps.getAddresses()).find((saved) => saved.defaultShipping)?.addressUid ?? undefined;
  const billingUid = await deps.readBillingAddressUid();
  const isSame = billingUid === deliveryUid;
  if (!isSameAsDelivery) {
    await deps.writeHarvestData(
      'invoiceBillingAddress',
      {
        addressUid: isSame ? undefined : billingUid,
        countryIso: COUNTRY,
        houseNumberName: company.invoiceBillingAddressHouseNumberName,
        postcode: company.invoiceBillingAddressPostCode,
        streetName: company.invoiceBillingAddressStreetName,
        townCity: company.invoiceBillingAddressTownCity,
      },
      true,
    );
  } else if (deliveryUid && !isSame) {
    await deps.writeHarvestData(
      'invoiceBillingAddress',
      {
        addressUid: deliveryUid,
        countryIso: COUNTRY,
        houseNumberName: address.houseNumberName,
        postcode: address.postalCode,
        streetName: address.streetName,
        townCity: address.town,
      },
      true,
    );
  }
}

/**
 * Saves a guest checkout: the address (home delivery), the guest customer and its token, the invoice
 * details, then on to the time slots. Resolves with the failure that stopped it, if any; a request
 * that failed leaves what earlier steps saved in place.
 */
export async function runGuestSubmit(
  formValues: GuestFormValues,
  isHomeDeliverySelected: boolean,
  deps: GuestSubmitDeps,
): Promise<{ status: 'skipped' | 'done' | 'noData' } | { status: 'failed'; error: unknown }> {
  const personal = formValues[GUEST_PERSONAL_INFO_FORM];
  const addressValues = formValues[GUEST_ADDRESS_FORM];
  if ((isHomeDeliverySelected && !addressValues) || !personal) return { status: 'skipped' };
  const { customer, company } = normalizeFormValues(personal);
  const address = normalizeAddressValues(addressValues ?? {});
  try {
    if (isHomeDeliverySelected) await saveAddress(address, deps);
    const token = await deps.saveGuestCustomer(customer);
    if (token === null) return { status: 'noData' };
    // Without an access token there is no guest session: going on would leave an anonymous shopper
    // on the guest's road, refused at the first guest-only request.
    if (!token?.access_token) throw new GuestTokenError();
    await deps.storeGuestToken({ ...token, refresh_token: undefined, isGuest: true });
    deps.updateCustomerStore(customer, company);
    deps.startGuestAnalytics();
    const isInvoice = personal.invoiceCheckbox?.state === 'selected';
    deps.setPaperInvoice(isInvoice);
    if (isInvoice)
      await saveCompanyDetails(company, personal.sameAsDeliveryCheckbox?.state === 'selected', address, deps);
  } catch (error) {
    return { status: 'failed', error };
  }
  deps.navigateToTimeslot();
  return { status: 'done' };
}
