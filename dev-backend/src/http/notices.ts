import type { Plugin } from 'graphql-yoga';

import type { BackendContext } from '../context';

/**
 * What an operation did beside what was asked, when its answer's type has no room to say it (a merge
 * that answers a Boolean kept a line at its limit): sent as the answer's `extensions.notices`.
 */
export type Notice = { reasonCode: string; [detail: string]: unknown };

const NOTICES = Symbol('notices');

export function addNotice(ctx: BackendContext, notice: Notice) {
  const holder = ctx as BackendContext & { [NOTICES]?: Notice[] };
  (holder[NOTICES] ??= []).push(notice);
}

export const noticesPlugin: Plugin<BackendContext> = {
  onExecute: ({ args }) => ({
    onExecuteDone: ({ result, setResult }) => {
      const notices = (args.contextValue as { [NOTICES]?: Notice[] })[NOTICES];
      if (!notices?.length || !result || Symbol.asyncIterator in result) return;
      setResult({ ...result, extensions: { ...result.extensions, notices } });
    },
  }),
};
