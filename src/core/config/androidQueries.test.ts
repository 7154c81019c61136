import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig, type ExportedConfig, type ExportedConfigWithProps } from 'expo/config-plugins';

import { queryIntentKey, type QueryIntent } from './androidQueries';

const ROOT = join(__dirname, '..', '..', '..');
const MAIN = 'android.intent.action.MAIN';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Queries = NonNullable<Manifest['manifest']['queries']>;
const intentsOf = (queries: Queries | undefined) => (queries ?? []).flatMap((query) => query.intent ?? []);

/** The `<queries>` the app's manifest gets from `app.config.ts`'s own plugin. */
async function appQueryIntents(): Promise<QueryIntent[]> {
  const config = jest.requireActual<{ default: ExportedConfig }>('../../../app.config').default;
  const manifestMod = config.mods?.android?.manifest;
  if (!manifestMod) throw new Error('app.config.ts writes nothing into the Android manifest');
  const props: ExportedConfigWithProps<Manifest> = {
    ...config,
    modResults: { manifest: { $: { 'xmlns:android': '' }, queries: [] } },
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
  return intentsOf(written.modResults.manifest.queries);
}

/** The `<queries>` intents of each installed package's own Android manifest, by package. */
async function packageQueryIntents(): Promise<[string, QueryIntent[]][]> {
  const { dependencies } = jest.requireActual<{ dependencies: Record<string, string> }>(
    '../../../package.json',
  );
  const found: [string, QueryIntent[]][] = [];
  for (const name of Object.keys(dependencies)) {
    const path = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const intents = intentsOf((await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest.queries);
    if (intents.length) found.push([name, intents]);
  }
  return found;
}

/** What Android's manifest merger keeps of the packages' intents: those the app does not mark removed. */
function mergedIntents(app: QueryIntent[], packages: QueryIntent[]) {
  const removed = new Set(
    app.filter((intent) => intent.$?.['tools:node'] === 'remove').map((intent) => queryIntentKey(intent)),
  );
  return [
    ...app.filter((intent) => intent.$?.['tools:node'] !== 'remove'),
    ...packages.filter((intent) => !removed.has(queryIntentKey(intent))),
  ];
}

const actionsOf = (intent: QueryIntent) => (intent.action ?? []).map((action) => action.$['android:name']);
/**
 * The intent of every app with a launcher entry (MAIN, without data): with it the app sees nearly every
 * installed app. Other intents of the packages (a browser's custom tabs, the payment apps' actions)
 * name a service of few apps.
 */
const isBroad = (intent: QueryIntent) => actionsOf(intent).includes(MAIN) && !intent.data?.length;

describe("the app's Android <queries>, merged with its packages'", () => {
  it('sees no app by its action alone, though the installed-apps package asks for every launchable one', async () => {
    const packages = await packageQueryIntents();
    const installedApps = packages.find(([name]) => name === 'expo-check-installed-apps')?.[1] ?? [];
    expect(installedApps.filter(isBroad).map(actionsOf)).toEqual([[MAIN]]);

    const merged = mergedIntents(
      await appQueryIntents(),
      packages.flatMap(([, intents]) => intents),
    );
    expect(merged.filter(isBroad).map(actionsOf)).toEqual([]);
  });

  it("keeps the app's own schemes", async () => {
    const schemes = (await appQueryIntents())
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
