/*
 * Runs isLeafletViewerLink with its default host over a table of links. The accepted rows vary
 * sub-domain, letter case, trailing dot and scheme; the refused rows carry the host's text outside
 * the parsed host, or are no full web address.
 */
import { isLeafletViewerLink } from './leafletLink';

// "fakeview.publitas.com" ends in the wanted letters but not in ".view.publitas.com": the leading
// dot in the suffix check is what refuses it.
describe('which tile links are the leaflet viewer', () => {
  it.each([
    ['the viewer host itself', 'https://view.publitas.com/kestrum/letak-tydne', true],
    ['a sub-domain of it', 'https://cz.view.publitas.com/letak', true],
    ['upper case and a trailing dot', 'https://VIEW.Publitas.COM./letak', true],
    ['plain http, upgraded', 'http://view.publitas.com/letak', true],
    ['a host that only begins with it', 'https://view.publitas.com.example.net/letak', false],
    ['a host that only ends in its letters', 'https://fakeview.publitas.com/letak', false],
    ['the host in the query', 'https://example.net/?next=view.publitas.com', false],
    ['the host in the path', 'https://example.net/view.publitas.com', false],
    ['user info that reads like the host', 'https://view.publitas.com@example.net/letak', false],
    ['a script address', 'javascript:alert("view.publitas.com")', false],
    ['a bare host name', 'view.publitas.com/letak', false],
    ['no text', '', false],
  ])('%s', (_case, link, expected) => {
    expect(isLeafletViewerLink(link)).toBe(expected);
  });
});
