/*
 * Holds the customer's profile and session flags in one shared store and keeps the loyalty card
 * number in storage too, so it can be read back at start-up. A fetch passes the answer to
 * updateCustomerStore, which copies the profile members, and then writes the card to storage.
 * Login state, user type and similar flags have their own setters and are not touched by a profile
 * update. A reset returns everything to the initial values. Actions change the store directly,
 * while components read it through a snapshot.
 */
import type { FetchPolicy } from '@apollo/client';

import { proxy, useSnapshot } from '@/core/store';
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { getFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { CurrentCustomerDocument, type CurrentCustomerQuery } from './graphql/customer.generated';

export const UserType = { REGULAR: 'regular', EMPLOYEE: 'employee' } as const;
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

export type CustomerProfile = NonNullable<CurrentCustomerQuery['currentCustomer']>;

/**
 * Many members allow null because a profile's null is copied as it is; only an absent member falls
 * back to a default.
 */
export type CustomerState = {
  uid: string | null;
  firstName: string | null;
  lastName: string | null;
  earnedVouchersNumber: number | null;
  mobileNumber: string | null;
  mobileNumberCode: string | null;
  isLoggedIn: boolean;
  isLoginProcessing: boolean;
  emailVerificationNeeded: boolean | null;
  phoneVerificationNeeded: boolean | null;
  morwentLoyaltyProfile: string | null;
  subscribedToAnyDigitalOptIn?: boolean | null;
  customerIdHash?: string | null;
  /**
   * Kept as text so that leading zeros survive. Both undefined and null mean that there is no
   * card.
   */
  feldrinCard?: string | null;
  userType: UserTypeValue;
  customerType: string | null;
  companyName: string | null;
  vatNumber: string | null;
  isAllowedPayconiqNotification?: boolean;
  tradeRegistrationCode: string | null;
  institutionalBank: string | null;
  iban: string | null;
  isDeliverySubscriber: boolean | null;
  hasRetalixError?: boolean;
  /**
   * Undefined at first and after a reset, but an empty string once a profile without it has been
   * copied.
   */
  dateOfBirth?: string | null;
  isNewLoyaltyMember: boolean | null;
  isFeldrinMember: boolean | null;
  taxOffice: string | null;
  occupation: string | null;
  isProfileCompleted: boolean | null;
  homeNumber: string | null;
  homeNumberCode: string | null;
  /**
   * Has no default in a profile update: a profile that does not mention it leaves the current
   * value standing.
   */
  isGuest: boolean;
  previousOrderStatus: string | null;
  isWithPrevOrders: boolean | null;
  additionalInvoicingEmail: string | null;
  isEligibleToBuyDeliverySubscription: boolean | null;
};

/**
 * A function, so that each reset gets a fresh object. Members that start as undefined must be
 * listed too: the reset uses Object.assign, which leaves alone any key it is not given, so an
 * omitted one would keep the previous customer's value.
 */
const initialState = (): CustomerState => ({
  uid: '',
  firstName: '',
  lastName: '',
  earnedVouchersNumber: 0,
  mobileNumber: '',
  mobileNumberCode: '',
  isLoggedIn: false,
  isLoginProcessing: false,
  emailVerificationNeeded: false,
  phoneVerificationNeeded: false,
  morwentLoyaltyProfile: '',
  subscribedToAnyDigitalOptIn: undefined,
  customerIdHash: undefined,
  feldrinCard: undefined,
  userType: UserType.REGULAR,
  customerType: '',
  companyName: '',
  vatNumber: '',
  isAllowedPayconiqNotification: undefined,
  tradeRegistrationCode: '',
  institutionalBank: '',
  iban: '',
  isDeliverySubscriber: false,
  hasRetalixError: undefined,
  dateOfBirth: undefined,
  isNewLoyaltyMember: false,
  isFeldrinMember: false,
  taxOffice: '',
  occupation: '',
  isProfileCompleted: false,
  homeNumber: '',
  homeNumberCode: '',
  isGuest: false,
  previousOrderStatus: '',
  isWithPrevOrders: false,
  additionalInvoicingEmail: '',
  isEligibleToBuyDeliverySubscription: false,
});

/** The signed-in customer's profile and the session flags screens watch. */
export const customerStore = proxy<CustomerState>(initialState());

/** Profile members copied by `updateCustomerStore`, with the default an absent member takes. */
const PROFILE_DEFAULTS = {
  uid: '',
  firstName: '',
  lastName: '',
  earnedVouchersNumber: 0,
  mobileNumber: '',
  mobileNumberCode: '',
  previousOrderStatus: '',
  emailVerificationNeeded: false,
  phoneVerificationNeeded: false,
  isWithPrevOrders: false,
  morwentLoyaltyProfile: '',
  customerType: '',
  companyName: '',
  vatNumber: '',
  tradeRegistrationCode: '',
  institutionalBank: '',
  iban: '',
  isDeliverySubscriber: false,
  dateOfBirth: '',
  isNewLoyaltyMember: false,
  taxOffice: '',
  isFeldrinMember: false,
  occupation: '',
  isProfileCompleted: false,
  homeNumber: '',
  homeNumberCode: '',
  additionalInvoicingEmail: '',
  isEligibleToBuyDeliverySubscription: false,
} as const;

/** Copied as they come, absent included. */
const PASSED_AS_IS = ['subscribedToAnyDigitalOptIn', 'customerIdHash', 'feldrinCard'] as const;

export type FetchCustomerOptions = { fetchPolicy?: FetchPolicy };

/**
 * The actions call each other through this object's name rather than through this, so they also
 * work when destructured.
 */
export const customerStoreActions = {
  async initialiseCustomerDataFromStorage() {
    const card = await getFromStorage(storageKeys.USER_SHOPPING_CARD);
    customerStore.feldrinCard = card === null ? undefined : String(card);
  },
  isUserDataFilled() {
    // An empty string and null both count as missing.
    return Boolean(customerStore.firstName && customerStore.lastName && customerStore.mobileNumber);
  },
  // Resolves to undefined, without touching the store, when no client is set. A failed query
  // rejects; fetchCustomerSafe is the variant that turns this into null.
  async fetchCustomer({ fetchPolicy }: FetchCustomerOptions = {}) {
    const client = apolloClientRef.current;
    if (!client) return undefined;
    // Without a policy the key is left out, so the client's own default applies. The cast only
    // satisfies the type checker; the value is passed on unchanged.
    const result = await client.query({
      query: CurrentCustomerDocument,
      ...(fetchPolicy ? { fetchPolicy: fetchPolicy as 'network-only' } : {}),
    });
    const customer = result.data?.currentCustomer;
    if (customer) {
      customerStoreActions.updateCustomerStore(customer);
      // Not awaited, so the caller gets the result before the card is written. The update above
      // has already put the card in the store; this call sets it again after the write, which
      // turns a null card into undefined.
      void customerStoreActions.setFeldrinCard(customer.feldrinCard ?? undefined);
    }
    return result;
  },
  async fetchCustomerSafe(options: FetchCustomerOptions = {}) {
    try {
      return await customerStoreActions.fetchCustomer(options);
    } catch {
      return null;
    }
  },
  setLoggedIn(value: boolean) {
    customerStore.isLoggedIn = value;
  },
  setLoginProcessing(value: boolean) {
    customerStore.isLoginProcessing = value;
  },
  updateUserType(value: UserTypeValue) {
    customerStore.userType = value;
  },
  updateIsAllowedPayconiqNotification(value: boolean) {
    customerStore.isAllowedPayconiqNotification = value;
  },
  setIsGuestCustomer(value: boolean) {
    customerStore.isGuest = value;
  },
  setRetalixError(value: boolean) {
    customerStore.hasRetalixError = value;
    return value;
  },
  // Storage is written first, so if that write fails the store keeps its old card.
  async setFeldrinCard(card: string | null | undefined) {
    // An absent card is stored as null: the web store would keep undefined as the text "undefined".
    await setToStorage(storageKeys.USER_SHOPPING_CARD, card ?? null);
    customerStore.feldrinCard = card;
  },
  // With { firstName: null } the name becomes null, with {} it becomes an empty string. Members in
  // neither list, such as __typename, are ignored.
  updateCustomerStore(customer: Partial<CustomerProfile> & Record<string, unknown>) {
    // A field the profile leaves out goes back to its default; the passed-through ones are taken as sent.
    const defaulted = Object.entries(PROFILE_DEFAULTS).map(([key, fallback]) => [
      key,
      key in customer ? customer[key] : fallback,
    ]);
    // An absent member yields undefined here and overwrites the old value, so a card or hash from
    // an earlier profile does not linger.
    const passed = PASSED_AS_IS.map((key) => [key, customer[key]]);
    Object.assign(customerStore, Object.fromEntries([...defaulted, ...passed]));
    // Handled apart from the lists because absence must not reset it. A null does count as an
    // answer and becomes false.
    if ('isGuest' in customer && customer.isGuest !== undefined)
      customerStore.isGuest = Boolean(customer.isGuest);
  },
  // The store is reset at once, while the two removals finish later. Values are assigned into the
  // existing proxy, so whoever holds customerStore keeps the same object.
  resetCustomerStore() {
    void removeFromStorage(storageKeys.USER_SHOPPING_CARD);
    void removeFromStorage(storageKeys.IS_USER_NOTIFIED_ABOUT_DEACTIVATION_OFFER);
    Object.assign(customerStore, initialState());
  },
  isCompanyUser() {
    // Exact and case-sensitive; the initial empty string gives false.
    return customerStore.customerType === 'Company';
  },
};

export function shouldShowPopupForLoyaltyCustomer() {
  // The member flags may be null, so Boolean makes the answer a plain true or false. A null
  // new-member flag counts as not new.
  return Boolean(
    customerStore.isLoggedIn && customerStore.isFeldrinMember && !customerStore.isNewLoyaltyMember,
  );
}

export function useCustomerStore() {
  return useSnapshot(customerStore);
}
