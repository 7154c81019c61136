import { getPlatformMajorVersion, os } from './index';

describe('the system version', () => {
  it.each<[number | string, number]>([
    [34, 34],
    ['17.4.1', 17],
    ['18', 18],
    ['', Number.NaN],
    ['beta', Number.NaN],
  ])('%p has the major version %p', (version, major) => {
    expect(getPlatformMajorVersion(version)).toBe(major);
  });

  it('names exactly one platform, this test run’s iOS', () => {
    expect(os).toMatchObject({ PLATFORM_NAME: 'ios', IS_IOS: true, IS_ANDROID: false, IS_WEB: false });
  });
});
