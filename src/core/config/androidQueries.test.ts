import { join } from 'node:path';

import { AndroidConfig, type ExportedConfig, type ExportedConfigWithProps } from 'expo/config-plugins';

import { queryIntentKey, type QueryIntent } from './androidQueries';
import { linkedAndroidLibraries } from '../../../scripts/lib/linkedLibraries.cjs';
import { mergeManifests, seesAppsByMainAlone } from '../../../scripts/lib/manifestMerger.cjs';

const ROOT = join(__dirname, '..', '..', '..');
const MAIN = 'android.intent.action.MAIN';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Queries = NonNullable<Manifest['manifest']['queries']>;
const intentsOf = (queries: Queries | undefined): QueryIntent[] =>
  (queries ?? []).flatMap((query) => (query.intent ?? []) as QueryIntent[]);

/** The `<queries>` the app's manifest gets from `app.config.ts`'s own plugin, over the template's. */
async function appQueries(template: Queries): Promise<Queries> {
  const config = jest.requireActual<{ default: ExportedConfig }>('../../../app.config').default;
  const manifestMod = config.mods?.android?.manifest;
  if (!manifestMod) throw new Error('app.config.ts writes nothing into the Android manifest');
  const props: ExportedConfigWithProps<Manifest> = {
    ...config,
    modResults: { manifest: { $: { 'xmlns:android': '' }, queries: structuredClone(template) } },
    modRequest: {
      platform: 'android',
      modName: 'manifest',
      projectRoot: ROOT,
      platformProjectRoot: join(ROOT, 'android'),
      introspect: true,
    },
    modRawConfig: config,
  };
  const written: ExportedConfigWithProps<Manifest> = await manifestMod(props);
  return written.modResults.manifest.queries ?? [];
}

/** The `<queries>` of the prebuild's template manifest: the browsers the app opens links in. */
const TEMPLATE_QUERIES: Queries = [
  {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      },
    ],
  },
];

/** The Android manifest of each library the Android build links, in the merger's order. */
async function packageManifests(): Promise<{ name: string; manifest: Manifest['manifest'] }[]> {
  const found = [];
  for (const { name, manifestPath } of linkedAndroidLibraries()) {
    if (!manifestPath) throw new Error(`${name} is linked, with no manifest at src/main to merge`);
    const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    found.push({ name, manifest });
  }
  return found;
}

const actionsOf = (intent: QueryIntent) => (intent.action ?? []).map((action) => action.$['android:name']);
describe("the app's Android <queries>, merged with its packages'", () => {
  it.each([
    ["the template's", TEMPLATE_QUERIES],
    ['none', []],
  ])(
    'sees no app by its action alone over %s, though the installed-apps package asks for every launchable one',
    async (_, template) => {
      const packages = await packageManifests();
      const installedApps = packages.find(({ name }) => name === 'expo-check-installed-apps');
      expect(intentsOf(installedApps?.manifest.queries).filter(seesAppsByMainAlone).map(actionsOf)).toEqual([
        [MAIN],
      ]);

      const written = await appQueries(template);
      // The merger merges every package's <queries> into the app's first: the app writes only there.
      expect(written).toHaveLength(1);
      const merged = mergeManifests({ queries: written }, packages);
      expect(intentsOf(merged.queries).filter(seesAppsByMainAlone).map(actionsOf)).toEqual([]);
    },
  );

  it("keeps the app's own schemes", async () => {
    const schemes = intentsOf(await appQueries([]))
      .filter((intent) => intent.$?.['tools:node'] !== 'remove')
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    expect(schemes).toEqual(['tel', 'bancontact', 'payconiq']);
  });

  it.each([
    ['in another order', { action: [{ $: { 'android:name': MAIN } }], category: [] }, true],
    [
      'with a category more',
      { action: [{ $: { 'android:name': MAIN } }], category: [{ $: { 'android:name': 'x' } }] },
      false,
    ],
    [
      'with data',
      { action: [{ $: { 'android:name': MAIN } }], data: [{ $: { 'android:scheme': 'https' } }] },
      false,
    ],
  ])('matches a package’s intent by its whole key: %s', (_, intent, isSame) => {
    const removal = { $: { 'tools:node': 'remove' }, action: [{ $: { 'android:name': MAIN } }] };
    expect(queryIntentKey(intent) === queryIntentKey(removal)).toBe(isSame);
  });
});
