import type { BackendContext } from '../context';
import { backendError } from '../errors';
import { isFamilyMemberCard } from './households';
import { blockCard, cardNumberOf, holderOfCard, isBlockedCard, pointsBalanceOf, setCardOf } from './loyalty';
import { requireCustomer } from './session';
import { SECRET_RULES, checkSecret, recordSecretFailure } from './throttle';

/** The EAN-13 check digit of twelve digits. */
function checkDigitOf(twelve: string) {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}

/** A card number as the programme issues them: thirteen digits whose last one checks the others (EAN-13). */
function isCardNumber(text: string) {
  return /^\d{13}$/.test(text) && checkDigitOf(text.slice(0, 12)) === Number(text[12]);
}

/** Digital cards are issued from their own range, the first free number of it. */
const DIGITAL_CARD_RANGE = 299_000_000_000;

function freeDigitalCardNumber(ctx: BackendContext) {
  for (let serial = DIGITAL_CARD_RANGE; ; serial += 1) {
    const twelve = String(serial);
    const number = `${twelve}${checkDigitOf(twelve)}`;
    if (!holderOfCard(ctx, number) && !isFamilyMemberCard(ctx, number) && !isBlockedCard(ctx, number))
      return number;
  }
}

type CardRefusal = { reasonCode: string; message: string };

/**
 * Whether the caller may take this card: a well-formed number that no customer (the caller neither)
 * and no family member holds and that is not blocked. A number is a thing to guess (a card in
 * someone's wallet), so wrong tries are counted per customer and per client and paused past the
 * rule's limit, whatever the app counts itself.
 */
function refusalOf(ctx: BackendContext, cardNumber: string): CardRefusal | undefined {
  if (!isCardNumber(cardNumber))
    return { reasonCode: 'loyaltyCardFormatNotValid', message: 'The card number is not valid' };
  const holder = holderOfCard(ctx, cardNumber);
  // The caller's own card is no new card to take. A family member without an account holds a card
  // too, in a household or after leaving one: it is theirs, not free to link.
  if (holder || isFamilyMemberCard(ctx, cardNumber))
    return { reasonCode: 'loyaltyCardAlreadyInUse', message: 'The card is in use' };
  if (isBlockedCard(ctx, cardNumber))
    return { reasonCode: 'inactiveLoyaltyCard', message: 'The card is blocked' };
  return undefined;
}

/**
 * Checks a card number the caller typed: the throttles first, then the number. Every try counts, a
 * right one too, per customer and client and per card number: a link between two guesses must not
 * reset the count, and one number must not be tried from many accounts.
 */
function takeCard(ctx: BackendContext, cardNumber: string) {
  const { customerId } = requireCustomer(ctx);
  const check = { subject: customerId, client: ctx.clientAddress };
  // Only a well-formed number names a card that could be someone's.
  const numberCheck = isCardNumber(cardNumber) ? { subject: cardNumber } : {};
  checkSecret(ctx.state, SECRET_RULES.loyaltyCard, check);
  checkSecret(ctx.state, SECRET_RULES.loyaltyCardNumber, numberCheck);
  recordSecretFailure(ctx.state, SECRET_RULES.loyaltyCard, check);
  recordSecretFailure(ctx.state, SECRET_RULES.loyaltyCardNumber, numberCheck);
  return { customerId, refusal: refusalOf(ctx, cardNumber) };
}

/**
 * Links a first card to the caller's account; a refusal is a GraphQL error with its reason code. An
 * account that holds a card is refused before any number is looked at: its card is replaced (which
 * blocks the old one), never linked over.
 */
export function linkCard(ctx: BackendContext, cardNumber: string) {
  if (cardNumberOf(ctx, requireCustomer(ctx).customerId) !== '')
    throw backendError('The account holds a card already', {
      status: 400,
      reasonCode: 'loyaltyCardAlreadyInUse',
    });
  const { customerId, refusal } = takeCard(ctx, cardNumber);
  if (refusal) throw backendError(refusal.message, { status: 400, reasonCode: refusal.reasonCode });
  setCardOf(ctx, customerId, cardNumber);
  return { cardId: cardNumber };
}

/**
 * Replaces the caller's physical card, keeping the points; the old card is blocked, as a lost card is,
 * so no one links it afterwards. As the card service does, a refusal of the card itself comes inside
 * the answer (its `reasonCode` and `message`), not as an error.
 */
export function replacePhysicalCard(ctx: BackendContext, cardNumber: string) {
  const { customerId, refusal } = takeCard(ctx, cardNumber);
  if (refusal) {
    return {
      reasonCode: refusal.reasonCode,
      message: refusal.message,
      errors: [
        {
          type: 'CardError',
          subjectType: 'parameter',
          subject: 'newCardNumber',
          message: refusal.message,
          reason: 'invalid',
        },
      ],
      uuid: null,
      pointsTransferredAmount: 0,
      pointsTransferred: false,
    };
  }
  const oldCard = cardNumberOf(ctx, customerId);
  // The balance belongs to the member, not to the card: what the old card held is what moves over.
  const pointsMoved = pointsBalanceOf(ctx, customerId);
  setCardOf(ctx, customerId, cardNumber);
  blockCard(ctx, oldCard);
  return {
    reasonCode: null,
    message: null,
    errors: [],
    uuid: `replace-${customerId}-${cardNumber}`,
    pointsTransferredAmount: pointsMoved,
    pointsTransferred: oldCard !== '',
  };
}

/**
 * Issues a new card to the caller. Only digital cards are issued here; as the card service does, a
 * refusal (a customer who holds a card already, a physical card asked for) comes inside the answer.
 */
export function requestCard(
  ctx: BackendContext,
  { isPhysicalCardRequest }: { isPhysicalCardRequest: boolean },
) {
  const { customerId } = requireCustomer(ctx);
  if (isPhysicalCardRequest) return { reasonCode: 'physicalLoyaltyCardRequestIsDisabled' };
  if (cardNumberOf(ctx, customerId) !== '') return { reasonCode: 'loyaltyCardAlreadyInUse' };
  setCardOf(ctx, customerId, freeDigitalCardNumber(ctx));
  return { reasonCode: null };
}
