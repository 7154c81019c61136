import { IS_ANDROID } from '@/core/config';

const UPC_A_LENGTH = 12;

/**
 * The card number as the link-card form takes it. Android's detector reads a card's EAN-13 with a
 * leading zero as a 12-digit UPC-A and drops that zero; iOS and the web's detector keep all 13 digits.
 */
export function cardCodeOf(value: string, isAndroid = IS_ANDROID): string {
  return isAndroid && value.length === UPC_A_LENGTH ? `0${value}` : value;
}
