import { CustomerBurnPointsDocument } from '@/features/loyalty/graphql/points.generated';
import {
  ActivateBurnOfferDocument,
  CustomerBurnOffersV2Document,
  DeactivateBurnOfferDocument,
  UpdateMultipleBurnOfferRedemptionsV2Document,
} from '@/features/points/graphql/burnOffers.generated';
import {
  ActivatePartnerOfferDocument,
  CustomerActivatedOffersDocument,
  RemoveCustomerPartnerDetailsDocument,
  SubmitCharityOfferDocument,
} from '@/features/points/graphql/pointsBurn.generated';

import { expectRefused, type Refusal, senderFor } from './refusalTable';
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const JAN = 'tester@kestrum.test';
const EVA = 'eva.dvorakova@kestrum.test'; // signed in, no loyalty card
const lang = 'cs';

const activate = (offerId: string) => [ActivateBurnOfferDocument, { offerId, lang }] as const;
const deactivate = (offerId: string) => [DeactivateBurnOfferDocument, { offerId, lang }] as const;
const redeem = (offerId: string, redemptions: number, customerId?: string) =>
  [
    UpdateMultipleBurnOfferRedemptionsV2Document,
    {
      offerId,
      redemptions,
      lang,
      shouldReturnBurnableOfferList: true,
      ...(customerId ? { customerId } : {}),
    },
  ] as const;
const donate = (charityCode: string, numberOfDonations: number, associationId?: string) =>
  [SubmitCharityOfferDocument, { charityCode, numberOfDonations, lang, associationId }] as const;
const partner = (offerId: string) => [ActivatePartnerOfferDocument, { offerId, lang }] as const;
const removePartner = (offerId: string) => [RemoveCustomerPartnerDetailsDocument, { offerId, lang }] as const;

