import { FEATURE_FLAG_KEYS, searchRemoteConfigFlags } from './featureFlagKeys';
import { parseStoredOverrides } from './overrides';

describe('remote-configuration helpers', () => {
  it('picks the fields of a key table, leaving out keys the configuration lacks', () => {
    const all = [
      { settingKey: 'appUpdateType', settingValue: 'update' },
      { settingKey: 'appUpdateVersion', settingValue: 3 },
      { settingKey: 'unrelated', settingValue: true },
    ];
    expect(searchRemoteConfigFlags(all, FEATURE_FLAG_KEYS.appUpdateInfo)).toEqual({
      type: 'update',
      version: 3,
    });
    expect(searchRemoteConfigFlags(all, {})).toBeUndefined();
  });

  it.each([
    ['{"appUpdateType":"update","n":2,"on":true}', { appUpdateType: 'update', n: 2, on: true }],
    ['{"nested":{"a":1},"list":[1],"ok":"x"}', { ok: 'x' }],
    ['[1,2]', {}],
    ['not json', {}],
    [null, {}],
  ])('reads stored test overrides %p as %p', (text, expected) => {
    expect(parseStoredOverrides(text)).toEqual(expected);
  });
});
