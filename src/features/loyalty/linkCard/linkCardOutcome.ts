import type { ReplaceNewPhysicalCardMutation, RequestCardMutation } from '../graphql/linkCard.generated';

/**
 * The card service refused the card inside its answer (`reasonCode`), or sent no answer at all: the
 * operation failed either way, though no GraphQL error says so.
 */
export class CardNotReplacedError extends Error {
  constructor(readonly reasonCode: string | null) {
    super(reasonCode ? `Card refused: ${reasonCode}` : 'The card service sent no answer');
    this.name = 'CardNotReplacedError';
  }
}

/** Throws unless the card service's answer says it did the work: a refusal inside it, or none, fails. */
function assertCardAnswer(answer: { reasonCode?: string | null } | null | undefined) {
  if (!answer) throw new CardNotReplacedError(null);
  if (answer.reasonCode) throw new CardNotReplacedError(answer.reasonCode);
}

/** Throws unless the answer says the card was replaced. */
export const assertCardReplaced = (data: ReplaceNewPhysicalCardMutation | null | undefined) =>
  assertCardAnswer(data?.replaceNewPhysicalCard);

/** Throws unless the answer says a new card was issued. */
export const assertCardRequested = (data: RequestCardMutation | null | undefined) =>
  assertCardAnswer(data?.requestCard);
