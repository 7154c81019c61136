/*
 * Renders the fallback wording against the real Czech table, to catch missing keys and unfilled
 * placeholders.
 */
import { render, screen } from '@testing-library/react-native';

import { initFacility } from '@/i18n/facility';
import { loadBuiltInTable } from '@/i18n/languages';
import { LOYALTY_CARD_CONTENT, SERVER_ERROR_CONTENT } from '@/ui/components/errors';

import { ErrorFallbackText } from './ErrorFallbackParts';

// The table is loaded up front because the assertions look at finished words; the spread hands the
// facility a copy of its own.
beforeAll(async () => initFacility('cs', { cs: { ...(await loadBuiltInTable('cs')) } }));

describe('error fallback wording', () => {
  it("names the loyalty card in the card holder's wording", () => {
    render(<ErrorFallbackText generalErrorContent={LOYALTY_CARD_CONTENT} />);
    // Looks only at the bold part, which is the second key of the pair.
    expect(screen.getByTestId('error-fallback.message-text-bold')).toHaveTextContent(/Brenvik/);
  });

  it.each([
    ['a card holder', LOYALTY_CARD_CONTENT],
    ['a shopper after a server failure', SERVER_ERROR_CONTENT],
  ])('reads as words for %s, with every value filled in', (_who, content) => {
    render(<ErrorFallbackText generalErrorContent={content} />);
    const message = screen.getByTestId('error-fallback.message-text');
    expect(screen.getByTestId('error-fallback.title-text')).not.toHaveTextContent(/generalError\./);
    // An untranslated key would show up as `generalError.` and a value left out as `{{`.
    expect(message).not.toHaveTextContent(/generalError\.|{{/);
  });
});
