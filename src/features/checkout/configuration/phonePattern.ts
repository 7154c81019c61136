import { useMemo } from 'react';

import { getPhonePattern, type PhoneCountries } from '@/core/phone/phonePattern';

/** Phone codes, the default code and the number structures, worked out again only for new countries. */
export function usePhonePattern(countries: PhoneCountries) {
  return useMemo(() => getPhonePattern(countries), [countries]);
}
