import { useState } from 'react';

import type { DataProcessor } from './types';

type Memory<Result> = { result: Result | undefined; contextId: string | undefined; count: number };

const EMPTY: Memory<never> = { result: undefined, contextId: undefined, count: 0 };

/**
 * One step of the incremental row builder: a new context id rebuilds every row; the same id with a
 * longer list builds only the rows of the items past those already processed.
 */
export function processIncrementally<Item, Result>(
  memory: Memory<Result>,
  items: readonly Item[],
  processor: DataProcessor<Item, Result>,
  contextId: string,
): Memory<Result> {
  if (memory.result !== undefined && contextId === memory.contextId && items.length === memory.count) {
    return memory;
  }
  const result =
    contextId !== memory.contextId || memory.result === undefined
      ? processor(items, undefined)
      : processor(items.slice(memory.count), memory.result);
  return { result, contextId, count: items.length };
}

/** The processed rows of the shown items, built incrementally across draws. */
export function useDataProcessor<Item, Result>(
  items: readonly Item[],
  processor: DataProcessor<Item, Result>,
  currentContextId: string,
): Result {
  const [run, setRun] = useState(() => ({
    items,
    processor,
    memory: processIncrementally(EMPTY as Memory<Result>, items, processor, currentContextId),
  }));
  if (run.items !== items || run.processor !== processor) {
    // Derived while drawing: React draws again at once with the new rows, before anything is shown.
    const memory = processIncrementally(run.memory, items, processor, currentContextId);
    setRun({ items, processor, memory });
    return memory.result as Result;
  }
  return run.memory.result as Result;
}
