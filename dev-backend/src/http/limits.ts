import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { backendError } from '../errors';

/** Largest request body the GraphQL endpoint reads; the app's largest document is a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Limits of one document. The app's own documents stay far below them (at most about 170 tokens,
 * three levels, no aliases); the token limit also keeps the recursive parser off deep list literals.
 */
export const DOCUMENT_LIMITS = { tokens: 800, depth: 10, aliases: 15, directives: 20 } as const;

export const QUERY_REFUSED = 'queryTooComplex';

/**
 * The document limits, each refusal answered as the back end answers a bad request: HTTP 400 with the
 * limit in the message and the reason code, whatever the client accepts. Armor reports its refusals as
 * ordinary parse or validation errors, which the server answers 200 to a JSON client as the GraphQL
 * over HTTP rules ask; they are told apart by identity, from its reject callback, replaced, and given
 * their status back once the server has marked its parse and validation errors.
 */
export function documentLimitsPlugins(): Plugin[] {
  const refused = new WeakSet<GraphQLError>();
  const refusals = new WeakSet<GraphQLError>();
  const refusal = (error: GraphQLError) => {
    const answer = backendError(error.message, { status: 400, reasonCode: QUERY_REFUSED });
    refusals.add(answer);
    return answer;
  };
  const record = (error: GraphQLError) => void refused.add(error);
  // The token limit must stop the parser where it is; the others report and let validation finish.
  const tokenLimit = {
    n: DOCUMENT_LIMITS.tokens,
    exposeLimits: true,
    onReject: [(_ctx: unknown, e: GraphQLError) => record(e)],
  };
  const rule = (n: number) => ({
    n,
    exposeLimits: true,
    propagateOnRejection: false,
    onReject: [
      (ctx: ValidationContext | null, error: GraphQLError) => {
        record(error);
        ctx?.reportError(error);
      },
    ],
  });
  const armor = EnvelopArmorPlugin({
    maxTokens: tokenLimit,
    maxDepth: { ...rule(DOCUMENT_LIMITS.depth), ignoreIntrospection: false },
    maxAliases: rule(DOCUMENT_LIMITS.aliases),
    maxDirectives: rule(DOCUMENT_LIMITS.directives),
    // Not asked of this server: its answers are small, and suggestions help whoever writes a document.
    costLimit: { enabled: false },
    blockFieldSuggestion: { enabled: false },
  }) as Plugin;
  const mapRefusals: Plugin = {
    onParse:
      () =>
      ({ result, replaceParseResult }) => {
        if (result instanceof GraphQLError && refused.has(result)) replaceParseResult(refusal(result));
      },
    onValidate:
      () =>
      ({ result, setResult }) => {
        if (result.some((error) => refused.has(error))) {
          setResult(result.map((error) => (refused.has(error) ? refusal(error) : error)));
        }
      },
    onResultProcess({ result }) {
      const errors = Array.isArray(result) ? [] : ((result as { errors?: GraphQLError[] }).errors ?? []);
      for (const error of errors) {
        if (refusals.has(error)) (error.extensions as Record<string, unknown>).http = { status: 400 };
      }
    },
  };
  return [
    {
      onPluginInit({ addPlugin }) {
        addPlugin(armor);
        addPlugin(mapRefusals);
      },
    },
  ];
}

/**
 * GET is for persisted queries only (a hash, its text at most beside it): a plain query in a URL is a
 * request any page can make with a link or an image, and it lands in logs and histories.
 */
export const persistedGetsOnly: Plugin = {
  onParams({ params, request }) {
    if (request.method !== 'GET') return;
    const extensions = params.extensions as { persistedQuery?: unknown } | undefined;
    if (!extensions?.persistedQuery) {
      throw backendError('GET carries persisted queries only; send other operations as a JSON POST', {
        status: 400,
        reasonCode: 'unsupportedRequest',
      });
    }
  },
};