/** Every refusal of every points mutation; each guard of the domain, taken out, fails its row. */
const refusals: Refusal[] = [
  // Burning an offer
  {
    name: 'an anonymous session activating',
    caller: 'anonymous',
    send: (s) => s(...activate('bo-juice')),
    reason: 'customerSessionRequired',
  },
  {
    name: 'a customer without a card activating',
    caller: EVA,
    send: (s) => s(...activate('bo-juice')),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'an unknown offer activated',
    caller: JAN,
    send: (s) => s(...activate('bo-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'an offer activated while it is active',
    caller: JAN,
    before: (s) => s(...activate('bo-juice')),
    send: (s) => s(...activate('bo-juice')),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'an offer activated with its redemptions used up and none held',
    caller: JAN,
    // Spent in the store: registered, none left to use.
    before: () =>
      running.control('points/setRedemptions', { offerId: 'bo-apples', registered: 1, available: 0 }),
    send: (s) => s(...activate('bo-apples')),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'an offer activated past the balance',
    caller: JAN,
    send: (s) => s(...activate('bo-cheese')),
    reason: 'cannotActivateBurnOffer',
  },
  // Giving an offer back
  {
    name: 'a customer without a card giving back',
    caller: EVA,
    send: (s) => s(...deactivate('bo-juice')),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'an unknown offer given back',
    caller: JAN,
    send: (s) => s(...deactivate('bo-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'an offer given back that is not active',
    caller: JAN,
    send: (s) => s(...deactivate('bo-juice')),
    reason: 'personalOfferActivationNotFound',
  },
  {
    name: 'an offer given back that cannot be',
    caller: JAN,
    before: (s) => s(...activate('fd-delivery')),
    send: (s) => s(...deactivate('fd-delivery')),
    reason: 'cannotDeactivateBurnOffer',
  },
  // Changing an offer's redemptions
  {
    name: 'redemptions changed for another customer',
    caller: JAN,
    send: (s) => s(...redeem('bo-juice', 1, 'c-petr')),
    reason: 'customerIdNotAllowed',
  },
  {
    name: 'redemptions changed without a card',
    caller: EVA,
    send: (s) => s(...redeem('bo-juice', 1)),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'redemptions of an unknown offer',
    caller: JAN,
    send: (s) => s(...redeem('bo-none', 1)),
    reason: 'unknownIdentifier',
  },
  {
    name: 'redemptions of a range offer',
    caller: JAN,
    send: (s) => s(...redeem('bo-fruit', 1)),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'redemptions past the maximum',
    caller: JAN,
    send: (s) => s(...redeem('bo-apples', 2)),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'redemptions past the balance',
    caller: JAN,
    send: (s) => s(...redeem('bo-juice', 5)),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'more redemptions given back than held',
    caller: JAN,
    before: (s) => s(...redeem('bo-juice', 1)),
    send: (s) => s(...redeem('bo-juice', -2)),
    reason: 'cannotDeactivateBurnOffer',
  },
  {
    name: 'redemptions given back of an offer that cannot be given back',
    caller: JAN,
    before: (s) => s(...redeem('fd-delivery', 1)),
    send: (s) => s(...redeem('fd-delivery', -1)),
    reason: 'cannotDeactivateBurnOffer',
  },
  // Donating
  {
    name: 'a donation without a card',
    caller: EVA,
    send: (s) => s(...donate('trooper-100', 1)),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'a donation to an unknown option',
    caller: JAN,
    send: (s) => s(...donate('food-none', 1)),
    reason: 'unknownIdentifier',
  },
  {
    name: 'a donation counted 0 times',
    caller: JAN,
    send: (s) => s(...donate('trooper-100', 0)),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'a donation counted below 0',
    caller: JAN,
    send: (s) => s(...donate('trooper-100', -3)),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'a donation to an unknown association',
    caller: JAN,
    send: (s) => s(...donate('trooper-100', 1, 'as-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'a donation past the balance',
    caller: JAN,
    send: (s) => s(...donate('food-5000', 1)),
    reason: 'cannotActivateBurnOffer',
  },
  // Partner offers
  {
    name: 'a partner offer without a card',
    caller: EVA,
    send: (s) => s(...partner('pt-cinema')),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'an unknown partner offer',
    caller: JAN,
    send: (s) => s(...partner('pt-none')),
    reason: 'unknownIdentifier',
  },
  {
    name: 'a partner offer past its activations',
    caller: JAN,
    before: async (s) => {
      for (let time = 0; time < 3; time += 1) await s(...partner('pt-cinema'));
    },
    send: (s) => s(...partner('pt-cinema')),
    reason: 'personalOfferCannotBeActivated',
  },
  {
    name: 'a partner offer past the balance',
    caller: JAN,
    send: (s) => s(...partner('pt-spa')),
    reason: 'cannotActivateBurnOffer',
  },
  {
    name: 'a partner offer removed without a card',
    caller: EVA,
    send: (s) => s(...removePartner('pt-cinema')),
    reason: 'noLinkedLoyaltyCards',
  },
  {
    name: 'a partner offer removed that was never activated',
    caller: JAN,
    send: (s) => s(...removePartner('pt-cinema')),
    reason: 'personalOfferActivationNotFound',
  },
];

/** What the points domain holds for the seeded member: the balance, every offer's redemptions, the partner offers. */
async function pointsHeld() {
  const { send } = await senderFor(running, JAN);
  const [balance, options, partners] = await Promise.all([
    send(CustomerBurnPointsDocument, {}),
    send(CustomerBurnOffersV2Document, { lang }),
    send(CustomerActivatedOffersDocument, { lang }),
  ]);
  return [balance, options, partners];
}

describe('points: every refusal of every mutation', () => {
  beforeEach(() => running.control('reset'));

  it.each(refusals.map((row) => [row.name, row] as const))('refuses %s, and changes nothing', (_, row) =>
    expectRefused(running, row, pointsHeld),
  );
});
