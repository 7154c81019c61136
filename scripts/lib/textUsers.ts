import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * Which source files use which text keys. A file uses a key when it writes the key as a string
 * (`t('orders.title')`), its plural family's base (`'orders.count'` for `orders.count_one`…), a dotted
 * prefix of it (`'basketScreen.checkout.errors'`, completed elsewhere), or a template or `+` chain whose
 * fixed parts fit it (`` `basketScreen.quickLink.${state}.heading` ``). A part the file cannot know is a
 * wildcard: a const of the same file is looked up, anything else matches any text. The answer errs
 * towards too many users, never too few: a key it cannot place stays in the built-in tables.
 */

const PLURAL = /_(one|few|other)$/;

/**
 * The keys a file uses, and its patterns too vague to place any key: one with no word of three letters
 * outside its wildcards (`${a}.${b}`, `${key}.t${n}`) builds handles and numbers, not keys.
 */
export type KeyUses = { keys: Set<string>; vague: string[] };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const WILD = '\u0000';

/** The texts an expression may stand for, with WILD for a part the file does not fix. At most a few. */
function textsOf(node: ts.Node, consts: Map<string, ts.Expression[]>, depth = 0): string[] {
  if (depth > 4) return [WILD];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
    return textsOf(node.expression, consts, depth);
  if (ts.isConditionalExpression(node))
    return [...textsOf(node.whenTrue, consts, depth + 1), ...textsOf(node.whenFalse, consts, depth + 1)];
  if (ts.isTemplateExpression(node)) {
    let texts = [node.head.text];
    for (const span of node.templateSpans) {
      const parts = textsOf(span.expression, consts, depth + 1);
      texts = texts.flatMap((text) => parts.map((part) => text + part + span.literal.text));
      if (texts.length > 16) texts = [texts.map(() => WILD).join('')];
    }
    return texts;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = textsOf(node.left, consts, depth + 1);
    const right = textsOf(node.right, consts, depth + 1);
    const texts = left.flatMap((a) => right.map((b) => a + b));
    return texts.length > 16 ? [WILD] : texts;
  }
  if (ts.isIdentifier(node)) {
    const values = consts.get(node.text);
    if (values) return values.flatMap((value) => textsOf(value, consts, depth + 1));
  }
  return [WILD];
}

/** Every `const name = <expression>` of a file, by name (a name declared twice stands for each). */
function constsOf(file: ts.SourceFile) {
  const consts = new Map<string, ts.Expression[]>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      consts.set(node.name.text, [...(consts.get(node.name.text) ?? []), node.initializer]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return consts;
}

/**
 * Patterns read and found to build no key, by file (wildcards written `${…}`): each would otherwise
 * claim every key it fits. Add one only after reading where its value goes.
 */
const NOT_KEYS: Readonly<Record<string, readonly string[]>> = {
  // The rows' React keys of the search suggestions.
  'src/features/search/wizard/AutosuggestionsList.tsx': ['word.${…}', 'product.${…}'],
  // The title parameter of a dynamic listing's link in the shopper's language ("csTitle", "enTitle").
  'src/features/productListing/dynamic/dynamicQuery.ts': ['${…}Title'],
};

/** The keys of `keys` that one source file uses, and the patterns too vague to place any key. */
export function keysUsedBy(source: string, fileName: string, keys: readonly string[]): KeyUses {
  const notKeys = new Set(NOT_KEYS[fileName] ?? []);
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  const consts = constsOf(file);
  const known = new Set(keys);
  const used = new Set<string>();
  const vague: string[] = [];

  const placeText = (text: string) => {
    if (notKeys.has(text.replaceAll(WILD, '${…}'))) return;
    if (!text.includes(WILD)) {
      if (known.has(text)) used.add(text);
      const prefix = text.endsWith('.') ? text : `${text}.`;
      // A one-word string ('orders') is a name far more often than a key's first part; a template that
      // completes it is placed by its own fixed parts.
      const isPrefix = text.includes('.') && !text.startsWith('.');
      for (const key of keys) {
        if (key.replace(PLURAL, '') === text || (isPrefix && key.startsWith(prefix))) used.add(key);
      }
      return;
    }
    if (!/[A-Za-z]{3}/.test(text.replaceAll(WILD, ''))) {
      vague.push(text.replaceAll(WILD, '${…}'));
      return;
    }
    const body = text.split(WILD).map(escape).join('.+');
    const pattern = new RegExp(`^${body}(${PLURAL.source}|\\..+)?$`, 's');
    for (const key of keys) if (pattern.test(key)) used.add(key);
  };

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || isNeverText(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      placeText(node.text);
      return;
    }
    const isChainHead =
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      !(ts.isBinaryExpression(node.parent) && node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken);
    if (ts.isTemplateExpression(node) || isChainHead) {
      for (const text of textsOf(node, consts)) placeText(text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { keys: used, vague };
}

/**
 * Names whose values are test handles, never texts (`testID`, and a part's own `descriptionTestID`); a JSX
 * `key` is React's too (a `key:` field may be a text's).
 */
const HANDLE = /^(testID|nativeID|testId)$|TestID$/;

function isNeverText(node: ts.Node) {
  if (ts.isJsxAttribute(node)) return HANDLE.test(node.name.getText()) || node.name.getText() === 'key';
  if (ts.isPropertyAssignment(node)) return HANDLE.test(node.name.getText());
  return false;
}

function scriptKind(fileName: string) {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.json')) return ts.ScriptKind.JSON;
  return fileName.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
}

const SOURCE = /\.(ts|tsx|js|json)$/;
const NOT_APP_CODE = /(\.test\.tsx?$|^src\/testing\/|^src\/i18n\/tables\/|\/texts\.ts$|\.generated\.ts$)/;

/** The app's own source files (tests, test helpers, the text tables and feature texts left out). */
export function appSourceFiles(root: string, folder = 'src'): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !NOT_APP_CODE.test(path)) files.push(path);
    }
  };
  if (existsSync(join(root, folder))) walk(folder);
  return files.sort();
}

