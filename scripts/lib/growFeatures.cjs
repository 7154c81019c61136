// Adds generated features to a copy of the repository, each the way docs/adding-a-feature.md adds one: a
// lazily loaded modal route with a link path and a header row, a query document answered by a dev
// back-end domain of its own (schema, resolver, seed), three texts in both built-in tables and the key
// list, and a store. The start-up benchmark's growth mode (`npm run bench:startup -- --grow N`) measures
// the copy beside the app; the generator refuses the repository's own tree.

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

/** The central files a feature adds a line to, with where each line goes. */
const CENTRAL_EDITS = [
  {
    file: 'src/core/routeNames.ts',
    edit: (text, list) =>
      text +
      list.map(({ type, constant }) => `export const ${constant}_SCREEN = '${type}Screen';\n`).join(''),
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
    file: 'src/navigation/headers/headerTables.ts',
    edit: (text, list, file) =>
      insertAt(
        text,
        'export const MODAL_HEADER_TABLE: Record<string, HeaderEntrySpec> = {\n',
        list
          .map(({ id, constant }) => `  [R.${constant}_SCREEN]: { title: key('${id}.screen.title') },\n`)
          .join(''),
        { after: true, file },
      ),
  },
  {
    file: 'src/app/navigation/routeModules.ts',
    edit: (text, list, file) => {
      // Feature imports stay in the alphabetical order lint keeps: the new ones go before the first
      // feature that sorts after them.
      const ids = list.map(({ id }) => id).sort();
      const next = [...text.matchAll(/^import \{ \w+ \} from '@\/features\/(\w+)';$/gm)].find(
        ([, feature]) => feature.toLowerCase() > ids.at(-1),
      );
      if (!next) throw new Error(`${file}: no feature import sorts after the generated ones`);
      const imports = ids.map((id) => `import { ${id}Routes } from '@/features/${id}';\n`).join('');
      return insertAt(
        insertAt(text, next[0], imports, { file }),
        '  devSettingsRoutes,\n];',
        list.map(({ id }) => `  ${id}Routes,\n`).join(''),
        { file },
      );
    },
  },
  {
    file: 'src/i18n/tables/keyList.ts',
    edit: (text, list, file) =>
      insertAt(
        text,
        '] as const;',
        list.flatMap(({ id }) => TEXT_KEYS.map((key) => `  '${id}.${key}',\n`)).join(''),
        { file },
      ),
  },
  ...[
    ['cs', (n) => [`Nabídka ${n}`, `Tady je nabídka číslo ${n}.`, 'Načítáme nabídku…']],
    ['en', (n) => [`Offer ${n}`, `Here is offer number ${n}.`, 'Loading the offer…']],
  ].map(([lang, texts]) => ({
    file: `src/i18n/tables/${lang}/aToG.ts`,
    edit: (text, list, file) => {
      const end = text.lastIndexOf('};');
      if (end < 0) throw new Error(`${file}: no table end`);
      const rows = list.flatMap(({ id, index }) =>
        texts(index).map((words, k) => `  '${id}.${TEXT_KEYS[k]}': '${words}',\n`),
      );
      return text.slice(0, end) + rows.join('') + text.slice(end);
    },
  })),
];

/** The files of one feature and of its back-end domain, by path. */
function featureFiles({ id, type, constant, index }) {
  return {
    [`src/features/${id}/index.ts`]: `export { ${id}Routes } from './routes';\nexport { ${id}Store } from './${id}Store';\n`,
    [`src/features/${id}/${id}Store.ts`]: [
      "import { outlivesSession, proxy } from '@/core/store';",
      '',
      `/** How often the shopper opened offer ${index} in this run; no customer data. */`,
      `export const ${id}Store = outlivesSession(proxy({ opened: 0 }));`,
      '',
      `export const ${id}StoreActions = {`,
      '  opened() {',
      `    ${id}Store.opened += 1;`,
      '  },',
      '};',
      '',
    ].join('\n'),
    [`src/features/${id}/routes.tsx`]: [
      `import { ${constant}_SCREEN } from '@/core/routeNames';`,
      "import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';",
      "import { lazyScreen } from '@/navigation/lazyScreen';",
      "import { defineRoutes } from '@/navigation/routes/defineRoutes';",
      "import { wrap } from '@/navigation/routes/wrappers';",
      '',
      `const loadScreen = lazyScreen(() => import('./${type}Screen').then((module) => module.${type}Screen));`,
      '',
      "declare module '@/navigation/paramLists' {",
      '  interface ModalStackParamList {',
      `    [${constant}_SCREEN]: undefined;`,
      '  }',
      '}',
      '',
      `/** Offer ${index}: one modal page with a link path. */`,
      `export const ${id}Routes = defineRoutes({`,
      '  modal: [',
      '    {',
      `      name: ${constant}_SCREEN,`,
      '      getComponent: loadScreen,',
      "      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.safeArea],",
      `      link: { path: URL_PATHS.${constant}.PATH },`,
      '    },',
      '  ],',
      '});',
      '',
    ].join('\n'),
    [`src/features/${id}/${type}Screen.tsx`]: [
      "import { useQuery } from '@apollo/client/react';",
      "import { useEffect } from 'react';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      `import { ${constant}_SCREEN } from '@/core/routeNames';`,
      "import { useTranslation } from '@/i18n';",
      "import { withSematicTheme } from '@/ui/theme';",
      '',
      `import { ${type}OfferDocument } from './graphql/${id}.generated';`,
      `import { ${id}StoreActions } from './${id}Store';`,
      '',
      `export function ${type}Screen() {`,
      '  const { t } = useTranslation();',
      `  const { data } = useQuery(${type}OfferDocument, {`,
      `    context: { fromScreen: ${constant}_SCREEN, isCauseRender: true },`,
      '  });',
      `  useEffect(() => ${id}StoreActions.opened(), []);`,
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
      "import { defineDomain } from '../domain';",
      '',
      'type Offer = { id: string; title: string };',
      '',
      `/** Offer ${index} of the generated features. */`,
      `export default defineDomain<Offer, Offer>({`,
      `  name: '${id}',`,
      '  seed,',
      '  createState: (offer) => offer,',
      `  resolvers: { Query: { ${id}Offer: (_root, _args, ctx) => ctx.state.${id} as Offer } },`,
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

module.exports = { GROWN_CENTRAL_FILES, featureNames, growFeatures };
