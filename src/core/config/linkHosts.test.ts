import { appLinkHostList } from './linkHosts';

describe('the hosts the phones take as the app own links', () => {
  it('are the brand hosts of the build values, each once', () => {
    expect(
      appLinkHostList({ APP_LINK_HOST: 'www.kestrum.cz', APP_LINK_SECOND_DOMAIN: 'kestrum.sk' }),
    ).toEqual([
      'qa1.kestrum.cz',
      'qa2.kestrum.cz',
      'qa3.kestrum.cz',
      'kestrum.cz',
      'www.kestrum.cz',
      'link.kestrum.cz',
      'shop.kestrum.cz',
      'shop.kestrum.sk',
    ]);
  });

  // A wildcard, a path or a second host in a value would declare other sites' links as the app's own.
  it.each([
    ['*.kestrum.cz'],
    ['www.kestrum.cz/shop'],
    ['www.kestrum.cz applinks:evil.example'],
    ['localhost'],
  ])('fail a build whose link host is %s', (host) => {
    expect(() => appLinkHostList({ APP_LINK_HOST: host })).toThrow('is not a plain host name');
    expect(() => appLinkHostList({ APP_LINK_SECOND_DOMAIN: host })).toThrow('is not a plain host name');
  });
});
