/** The fields of an address the one-line formatters read. */
export type FormattableAddress = {
  [field: string]: unknown;
  formattedAddress?: string | null;
  streetName?: string | null;
  houseNumberName?: string | null;
  countryName?: string | null;
};

const parts = (address: FormattableAddress | null | undefined) => {
  const street = address?.streetName?.trim() ?? '';
  const house = address?.houseNumberName?.trim() ?? '';
  return {
    expected: `${street} ${house}`,
    // The server writes the house number first; only with both parts can it be recognised.
    replace: street && house ? `${house} ${street}, ` : undefined,
    formatted: address?.formattedAddress ?? undefined,
    country: address?.countryName ?? undefined,
  };
};

const replaceFirst = (text: string, search: string | undefined, by: string) =>
  search ? text.replace(search, () => by) : text;

/** "Dlouhá 12": the street before the house number. */
export const formattedStreetAndHouse = (address?: FormattableAddress | null) => parts(address).expected;

/** The server's one-line address with the street written the app's way. */
export function formattedAddressForQuickLinks(address?: FormattableAddress | null): string | undefined {
  const { formatted, replace, expected } = parts(address);
  return formatted === undefined ? undefined : replaceFirst(formatted, replace, `${expected}, `);
}

/** The address without its street and country: "110 00 Praha". */
export function formattedAddressWithoutStreetAndCountry(
  address?: FormattableAddress | null,
): string | undefined {
  const { formatted, replace, country } = parts(address);
  if (formatted === undefined) return undefined;
  const withoutStreet = replaceFirst(formatted, replace, '');
  return country === undefined ? withoutStreet : withoutStreet.replace(`, ${country}`, () => '');
}

/** The second line under an address's nickname. */
export function formattedAddressWithNicknameSecondLine(address?: FormattableAddress | null): string {
  const { formatted, replace, country } = parts(address);
  if (formatted === undefined) return '';
  const withoutCountry =
    country === undefined ? formatted : formatted.replace(`, ${country.trim()}`, () => '');
  return replaceFirst(withoutCountry, replace, '');
}
