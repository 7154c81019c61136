import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { writtenPhoneNumber } from '@/core/phone/writtenPhoneNumber';

/** A service number as the bundle gives it: country code and subscriber number, 8 to 15 digits. */
const SERVICE_NUMBER = /^\d{8,15}$/;

const WHATSAPP_CHAT_HOST = 'https://wa.me/';

/**
 * The telephone link of a service number, or nothing. The numbers arrive in the server's translation
 * bundle; only a plain run of 8 to 15 digits becomes a link, so a changed text can never dial a code
 * or carry anything else in the link.
 */
export function preparePhoneLink(number: string): string | undefined {
  return SERVICE_NUMBER.test(number) ? `tel:+${number}` : undefined;
}

/** The click-to-chat link with the greeting typed in; nothing for a number that is not a service number. */
export function getWhatsAppUrl(number: string, message?: string): string | undefined {
  if (!SERVICE_NUMBER.test(number)) return undefined;
  const base = `${WHATSAPP_CHAT_HOST}${number}`;
  return message ? `${base}?${new URLSearchParams({ text: message }).toString()}` : base;
}

/** Opens a link when something can open it; a failure is only logged, callers never see one. */
export async function openURL(url: string): Promise<unknown> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      logger.error(`Can't handle URL: ${url}`);
      return undefined;
    }
    return await Linking.openURL(url);
  } catch (error) {
    logger.error(`An error occurred: ${url}`, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Starts a call: the platform's dialler takes the telephone link. */
export function phoneCall(link: string) {
  void openURL(link);
}

/** A service number as a person reads it: "+420 800 000 000" (the country code, then groups of three). */
export function formatServiceNumber(number: string): string | undefined {
  return SERVICE_NUMBER.test(number) ? writtenPhoneNumber(number.slice(0, 3), number.slice(3)) : undefined;
}
