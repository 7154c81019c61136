// The texts by which a production bundle is found to hold the developer tools.

const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Texts that only the developer tools draw (a pattern where the text alone is not the tools' own). */
const DEVELOPER_TOOL_TEXTS = [
  'Clear async storage',
  'Clear translations cache',
  'trigger salesforce',
  'Mobile Login',
  'Show zelmont offer details screen',
  'Deep link to Invite friends for CZ',
  'payconiq enable (user should be auth)',
  // As a whole string: the profile's own logout message begins with the same words.
  /(["'`])You are logged out\1/,
  'leave blank for default creds',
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
function findDeveloperTexts(folder) {
  const code = scriptsIn(folder)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  return DEVELOPER_TOOL_TEXTS.filter((text) =>
    typeof text === 'string' ? code.includes(text) : text.test(code),
  ).map(String);
}

module.exports = { findDeveloperTexts };
