import type { ReplaceNewPhysicalCardMutation } from '../graphql/linkCard.generated';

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

/** Throws unless the answer says the card was replaced: a refusal inside it, or no answer, is a failure. */
export function assertCardReplaced(data: ReplaceNewPhysicalCardMutation | null | undefined) {
  const answer = data?.replaceNewPhysicalCard;
  if (!answer) throw new CardNotReplacedError(null);
  if (answer.reasonCode) throw new CardNotReplacedError(answer.reasonCode);
}
