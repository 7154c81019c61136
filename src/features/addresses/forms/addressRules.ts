import { compileRemotePattern } from '@/core/remotePattern';

/** Digits only, at most five, a blank after the third: "60200" and "602 00" both give "602 00". */
export function formatPostcode(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 5);
  return `${digits.slice(0, 3)} ${digits.slice(3)}`.trim();
}

/**
 * The confirm form's postcode rule. It counts digits, not characters: the input shows the postcode in
 * the app's own format "602 00", which a five-characters-of-digits rule would always refuse.
 */
export const isFiveDigitPostcode = (value: unknown) =>
  typeof value === 'string' && /^\d{5}$/.test(value.replace(/\s/g, ''));

/** A check for the form facility: true when passed, else the message to show. */
export function validateNotEmpty(invalidMessage: string, blankMessage: string, optional = false) {
  return (value: unknown): true | string => {
    if (optional && (value === undefined || value === null || value === '')) return true;
    if (typeof value !== 'string') return invalidMessage;
    return value.trim() ? true : blankMessage;
  };
}

const STREET_LETTERS = "A-Za-zÁÄÉËÍÓÖÚÜÝáäéëíóöúüýČĎĚŇŘŠŤŮŽčďěňřšťůž0-9 '\\-\u2013\u2014\u2019";
export const STREET_PATTERN = new RegExp(`^[${STREET_LETTERS}]+$`);
export const CITY_PATTERN = new RegExp(`^[${STREET_LETTERS}.]+$`);

/** Accepts every value: a field whose remote pattern is absent has no pattern rule in effect. */
const ANY_VALUE = /(?:)/;

/**
 * A remote pattern as a search anywhere in the value, compiled safely: an absent, invalid or over-long
 * remote text accepts every value rather than breaking the form.
 */
export const remoteFieldPattern = (source: unknown) => compileRemotePattern(source, ANY_VALUE);
