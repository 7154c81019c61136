/*
 * Tries `resolveOnAndroid` and `phoneTests` on made-up files first, then holds the app itself to
 * the result. The resolver's cases answer existence from a fixed set of paths. The scan's cases
 * write small trees to temporary folders and compare the branching files, the tests found for each
 * and the flat list of tests. The last block scans the repository and compares the files left
 * without a test with `NO_TEST_YET` in both directions, so the list and the scan have to agree
 * exactly.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { phoneTests, resolveOnAndroid } from './phoneTests.cjs';
import { makeTempFolder } from './tempFolders';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Files that branch on the phone and that no unit test loads yet, on either phone: each wants a test
 * of its own, which then runs on both. The list only shrinks: a file given a test leaves it (the check
 * below says so), and a new branching file needs its test from the start.
 */
const NO_TEST_YET = [
  'src/features/addresses/forms/detailForm/detailFormConfig.ts',
  'src/features/addresses/search/stores/StoreAutocompleteScreen.tsx',
  'src/features/basket/row/SwipeRow.tsx',
  'src/features/checkout/guest/GuestCheckoutScreen.tsx',
  'src/features/home/content/BloomreachPage.tsx',
  'src/features/productDetails/imageCarousel/ImageZoomCarousel.tsx',
  'src/features/productDetails/screen/ProductDetailsContent.tsx',
  'src/features/productListing/grid/ProductListing.tsx',
  'src/features/productListing/virtualBundle/VirtualBundlePLPScreen.tsx',
  'src/features/recipes/instore/ProductCardInstore.tsx',
  'src/features/retailMedia/client/parameterBuilders.ts',
  'src/platform/calendarFile/index.native.ts',
  'src/platform/monitoringSdk/index.native.ts',
  'src/services/runtime/remoteConfig/RemoteConfigProvider.tsx',
  'src/ui/components/Tabs/Tabs.tsx',
  'src/ui/controls/selection/Badge.tsx',
  'src/ui/controls/squareButton/AnimatedWrapper.tsx',
  'src/ui/forms/keyboard/useKeyboardAwareScrolling.ts',
  'src/ui/forms/useFormScrollToError.ts',
  'src/ui/header/basket/useBasketCounterAnimations.ts',
  'src/ui/overlays/sheetScreen/sheetAccessibility.ts',
  'src/ui/theme/fontFaces.ts',
];

describe('the app file an import loads on Android', () => {
  // `brightness` has all three variants, so its case shows `.android` winning over `.native`.
  // `webView` has no `.android` file, so its case falls to `.native`, which must win although its
  // extension (`.tsx`) differs from the plain file's (`.ts`).
  const files = new Set([
    'src/platform/webView/index.ts',
    'src/platform/webView/index.native.tsx',
    'src/platform/brightness/index.ts',
    'src/platform/brightness/index.android.ts',
    'src/platform/brightness/index.native.ts',
    'src/ui/forms/focus.ts',
  ]);
  // Stands in for the disk: a path exists only if spelled as in the set, from the repository root
  // and with forward slashes.
  const exists = (file: string) => files.has(file);
  it.each([
    [
      'an alias, the phones’ file over the plain one',
      '@/platform/webView',
      'src/app/a.test.ts',
      'src/platform/webView/index.native.tsx',
    ],
    [
      'Android’s own file before the phones’ shared one',
      '@/platform/brightness',
      'src/app/a.test.ts',
      'src/platform/brightness/index.android.ts',
    ],
    ['a relative path', '../forms/focus', 'src/ui/components/x.test.tsx', 'src/ui/forms/focus.ts'],
    ['a file named with its extension', './focus.ts', 'src/ui/forms/focus.test.tsx', 'src/ui/forms/focus.ts'],
    ['a package', 'react-native', 'src/app/a.test.ts', null],
    ['an app path that names nothing', '@/ui/forms/missing', 'src/app/a.test.ts', null],
  ])('%s', (_case, specifier, from, loaded) => {
    // `null` is expected both for a package and for an app path with no file behind it, so the
    // result alone does not tell the two apart.
    expect(resolveOnAndroid(specifier, from, exists)).toBe(loaded);
  });
});

