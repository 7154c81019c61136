import { otaUpdates } from '@/platform/otaUpdates';

import {
  fetchCodepushBuildVersion,
  formatSemverAppVersion,
  getCodepushBuildVersion,
  resetCodepushBuildVersionForTests,
} from './appVersion';

describe('app version with the over-the-air label', () => {
  it.each([
    ['3.12.1', '7', '3.1207.1+ota'],
    ['4.3.0', '12', '4.3012.0+ota'],
    ['4.3.0', '', '4.3.0'],
  ])('%p with label %p gives %p', (version, label, expected) => {
    expect(formatSemverAppVersion(version, label)).toBe(expected);
  });

  it('holds the running label without its leading "v", learnt once per process', async () => {
    resetCodepushBuildVersionForTests();
    const read = jest.spyOn(otaUpdates, 'getRunningLabel').mockResolvedValue('v12');
    await fetchCodepushBuildVersion();
    await fetchCodepushBuildVersion();
    expect(getCodepushBuildVersion()).toBe('12');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the plain version when the label cannot be read', async () => {
    resetCodepushBuildVersionForTests();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(otaUpdates, 'getRunningLabel').mockRejectedValue(new Error('no metadata'));
    await fetchCodepushBuildVersion();
    expect(getCodepushBuildVersion()).toBe('');
  });
});
