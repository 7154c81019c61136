// Adds generated features to a copy of the repository, each the way docs/adding-a-feature.md adds one: a
// lazily loaded modal route (a row in an area's route table) with a link path and a header row, a screen
// in a tab's stack (the profile tab), a query document answered by a dev back-end domain of its own
// (schema, resolver, seed), three texts of its own that arrive with its screens' chunks, and a store of
// customer data whose logout step the feature registers at program load (a slot filled at start, through
// the feature's `index.ts`, as a real feature's is). The start-up benchmark's growth mode (`npm run
// bench:startup -- --grow N`) measures the copy beside the app; the generator refuses the repository's
// own tree.

const { existsSync, mkdirSync, readFileSync, realpathSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const REPO_ROOT = resolve(__dirname, '..', '..');

/** One generated feature's names: `grown7`, `Grown7`, `GROWN_7`. */
function featureNames(index) {
  return { id: `grown${index}`, type: `Grown${index}`, constant: `GROWN_${index}` };
}

/** `text` with `addition` put just before the one place `marker` occurs (after it with `after`). */
function insertAt(text, marker, addition, { after = false, file = '' } = {}) {
  const at = text.indexOf(marker);
  if (at < 0 || text.indexOf(marker, at + 1) >= 0)
    throw new Error(`${file}: expected "${marker.trim()}" exactly once`);
  const cut = after ? at + marker.length : at;
  return text.slice(0, cut) + addition + text.slice(cut);
}

const TEXT_KEYS = ['screen.title', 'screen.body', 'screen.loading'];

/** The route table that takes the generated features' rows, and the list it ends with. */
const TABLE = 'src/app/navigation/routeTables/content.ts';
const TABLE_LIST = 'export const CONTENT_ROUTES: readonly RouteModule[] = [\n';

/** One feature's rows in the route table, as a feature adds its own. */
const tableBlock = ({ id, type, constant, index }) =>
  [
    `/** Offer ${index}: a modal page with a link path, and its list in the profile tab. */`,
    `const ${id}Routes = defineRoutes({`,
    '  modal: [',
    '    {',
    `      name: ${constant}_SCREEN,`,
    `      getComponent: lazyScreen(() => import('@/features/${id}/${type}Screen').then((module) => module.${type}Screen)),`,
    "      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.safeArea],",
    `      link: { path: URL_PATHS.${constant}.PATH },`,
    '    },',
    '  ],',
    '  profile: [',
    '    {',
    `      name: ${constant}_LIST_SCREEN,`,
    `      getComponent: lazyScreen(() => import('@/features/${id}/${type}ListScreen').then((module) => module.${type}ListScreen)),`,
    "      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],",
    '    },',
    '  ],',
    '});',
    '',
    '',
  ].join('\n');

/** `text` with `line` among its imports, unless it imports that already. */
function withImport(text, line, before, file) {
  return text.includes(line) ? text : insertAt(text, before, `${line}\n`, { file });
}

/** The central files a feature adds a line to, with where each line goes. */
const CENTRAL_EDITS = [
  {
    file: 'src/core/routeNames.ts',
    edit: (text, list) =>
      text +
      list
        .map(
          ({ type, constant }) =>
            `export const ${constant}_SCREEN = '${type}Screen';\n` +
            `export const ${constant}_LIST_SCREEN = '${type}ListScreen';\n`,
        )
        .join(''),
  },
  {
    file: 'src/navigation/deepLinks/urlPaths.ts',
    edit: (text, list, file) =>
      insertAt(
        text,
        '} as const satisfies Record<string, UrlPath>;',
        list.map(({ id, constant }) => `  ${constant}: { PATH: 'grown/${id}' },\n`).join(''),
        { file },
      ),
  },
  {
    // The screen sets its title: the title text arrives with the screen's chunk.
    file: 'src/navigation/headers/headerTables.ts',
    edit: (text, list, file) =>
      insertAt(
        text,
        'export const MODAL_HEADER_TABLE: Record<string, HeaderEntrySpec> = {\n',
        list.map(({ constant }) => `  [R.${constant}_SCREEN]: { title: OPTION },\n`).join(''),
        { after: true, file },
      ),
  },
  {
    file: TABLE,
    edit: (text, list, file) => {
      const defineLine = "import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';";
      let out = insertAt(
        text,
        "} from '@/core/routeNames';",
        list.map(({ constant }) => `  ${constant}_LIST_SCREEN,\n  ${constant}_SCREEN,\n`).join(''),
        { file },
      );
      out = withImport(out, "import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';", defineLine, file);
      out = withImport(out, "import { lazyScreen } from '@/navigation/lazyScreen';", defineLine, file);
      const listAt = out.indexOf(TABLE_LIST);
      const docAt = out.lastIndexOf('/**', listAt);
      if (listAt < 0 || docAt < 0) throw new Error(`${file}: no documented "${TABLE_LIST.trim()}"`);
      out = out.slice(0, docAt) + list.map(tableBlock).join('') + out.slice(docAt);
      const end = out.indexOf('\n];', out.indexOf(TABLE_LIST)) + 1;
      return out.slice(0, end) + list.map(({ id }) => `  ${id}Routes,\n`).join('') + out.slice(end);
    },
  },
  {
    // The logout step of each feature's store is registered when the program loads.
    file: 'src/app/root/programLoad.ts',
    edit: (text, list, file) => {
      const byName = [...list].sort((a, b) => (a.id < b.id ? -1 : 1));
      const out = insertAt(
        text,
        "import { registerReceiptsSessionEndStep } from '@/features/orders/receipts/receiptsStore';",
        byName
          .map(({ id, type }) => `import { register${type}SessionEndStep } from '@/features/${id}';\n`)
          .join(''),
        { file },
      );
      return insertAt(
        out,
        '  registerReceiptsSessionEndStep();\n',
        list.map(({ type }) => `  register${type}SessionEndStep();\n`).join(''),
        { after: true, file },
      );
    },
  },
];

/** The files of one feature and of its back-end domain, by path. */
function featureFiles({ id, type, constant, index }) {
  return {
    [`src/features/${id}/index.ts`]: [
      `export { ${id}Store } from './${id}Store';`,
      `export { register${type}SessionEndStep } from './${id}Session';`,
      '',
    ].join('\n'),
    [`src/features/${id}/${id}Store.ts`]: [
      "import { proxy } from '@/core/store';",
      '',
      `/** The offer ${index} the shopper opened last: the customer's own, emptied at logout. */`,
      `export const ${id}Store = proxy({ opened: 0, lastOfferId: null as string | null });`,
      '',
      `export const ${id}StoreActions = {`,
      '  opened(offerId: string | null) {',
      `    ${id}Store.opened += 1;`,
      `    ${id}Store.lastOfferId = offerId;`,
      '  },',
      '  reset() {',
      `    ${id}Store.opened = 0;`,
      `    ${id}Store.lastOfferId = null;`,
      '  },',
      '};',
      '',
    ].join('\n'),
    [`src/features/${id}/${id}Session.ts`]: [
      "import { registerSessionEndStep } from '@/data/session/sessionEndSteps';",
      '',
      `import { ${id}Store, ${id}StoreActions } from './${id}Store';`,
      '',
      `/** Offer ${index}'s customer data goes with the session. */`,
      `export function register${type}SessionEndStep() {`,
      '  registerSessionEndStep({',
      `    name: 'offer ${index}',`,
      "    phase: 'userData',",
      `    run: ${id}StoreActions.reset,`,
      `    resets: [${id}Store],`,
      '  });',
      '}',
      '',
    ].join('\n'),
    [`src/features/${id}/${type}ListScreen.tsx`]: [
      "import { StyleSheet, Text, View } from 'react-native';",
      "import { useSnapshot } from 'valtio';",
      '',
      "import { addFeatureTexts, useTranslation } from '@/i18n';",
      "import { withSematicTheme } from '@/ui/theme';",
      '',
      `import { ${id}Store } from './${id}Store';`,
      `import { ${id}Texts } from './texts';`,
      '',
      `addFeatureTexts(${id}Texts);`,
      '',
      `export function ${type}ListScreen() {`,
      '  const { t } = useTranslation();',
      `  const { opened } = useSnapshot(${id}Store);`,
      '  const styles = useStyles();',
      '  return (',
      `    <View style={styles.root} testID="${id}.list-screen">`,
      `      <Text style={styles.text}>{t('${id}.screen.title')} {opened}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      'const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>',
      '  StyleSheet.create({',
      '    root: { flex: 1, padding: 16, backgroundColor: bgColor.base },',
      '    text: { ...appFont.body.md.regular, color: fgColor.primary.base },',
      '  }),',
      ');',
      '',
    ].join('\n'),
    [`src/features/${id}/routeParams.ts`]: [
      `import { ${constant}_LIST_SCREEN, ${constant}_SCREEN } from '@/core/routeNames';`,
      '',
      "declare module '@/navigation/paramLists' {",
      '  interface ModalStackParamList {',
      `    [${constant}_SCREEN]: undefined;`,
      '  }',
      '  interface ProfileStackParamList {',
      `    [${constant}_LIST_SCREEN]: undefined;`,
      '  }',
      '}',
      '',
    ].join('\n'),
    [`src/features/${id}/texts.ts`]: [
      "import type { FeatureTexts } from '@/i18n';",
      '',
      `/** Offer ${index}'s texts; only its screen draws them. */`,
      `export const ${id}Texts: FeatureTexts = {`,
      ...[
        ['cs', [`Nabídka ${index}`, `Tady je nabídka číslo ${index}.`, 'Načítáme nabídku…']],
        ['en', [`Offer ${index}`, `Here is offer number ${index}.`, 'Loading the offer…']],
      ].flatMap(([lang, texts]) => [
        `  ${lang}: {`,
        ...texts.map((words, k) => `    '${id}.${TEXT_KEYS[k]}': '${words}',`),
        '  },',
      ]),
      '};',
      '',
    ].join('\n'),
    [`src/features/${id}/${type}Screen.tsx`]: [
      "import { useQuery } from '@apollo/client/react';",
      "import { useNavigation } from '@react-navigation/native';",
      "import { useEffect, useLayoutEffect } from 'react';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      `import { ${constant}_SCREEN } from '@/core/routeNames';`,
      "import { addFeatureTexts, useTranslation } from '@/i18n';",
      "import { withSematicTheme } from '@/ui/theme';",
      '',
      `import { ${type}OfferDocument } from './graphql/${id}.generated';`,
      `import { ${id}StoreActions } from './${id}Store';`,
      `import { ${id}Texts } from './texts';`,
      '',
      `addFeatureTexts(${id}Texts);`,
      '',
      `export function ${type}Screen() {`,
      '  const { t } = useTranslation();',
      '  const navigation = useNavigation();',
      `  useLayoutEffect(() => navigation.setOptions({ title: t('${id}.screen.title') }), [navigation, t]);`,
      `  const { data } = useQuery(${type}OfferDocument, {`,
      `    context: { fromScreen: ${constant}_SCREEN, isCauseRender: true },`,
      '  });',
      `  const offerId = data?.${id}Offer.id ?? null;`,
      `  useEffect(() => ${id}StoreActions.opened(offerId), [offerId]);`,
      '  const styles = useStyles();',
      '  return (',
      `    <View style={styles.root} testID="${id}.screen">`,
      '      <Text style={styles.text}>',
      `        {data ? t('${id}.screen.body') : t('${id}.screen.loading')} {data?.${id}Offer.title}`,
      '      </Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>',
      '  StyleSheet.create({',
      '    root: { flex: 1, padding: 16, backgroundColor: bgColor.base },',
      '    text: { ...appFont.body.md.regular, color: fgColor.primary.base },',
      '  }),',
      ');',
      '',
    ].join('\n'),
    [`src/features/${id}/graphql/${id}.graphql`]: `query ${type}Offer {\n  ${id}Offer {\n    id\n    title\n  }\n}\n`,
    [`dev-backend/schema/${id}.graphql`]: [
      `"Offer ${index} of the generated features."`,
      `type ${type}Offer {`,
      '  id: ID!',
      '  title: String!',
      '}',
      '',
      'extend type Query {',
      `  ${id}Offer: ${type}Offer!`,
      '}',
      '',
    ].join('\n'),
    [`dev-backend/seed/${id}.json`]: `${JSON.stringify({ id: `${id}-1`, title: `Nabídka ${index}` })}\n`,
    [`dev-backend/src/domains/${id}.ts`]: [
      `import seed from '../../seed/${id}.json';`,
      "import { defineDomain, stateSlot } from '../domain';",
      '',
      'type Offer = { id: string; title: string };',
      '',
      `const offerSlot = stateSlot<Offer>('${id}');`,
      '',
      `/** Offer ${index} of the generated features. */`,
      'export default defineDomain({',
      '  slot: offerSlot,',
      '  seed,',
      '  createState: (offer: Offer) => offer,',
      `  resolvers: { Query: { ${id}Offer: (_root, _args, ctx) => offerSlot.of(ctx.state) } },`,
      '});',
      '',
    ].join('\n'),
  };
}

/**
 * Adds features `first` .. `first + count - 1` to the tree at `root` (a copy of the repository): their
 * own files, and a line each in the central files. Refuses the repository's own tree. Returns the
 * names added.
 */
function growFeatures(root, count, { first = 1 } = {}) {
  const target = realpathSync(root);
  if (target === realpathSync(REPO_ROOT))
    throw new Error('growFeatures adds only to a copy, never to the repository');
  const list = Array.from({ length: count }, (_unused, k) => ({
    ...featureNames(first + k),
    index: first + k,
  }));
  for (const feature of list)
    for (const [path, text] of Object.entries(featureFiles(feature))) {
      const file = join(target, path);
      if (existsSync(file)) throw new Error(`${path} exists already`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  for (const { file, edit } of CENTRAL_EDITS) {
    const path = join(target, file);
    writeFileSync(path, edit(readFileSync(path, 'utf8'), list, file));
  }
  return list.map(({ id }) => id);
}

/** The central files the generator adds lines to. */
const GROWN_CENTRAL_FILES = CENTRAL_EDITS.map(({ file }) => file);

module.exports = { GROWN_CENTRAL_FILES, growFeatures };
