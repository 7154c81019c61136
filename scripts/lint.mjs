// `npm run lint`: the six static checks at once, each a script of package.json: ESLint (lint:code), its
// type-aware rules (lint:typed), the import rules (deps), unused code (knip), the formatting
// (format:check) and the unit tests' native stand-ins against the packages' native sources
// (check:stand-ins, scripts/nativeStandIns.mjs). They read the tree and write only their own caches, so none waits for another; warm,
// the run takes as long as its slowest check, not the six in a row. Each check's output is printed whole when it ends, so two reports never interleave.
// `npm run lint -- knip deps` runs only the named ones.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import exitReasonLib from './lib/exitReason.cjs';
import lintThreadsLib from './lib/lintThreads.cjs';

const { exitReason } = exitReasonLib;
const { besideEnv } = lintThreadsLib;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHECKS = ['lint:code', 'lint:typed', 'deps', 'knip', 'format:check', 'check:stand-ins'];

const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const only = process.argv.slice(2);
const unknown = only.filter((name) => !CHECKS.includes(name));
if (unknown.length > 0) {
  console.error(`No such check: ${unknown.join(', ')} (the checks: ${CHECKS.join(', ')})`);
  process.exit(2);
}
const chosen = only.length > 0 ? CHECKS.filter((name) => only.includes(name)) : CHECKS;

// As `npm run` starts a script (its shell, the project's own binaries first), without npm's start-up
// per check; the reports keep their colours when the run has a terminal.
const env = {
  ...process.env,
  PATH: `${path.join(ROOT, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`,
  ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
};

/**
 * Runs one check; resolves with its name, exit status, output and time once it ends. ESLint is told of
 * the checks beside it: on a cold cache it takes as many threads as the memory left by them holds.
 */
function runCheck(name) {
  const started = Date.now();
  const others = chosen.filter((other) => other !== name);
  const checkEnv = name === 'lint:code' ? { ...env, ...besideEnv(env, others) } : env;
  return new Promise((resolve) => {
    const child = spawn(scripts[name], {
      cwd: ROOT,
      env: checkEnv,
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (status, signal = null) => {
      const text = Buffer.concat(output).toString();
      const reason = exitReason({ code: status, signal, output: text });
      resolve({ name, status, reason, output: text, started });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(1);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0), signal));
  });
}

const started = Date.now();
const failed = [];
await Promise.all(
  chosen.map(async (name) => {
    const result = await runCheck(name);
    const seconds = ((Date.now() - result.started) / 1000).toFixed(1);
    process.stdout.write(result.output);
    if (result.status === 0) {
      console.log(`✔ ${name} (${seconds} s)`);
    } else {
      console.error(`✖ ${name} failed (${result.reason}, ${seconds} s)`);
      failed.push(name);
    }
  }),
);

const total = ((Date.now() - started) / 1000).toFixed(1);
if (failed.length > 0) {
  console.error(`\nnpm run lint: ${failed.join(', ')} failed (${total} s).`);
  process.exit(1);
}
console.log(`\nnpm run lint: ${chosen.length} checks passed in ${total} s.`);