describe('the tests that run on Android for the files that branch on the phone', () => {
  // Each call fills a folder of its own, so one case's files cannot reach another's. The texts
  // need not compile: some use `Platform` or `os` without importing it.
  function tree(files: Record<string, string>) {
    const root = makeTempFolder('phone-tests-');
    for (const [file, text] of Object.entries(files)) {
      // `writeFileSync` does not create folders, so the parent comes first; `recursive` also lets
      // several files share one.
      mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    return phoneTests(root);
  }

  it('takes the tests that load a branching file, themselves or through the tests’ tools', () => {
    // `select.tsx` has no test that names it: the only way there is `screen.test.tsx`, which
    // imports `drawSelect`, which loads it through `jest.requireActual`. `plain.ts` imports from
    // the same config module as `keys.ts`, but another name.
    const { phoneFiles, testsOf, androidTests } = tree({
      'src/ui/keys.ts': "import { IS_ANDROID } from '@/core/config';\nexport const k = IS_ANDROID;",
      'src/ui/select.tsx': 'export const s = Platform.select({ ios: 1, default: 2 });',
      'src/ui/plain.ts': "import { IS_NOT_PRODUCTION } from '@/core/config';",
      'src/ui/keys.test.ts': "import { k } from './keys';",
      'src/ui/keys.web.test.ts': "import { k } from './keys';",
      'src/ui/keys.ios.test.ts': "import { k } from './keys';",
      'src/ui/plain.test.ts': "import './plain';",
      'src/testing/drawSelect.tsx': "const { s } = jest.requireActual<object>('@/ui/select');",
      'src/features/a/screen.test.tsx': "import { drawSelect } from '@/testing/drawSelect';",
      'src/ui/only.web.ts': 'export const w = Platform.OS;',
    });
    // `only.web.ts` reads `Platform.OS` and is still left out, being the web's file.
    expect(phoneFiles).toEqual(['src/ui/keys.ts', 'src/ui/select.tsx']);
    // `keys.web.test.ts` and `keys.ios.test.ts` import `keys.ts` too, but their suffix ties them
    // to another platform, so neither is listed.
    expect(Object.fromEntries(testsOf)).toEqual({
      'src/ui/keys.ts': ['src/ui/keys.test.ts'],
      'src/ui/select.tsx': ['src/features/a/screen.test.tsx'],
    });
    // The order counts here: `src/features` sorts before `src/ui`. `plain.test.ts` is absent
    // because the file it loads does not branch.
    expect(androidTests).toEqual(['src/features/a/screen.test.tsx', 'src/ui/keys.test.ts']);
  });

  it('takes a platform module’s own tests, not its users’ (they fake it)', () => {
    // Both tests import the module, one by its file and one by its alias, so only where the test
    // lives sets them apart.
    const { testsOf } = tree({
      'src/platform/cookies/index.native.ts': 'if (os.IS_ANDROID) flush();',
      'src/platform/cookies/cookies.test.ts': "import { cookies } from './index.native';",
      'src/data/session/cookies.test.ts': "import { cookies } from '@/platform/cookies';",
    });
    expect(testsOf.get('src/platform/cookies/index.native.ts')).toEqual([
      'src/platform/cookies/cookies.test.ts',
    ]);
  });
});

describe("the app's files that branch on the phone", () => {
  // Runs while jest collects the tests, so both checks share one scan, and an error in it fails
  // the file before either check starts.
  const { testsOf } = phoneTests(ROOT);
  // Keeps the files whose list of tests is empty. This works only because a file without tests
  // still has an entry in `testsOf`.
  const untested = [...testsOf].filter(([, tests]) => !tests.length).map(([file]) => file);

  it('each have a test, run on Android too, or wait in the named list', () => {
    // Comparing the leftover paths with an empty array, rather than counting them, makes a failure
    // print the files concerned.
    expect(untested.filter((file) => !NO_TEST_YET.includes(file))).toEqual([]);
  });

  it('leave the list once they have a test (or branch no more)', () => {
    // A listed file that was renamed or deleted is reported here as well, since the scan no longer
    // returns its path.
    expect(NO_TEST_YET.filter((file) => !untested.includes(file))).toEqual([]);
  });
});
