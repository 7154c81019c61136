/** The stamps field's value: empty, or the number its digits spell. */
export type StampsValue = number | '';

/**
 * What the stamps field stores for a typed text: an empty text stays empty; any other text keeps only its
 * digits, as a number (a text without digits is 0).
 */
export function parseStampsInput(text: string): StampsValue {
  if (text === '') return '';
  return Number(text.replace(/[^0-9]/g, ''));
}

/** The stamps as the transfer sends them: an empty field sends 0. */
export const stampsToSend = (value: StampsValue): number => Number(value);
