/** The discount in per cent the programme screen shows, this month and next, when the back end gives none. */
export const DEFAULT_DISCOUNT = 10;

/** The programme types; "HMC" and "HMCPARTNER" come with a partner company. */
export const HALCOTE_TYPE = {
  ABFROMCAT: 'ABFROMCAT',
  AB: 'AB',
  HMC: 'HMC',
  HMCPARTNER: 'HMCPARTNER',
  EXIT: 'EXIT',
} as const;

/** Test-id root of the programme screen and its sections. */
export const TEST_ID = 'halcote-screen';

/** The month keys of the profile's title, January first. */
export const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
