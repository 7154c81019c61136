import type { Configuration } from '../configurationStore';

/** Czechia as the configuration answers it: mobile numbers start with 6 or 7, home numbers with 2 to 5. */
export const CZECHIA: NonNullable<NonNullable<Configuration['countries']>[number]> = {
  name: 'Czechia',
  isocode: 'CZ',
  phoneCode: '420',
  phoneNumberStructure: '^[67][0-9]{8}$',
  homeNumberStructure: '^[2-5][0-9]{8}$',
  phoneCodeAllowedForRegistration: true,
  postCodeStructure: null,
  allowedForRegistration: true,
};
