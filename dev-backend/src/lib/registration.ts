import { createHash } from 'node:crypto';

import type { StoredCustomer } from './accounts';
import { opaqueToken } from './session';

/** What the registration form gives: the rest of a new profile starts blank. */
type RegistrationForm = { email: string; firstName: string; lastName: string; password: string };

/** A hashed id no other customer has: the marketing contact and the level calculation are keyed by it. */
function freshIdHash(customers: readonly StoredCustomer[]) {
  for (;;) {
    const hash = createHash('sha256').update(opaqueToken()).digest('hex').slice(0, 10);
    if (!customers.some((customer) => customer.profile.customerIdHash === hash)) return hash;
  }
}

/**
 * A new customer as the registration creates it, from the form and blank values only: no card, no
 * level of their own yet, the address still to confirm. Nothing comes from another customer's record.
 */
export function newCustomer(customers: readonly StoredCustomer[], form: RegistrationForm): StoredCustomer {
  return {
    id: `c-${opaqueToken().slice(0, 12)}`,
    password: form.password,
    isEmployee: false,
    profile: {
      uid: form.email,
      titleCode: '',
      firstName: form.firstName,
      lastName: form.lastName,
      earnedVouchersNumber: 0,
      emailVerificationNeeded: true,
      phoneVerificationNeeded: false,
      isDeliverySubscriber: false,
      // The programme's basic level, which every customer has before choosing another.
      morwentLoyaltyProfile: 'P1',
      subscribedToAnyDigitalOptIn: false,
      isNewLoyaltyMember: true,
      customerIdHash: freshIdHash(customers),
      dateOfBirth: '',
      dateOfBirthDay: '',
      dateOfBirthMonth: '',
      dateOfBirthYear: '',
      mobileNumber: '',
      mobileNumberCode: '',
      homeNumber: '',
      homeNumberCode: '',
      previousOrderStatus: '',
      isWithPrevOrders: false,
      language: { isocode: 'cs' },
      addresses: [],
      isGuest: false,
      customerType: '',
      vatNumber: '',
      companyName: '',
      additionalInvoicingEmail: '',
      iban: '',
      tradeRegistrationCode: '',
      institutionalBank: '',
      feldrinCard: '',
      isFeldrinMember: false,
      smsAlert: false,
      mfaMethod: 'NONE',
      isMobileVerified: false,
      isEmailVerified: false,
      taxOffice: '',
      occupation: '',
      isProfileCompleted: false,
      isEligibleToBuyDeliverySubscription: true,
    },
  };
}
