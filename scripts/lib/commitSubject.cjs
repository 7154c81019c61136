// The commit-message check that `npm install` installs as the repository's commit-msg hook
// (.githooks/commit-msg, set up by scripts/installGitHooks.mjs). Node built-ins only.
const { readFileSync } = require('node:fs');

const MAX_SUBJECT_LENGTH = 72;

/** What is wrong with a commit message's subject line, or null when nothing is. */
function subjectProblem(message) {
  const lines = message.split('\n').filter((line) => !line.startsWith('#'));
  const subject = lines.find((line) => line.trim() !== '') ?? '';
  if (!subject.trim()) return 'The commit message has no subject line.';
  // Counted in characters as a reader sees them, so "č" counts once.
  const length = [...subject].length;
  if (length > MAX_SUBJECT_LENGTH) {
    return `The subject line has ${length} characters; at most ${MAX_SUBJECT_LENGTH}: say the rest in the body.`;
  }
  return null;
}

if (require.main === module) {
  const problem = subjectProblem(readFileSync(process.argv[2], 'utf8'));
  if (problem) {
    console.error(`commit-msg: ${problem}`);
    process.exit(1);
  }
}

module.exports = { MAX_SUBJECT_LENGTH, subjectProblem };
