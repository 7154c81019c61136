import { hostElementOf } from './index.native';

describe("a host ref's element on a phone", () => {
  it.each([[{ _nativeTag: 12 }], [null], [undefined]])('is none for %p', (host) => {
    expect(hostElementOf(host)).toBeNull();
  });
});
