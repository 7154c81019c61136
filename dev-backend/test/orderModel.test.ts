import { refusals, runOrderModel } from './orderModel';
import { useTestBackend } from './testBackend';

/**
 * The model of an order's life (./orderModel.ts) on a fixed seed, so every run of the tests tries the
 * same sequences; `npm run model:orders` runs it longer on a seed of its own and prints it.
 */
const running = useTestBackend();

const seed = Number(process.env.ORDER_MODEL_SEED ?? 121);
const numRuns = Number(process.env.ORDER_MODEL_RUNS ?? 75);
const maxCommands = Number(process.env.ORDER_MODEL_STEPS ?? 40);
const path = process.env.ORDER_MODEL_PATH || undefined;
const replayPath = process.env.ORDER_MODEL_REPLAY || undefined;

it(
  `keeps every ledger through ${numRuns} random sequences of an order's life (seed ${seed})`,
  async () => {
    const steps = await runOrderModel(running, { seed, numRuns, maxCommands, path, replayPath });
    if (process.env.ORDER_MODEL_REPORT)
      console.info(`order model: seed ${seed}, ${numRuns} runs, ${steps} steps`, [...refusals].sort());
    expect(steps).toBeGreaterThan(0);
  },
  Number(process.env.ORDER_MODEL_TIMEOUT_MS ?? 180_000),
);
