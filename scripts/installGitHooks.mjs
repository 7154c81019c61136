// Run by `npm install` (the "prepare" script): points git at the repository's own hooks, so every clone
// checks commit messages the same way. Outside a git checkout (a packed copy) it does nothing.
import { spawnSync } from 'node:child_process';

const inside = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' });
if (inside.status === 0 && inside.stdout.trim() === 'true') {
  spawnSync('git', ['config', 'core.hooksPath', '.githooks'], { stdio: 'inherit' });
}
