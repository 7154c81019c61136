// npm run model:orders [-- --seed N] [--runs N] [--steps N] [--path P --replay R] [--minutes M]: the model of an
// order's life (dev-backend/test/orderModel.ts) longer than `npm test` runs it, on a random seed
// unless one is given, which it prints first; with --minutes, seed after seed until that time is up.
// A failure prints the shrunk steps with the seed, the path and the commands' replayPath that replay them.

import { randomInt } from 'node:crypto';
import { parseArgs } from 'node:util';

import setup from './lib/setup.cjs';

const { values } = parseArgs({
  options: {
    seed: { type: 'string' },
    runs: { type: 'string', default: '300' },
    steps: { type: 'string', default: '40' },
    path: { type: 'string' },
    replay: { type: 'string' },
    minutes: { type: 'string' },
  },
});

const until = values.minutes ? Date.now() + Number(values.minutes) * 60_000 : 0;
let seed = values.seed === undefined ? randomInt(2 ** 31) : Number(values.seed);
let status = 0;
do {
  console.log(`Order model: seed ${seed}, ${values.runs} runs of up to ${values.steps} steps.`);
  status = setup.run('npx', ['--no-install', 'jest', '--ci', 'dev-backend/test/orderModel.test.ts'], {
    env: {
      ORDER_MODEL_SEED: String(seed),
      ORDER_MODEL_RUNS: values.runs,
      ORDER_MODEL_STEPS: values.steps,
      ORDER_MODEL_PATH: values.path ?? '',
      ORDER_MODEL_REPLAY: values.replay ?? '',
      ORDER_MODEL_REPORT: '1',
      ORDER_MODEL_TIMEOUT_MS: String(60 * 60_000),
    },
  });
  seed = randomInt(2 ** 31);
} while (status === 0 && Date.now() < until);
process.exit(status);