/** For every file (relative to root), the keys it uses; files that use none are left out. */
export function keyUsersOf(root: string, files: readonly string[], keys: readonly string[]) {
  const uses = new Map<string, KeyUses>();
  for (const file of files) {
    const found = keysUsedBy(readFileSync(join(root, file), 'utf8'), file, keys);
    if (found.keys.size > 0 || found.vague.length > 0) uses.set(relative(root, join(root, file)), found);
  }
  return uses;
}

/** The feature a file belongs to, or undefined for shared code. */
export const featureOf = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1];

/**
 * Where each key's text belongs: the one feature all its users sit in, when none of them runs before
 * that feature's screens load (`isEarly`); otherwise, or with no user found, the built-in tables.
 */
export function placeKeys(
  keys: readonly string[],
  uses: ReadonlyMap<string, KeyUses>,
  isEarly: (file: string) => boolean,
): Map<string, string | undefined> {
  // A plural family is placed as one: its forms are looked up together, by the count.
  const family = (key: string) => key.replace(PLURAL, '');
  const users = new Map<string, string[]>(keys.map((key) => [family(key), []]));
  for (const [file, found] of uses) for (const key of found.keys) users.get(family(key))?.push(file);
  const places = new Map<string, string | undefined>();
  for (const key of keys) {
    const files = users.get(family(key))!;
    const features = new Set(files.map((file) => (isEarly(file) ? undefined : featureOf(file))));
    const [only] = [...features];
    places.set(key, features.size === 1 ? only : undefined);
  }
  return places;
}

/** The feature texts a file lays at its top level: the names it hands to `addFeatureTexts`. */
export function laidTextsOf(source: string): string[] {
  return [...source.matchAll(/^addFeatureTexts\((\w+)\);$/gm)].map((match) => match[1]);
}

type TextTable = { cs: Record<string, string>; en: Record<string, string> };

/** Every feature's own texts, by feature: the one export of each `src/features/<feature>/texts.ts`. */
export function featureTexts(root: string) {
  const features = readdirSync(join(root, 'src/features')).filter((feature) =>
    existsSync(join(root, 'src/features', feature, 'texts.ts')),
  );
  return features.map((feature) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the feature folders are found at run time
    const module = require(join(root, 'src/features', feature, 'texts.ts')) as Record<string, TextTable>;
    return {
      feature,
      name: `${feature}Texts`,
      texts: module[`${feature}Texts`],
      exports: Object.keys(module),
    };
  });
}
