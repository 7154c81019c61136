type Promotion = {
  description?: string | null;
  consumedEntries?: readonly ({ orderEntryNumber?: number | null } | null)[] | null;
};
export type PromotionMessages = Record<
  string,
  { potentialPromotionMessage?: string; appliedPromotionMessage?: string }
>;

/** Messages per basket row ("promo" + entry number): potential ones joined by new lines, the last applied one. */
export function mapPromotionMessages(
  potential: readonly Promotion[] = [],
  applied: readonly Promotion[] = [],
): PromotionMessages {
  const messages: PromotionMessages = {};
  const each = (promotions: readonly Promotion[], write: (key: string, description: string) => void) => {
    for (const promotion of promotions) {
      if (!promotion.description || !promotion.consumedEntries) continue;
      for (const entry of promotion.consumedEntries) {
        if (typeof entry?.orderEntryNumber === 'number')
          write(`promo${entry.orderEntryNumber}`, promotion.description);
      }
    }
  };
  each(potential, (key, description) => {
    const earlier = messages[key]?.potentialPromotionMessage;
    messages[key] = {
      ...messages[key],
      potentialPromotionMessage: earlier ? `${earlier}\n${description}` : description,
    };
  });
  each(applied, (key, description) => {
    messages[key] = { ...messages[key], appliedPromotionMessage: description };
  });
  return messages;
}
