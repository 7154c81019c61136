// node --import tsx scripts/writePageStart.mjs <export folder>: writes the page's start script into the
// exported index.html. The web export runs it after the split (scripts/exportWeb.mjs). The requests
// come from the app's own module (src/data/session/startRequests.ts) and its build configuration, and
// the document ids from the app's persisted-document manifest, so the page sends what the app would.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { addPageStartScript, pageStartScript } from './lib/pageStartScript.cjs';
import { testAccountBuildEnv } from '../dev-backend/src/lib/testAccount.cjs';
import { readBuildValues } from '../src/core/config/buildValues.js';
import {
  CART_ID_OPERATION,
  documentIdIn,
  HOME_OPERATION,
  PAGE_START_HANDLE,
  startRequestPlan,
  startSettingsOf,
  TOKEN_OPERATION,
} from '../src/data/session/startRequests.ts';
import { HOME_PAGE } from '../src/features/home/content/pagePaths.ts';
import { BUILD_DEFAULT_LANG } from '../src/i18n/buildLanguage.ts';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

/** The app's name as the build gives it to the page (`deviceInfo.getApplicationName()`). */
async function applicationName() {
  const { default: config } = await import('../app.config.ts');
  return config.name;
}

function documentId(manifest, operation) {
  const id = documentIdIn(manifest, operation);
  if (!id) throw new Error(`The persisted-document manifest has no ${operation}: run npm run codegen`);
  return id;
}

// The export names the consent sheet's scripts, which the page preloads when no consent is stored.
const [outDir, consentScriptsJson = '[]'] = process.argv.slice(2);
if (!outDir) throw new Error('Name the export folder');
const consentScripts = JSON.parse(consentScriptsJson);
const manifest = JSON.parse(
  readFileSync(join(ROOT, 'src/data/graphql/persistedDocuments.generated.json'), 'utf8'),
);
const config = readBuildValues({ ...process.env, ...testAccountBuildEnv(process.env) });
const settings = startSettingsOf(config, {
  applicationName: await applicationName(),
  libraryVersion: require('@apollo/client/package.json').version,
  tokenHash: documentId(manifest, TOKEN_OPERATION),
  cartHash: documentId(manifest, CART_ID_OPERATION),
  homeHash: documentId(manifest, HOME_OPERATION),
  homePage: HOME_PAGE,
  // The language of a first start without a stored choice, as `defaultLanguage()` gives it.
  language: config.DEFAULT_LANG || BUILD_DEFAULT_LANG,
});
const htmlPath = join(resolve(outDir), 'index.html');
const script = pageStartScript({ ...startRequestPlan(settings), consentScripts }, PAGE_START_HANDLE);
writeFileSync(htmlPath, addPageStartScript(readFileSync(htmlPath, 'utf8'), script));
