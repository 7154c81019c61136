// npm run check:production-bundle: exports the web app as a production build and fails when the bundle
// holds a text of the developer tools. Those screens must not be in it at all, not merely hidden: the
// start registers them behind a build-time constant, so the bundler drops their modules.

import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';
import setup from './lib/setup.cjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Texts that only the developer tools draw. */
export const DEVELOPER_TOOL_TEXTS = [
  'Clear async storage',
  'Clear translations cache',
  'trigger salesforce',
  'Mobile Login',
  'Show zelmont offer details screen',
  'Deep link to Invite friends for CZ',
  'payconiq enable (user should be auth)',
  'You are logged out',
  'Restart to apply flags',
  'ENV changed to',
  'To apply changes you have to restart the application',
  'Put a link for Adobe Assurance connection',
  // The ways in: the error fallback's button and the shake handler's snackbar action.
  'Show Dev Settings',
  // The stamp operations' tester screen, which lives with the campaigns feature.
  'Quieries quick access',
  'Campaign_ID to work with on this screen',
  'Load All Campaigns',
  'Mark Transfer By ID As Shown',
  'SEARCH RECEIVER TERM',
];

function scriptsIn(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsIn(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The developer texts found in the exported scripts of `folder`. */
export function findDeveloperTexts(folder) {
  const code = scriptsIn(folder)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  return DEVELOPER_TOOL_TEXTS.filter((text) => code.includes(text));
}

export function checkProductionBundle() {
  const outDir = mkdtempSync(join(tmpdir(), 'corvantis-production-'));
  try {
    const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
    const result = setup.runCaptured('npx', args, {
      cwd: ROOT,
      env: { ...TREE_SHAKING_ENV, CORVANTIS_APP_ENV: 'production' },
    });
    if (result.status !== 0) {
      process.stderr.write(result.output);
      return result.status || 1;
    }
    const found = findDeveloperTexts(outDir);
    if (found.length > 0) {
      console.error(`✖ The production bundle holds developer-tool texts: ${found.join(', ')}`);
      return 1;
    }
    console.log('The production bundle holds none of the developer tools.');
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(checkProductionBundle());
