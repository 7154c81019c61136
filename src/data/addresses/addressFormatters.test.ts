/*
 * Checks the one-line address formatters against one sample whose text has the house number first,
 * then against samples where that start cannot be found. The sample's street carries blanks on
 * both sides, so the expected texts also prove that it is trimmed before it is searched for.
 */
import {
  formattedAddressForQuickLinks,
  formattedAddressWithNicknameSecondLine,
  formattedAddressWithoutStreetAndCountry,
  formattedStreetAndHouse,
} from './addressFormatters';

const address = {
  streetName: ' Dlouhá ',
  houseNumberName: '12',
  countryName: 'Česko',
  formattedAddress: '12 Dlouhá, 110 00 Praha, Česko',
};

describe('address formatters', () => {
  it('writes the street before the house number', () => {
    expect(formattedStreetAndHouse(address)).toBe('Dlouhá 12');
    expect(formattedAddressForQuickLinks(address)).toBe('Dlouhá 12, 110 00 Praha, Česko');
    expect(formattedAddressWithoutStreetAndCountry(address)).toBe('110 00 Praha');
    expect(formattedAddressWithNicknameSecondLine(address)).toBe('110 00 Praha');
  });

  it('keeps a formatted text whole when the street cannot be recognised in it', () => {
    // Without a house number there is no "12 Dlouhá, " to look for, so the text stays as it came.
    const noHouse = { ...address, houseNumberName: undefined };
    expect(formattedAddressForQuickLinks(noHouse)).toBe('12 Dlouhá, 110 00 Praha, Česko');
    expect(formattedAddressForQuickLinks({ ...address, formattedAddress: 'Praha' })).toBe('Praha');
    expect(formattedAddressForQuickLinks({})).toBeUndefined();
    expect(formattedAddressWithNicknameSecondLine({})).toBe('');
  });
});
