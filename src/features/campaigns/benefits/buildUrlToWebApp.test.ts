/*
 * Checks which server links become an address to open and which are refused with an empty string.
 */
import { buildUrlToWebApp } from './benefitBundles';

// A fixed locale makes the expected "/cs" prefix independent of the app's real language setup.
jest.mock('@/i18n', () => ({ translationManager: { locale: 'cs' } }));

describe('web-shop links from the server', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['/samolepky/jaro', '/cs/samolepky/jaro'],
    ['samolepky', '/cs/samolepky'],
    ['https://www.kestrum.cz/samolepky/pravidla', 'https://www.kestrum.cz/samolepky/pravidla'],
    ['http://www.kestrum.cz/pravidla', 'https://www.kestrum.cz/pravidla'],
    ['https://evil.test/https', ''],
    ['javascript:alert("https://www.kestrum.cz")', ''],
    ['data:text/html,https', ''],
    ['//evil.test/x', ''],
    ['https://www.kestrum.cz@evil.test/x', ''],
    ['https://www.kestrum.cz.evil.test/', ''],
  ])('opens %p as %p', (link, address) => {
    expect(buildUrlToWebApp(link)).toBe(address);
  });
});
