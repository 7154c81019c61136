import { mergeManifests, seesAppsByMainAlone } from './manifestMerger.cjs';

type Element = { $?: Record<string, string>; [child: string]: unknown };
const named = (name: string, node?: string): Element => ({
  $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) },
});
const intent = (action: string, extra: Element = {}): Element => ({ action: [named(action)], ...extra });
const removed = (action: string): Element => ({ $: { 'tools:node': 'remove' }, action: [named(action)] });
const MAIN = 'android.intent.action.MAIN';
const VIEW_TEL = intent('android.intent.action.VIEW', { data: [{ $: { 'android:scheme': 'tel' } }] });

const actions = (queries: { intent?: Element[] }[]) =>
  queries.map((query) =>
    (query.intent ?? []).map((entry) => (entry.action as Element[])[0].$?.['android:name']),
  );
const installedApps = {
  name: 'expo-check-installed-apps',
  manifest: { queries: [{ intent: [intent(MAIN)] }] },
};

describe("the merged manifest's <queries>, as Android's merger builds it", () => {
  it.each([
    [
      'a removal in the first <queries> drops the library’s intent of the same key',
      [{ intent: [removed(MAIN)] }, { intent: [VIEW_TEL] }],
      [[], ['android.intent.action.VIEW']],
    ],
    [
      'a removal in a later <queries> reaches nothing: the library’s goes into the first',
      [{ intent: [VIEW_TEL] }, { intent: [removed(MAIN)] }],
      [['android.intent.action.VIEW', MAIN], []],
    ],
    ['without a <queries> of the app’s, the library’s is the first', [], [[MAIN]]],
    [
      'a replacement in the first <queries> stays, in place of the library’s intent of the same key',
      [{ intent: [{ ...intent(MAIN), $: { 'tools:node': 'replace' } }] }],
      [[MAIN]],
    ],
  ])('%s', (_, appQueries, expected) => {
    const { queries } = mergeManifests({ queries: appQueries }, [installedApps]);
    expect(actions(queries)).toEqual(expected);
  });

  it('matches an intent by its whole key, and takes an equal one in once', () => {
    const launcher = intent(MAIN, { category: [named('android.intent.category.LAUNCHER')] });
    const browser = { name: 'expo-web-browser', manifest: { queries: [{ intent: [intent('CustomTabs')] }] } };
    const { queries } = mergeManifests({ queries: [{ intent: [removed(MAIN)] }] }, [
      { name: 'a', manifest: { queries: [{ intent: [launcher] }] } },
      browser,
      browser,
    ]);
    expect(actions(queries)).toEqual([[MAIN, 'CustomTabs']]);
    expect(queries[0].intent?.filter(seesAppsByMainAlone)).toEqual([launcher]);
  });

  it('merges a library’s <package> of a name the app queries into one', () => {
    const payment = named('mobi.inthepocket.bcmc.bancontact');
    const { queries } = mergeManifests({ queries: [{ package: [payment] }] }, [
      { name: 'a', manifest: { queries: [{ package: [payment, named('com.example.other')] }] } },
    ]);
    expect(queries[0].package).toEqual([payment, named('com.example.other')]);
  });
});

describe("the merged manifest's permissions", () => {
  it('keeps a permission the app marks replaced, as the app’s alone', () => {
    const { permissions } = mergeManifests(
      { 'uses-permission': [named('android.permission.ACCESS_FINE_LOCATION', 'replace')] },
      [
        {
          name: 'expo-location',
          manifest: { 'uses-permission': [named('android.permission.ACCESS_FINE_LOCATION')] },
        },
      ],
    );
    expect(permissions).toEqual([{ name: 'android.permission.ACCESS_FINE_LOCATION', from: ['the app'] }]);
  });

  it('keeps what the app and each library declare, less what the app marks removed', () => {
    const { permissions } = mergeManifests(
      {
        'uses-permission': [
          named('android.permission.INTERNET'),
          named('android.permission.READ_CALENDAR', 'remove'),
        ],
      },
      [
        { name: 'expo-image', manifest: { 'uses-permission': [named('android.permission.INTERNET')] } },
        {
          name: 'expo-calendar',
          manifest: { 'uses-permission': [named('android.permission.READ_CALENDAR')] },
        },
        {
          name: 'expo-notifications',
          manifest: { 'uses-permission': [named('android.permission.POST_NOTIFICATIONS')] },
        },
      ],
    );
    expect(permissions).toEqual([
      { name: 'android.permission.INTERNET', from: ['the app', 'expo-image'] },
      { name: 'android.permission.POST_NOTIFICATIONS', from: ['expo-notifications'] },
    ]);
  });
});
