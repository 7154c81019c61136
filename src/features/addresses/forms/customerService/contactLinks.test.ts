/*
 * Checks how digits from the translation bundle become telephone links, chat links and readable
 * numbers, and how opening a link behaves when it cannot succeed. The first group is pure input
 * and output; the second replaces the platform's Linking methods, so no real link is opened.
 */
import { Linking } from 'react-native';

import { expectLogged } from '@/testing/console';

import { formatServiceNumber, getWhatsAppUrl, openURL, preparePhoneLink } from './contactLinks';

describe('service-number links', () => {
  // The rows sit on both sides of the length limits: 8 and 15 digits pass, 7 and 16 do not.
  // Spaces, a leading plus and dialling pauses fail because the whole text must be digits.
  it.each([
    ['420800123456', 'tel:+420800123456'],
    ['12345678', 'tel:+12345678'],
    ['123456789012345', 'tel:+123456789012345'],
    ['1234567', undefined],
    ['1234567890123456', undefined],
    ['420 800 123 456', undefined],
    ['+420800123456', undefined],
    ['420800123456,,1234#', undefined],
    ['', undefined],
  ])('%j gives the telephone link %j', (number, link) => expect(preparePhoneLink(number)).toBe(link));

  // The first three digits are cut off as the country code whatever the number, so '12345678'
  // splits into '123' and '45678' and reads +123 456 78, joined by no-break spaces.
  it.each([
    ['420800123456', '+420\u00a0800\u00a0123\u00a0456'],
    ['42080012345', '+420\u00a0800\u00a0123\u00a045'],
    ['12345678', '+123\u00a0456\u00a078'],
    ['420 800 123 456', undefined],
  ])('%j reads %j', (number, shown) => expect(formatServiceNumber(number)).toBe(shown));

  it.each([
    ['420800123456', 'Dobrý den', 'https://wa.me/420800123456?text=Dobr%C3%BD+den'],
    ['420800123456', 'a&b=c', 'https://wa.me/420800123456?text=a%26b%3Dc'],
    ['420800123456', '', 'https://wa.me/420800123456'],
    ['420800123456', undefined, 'https://wa.me/420800123456'],
    ['evil.example/x', 'Dobrý den', undefined],
  ])('%j with the greeting %j gives the chat link %j', (number, message, link) =>
    expect(getWhatsAppUrl(number, message)).toBe(link),
  );
});

describe('openURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a link that can be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL('tel:+420800123456');
    expect(open).toHaveBeenCalledWith('tel:+420800123456');
  });

  it('logs a link nothing can open and completes normally', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    expectLogged('warn', /Can't handle URL: tel:\+1/);
    await expect(openURL('tel:+1')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a failed opening and completes normally', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The rejection is caught because openURL awaits the opening inside its try; returning the
    // bare promise would pass the failure on to the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expectLogged('warn', /An error occurred/);
    await expect(openURL('https://wa.me/1')).resolves.toBeUndefined();
  });
});
