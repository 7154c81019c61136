import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { backendError } from '../errors';

/** Largest request body the GraphQL endpoint reads; the app's largest document is a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Deepest nesting of a request body: far above any document's variables (the schema edge takes 12
 * levels below an argument), low enough that no body costs the parser more than a few milliseconds.
 */
export const MAX_BODY_NESTING = 8192;

/**
 * Limits of one document. The app's own documents stay far below them (at most about 170 tokens,
 * three levels, no aliases); the token limit also keeps the recursive parser off deep list literals.
 */
export const DOCUMENT_LIMITS = { tokens: 800, depth: 10, aliases: 15, directives: 20 } as const;

const QUERY_REFUSED = 'queryTooComplex';

/**
 * Longest query text taken, by characters: the app's documents are a few kilobytes. It bounds what a
 * parse, the parse cache and the persisted-query store can be handed.
 */
export const MAX_QUERY_CHARS = 64 * 1024;

/** Query texts over the length limit are refused before anything parses or stores them. */
export const queryTextLimit: Plugin = {
  onParams({ params }) {
    if (typeof params.query === 'string' && params.query.length > MAX_QUERY_CHARS) {
      throw backendError(`Query text longer than ${MAX_QUERY_CHARS} characters`, {
        status: 400,
        reasonCode: 'requestTooLarge',
      });
    }
  },
};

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
    // Every alias counts: left out by default, aliased `__typename` fields were a way past the limit.
    maxAliases: { ...rule(DOCUMENT_LIMITS.aliases), allowList: [] },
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

const SHA256_HEX = /^[0-9a-f]{64}$/;

/**
 * A persisted-query extension of exactly `{version: 1, sha256Hash: <64 hex>}` (beside it the client may
 * name itself, as Apollo's `clientLibrary` does; nothing else can make a GET run a text).
 */
function isHashOnly(extensions: unknown) {
  if (!extensions || typeof extensions !== 'object' || Array.isArray(extensions)) return false;
  const persisted = (extensions as { persistedQuery?: unknown }).persistedQuery;
  if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return false;
  const { version, sha256Hash, ...rest } = persisted as Record<string, unknown>;
  return (
    version === 1 &&
    typeof sha256Hash === 'string' &&
    SHA256_HEX.test(sha256Hash) &&
    Object.keys(rest).length === 0
  );
}

/** The headers only a script of this origin can send (see `csrfPrevention`). */
const PREFLIGHT_HEADERS = ['x-apollo-operation-name', 'apollo-require-preflight'];

/**
 * GET is for persisted queries by hash only: a query text in a URL is a request any page can make with
 * a link or an image, and it lands in logs and histories. So a GET carries the hash extension alone,
 * no `query` parameter (not even beside its hash), and one of the headers a page of another site
 * cannot set, whatever content type it claims.
 */
export const persistedGetsOnly: Plugin = {
  onParams({ params, request }) {
    if (request.method !== 'GET') return;
    const refuse = (message: string) => {
      throw backendError(message, { status: 400, reasonCode: 'unsupportedRequest' });
    };
    if (new URL(request.url).searchParams.has('query') || params.query != null) {
      refuse('GET carries persisted queries by hash only; send a query text as a JSON POST');
    }
    if (!isHashOnly(params.extensions)) {
      refuse('GET carries a persisted query as {persistedQuery: {version: 1, sha256Hash}}');
    }
    if (!PREFLIGHT_HEADERS.some((name) => request.headers.has(name))) {
      throw backendError('GET needs the x-apollo-operation-name header', {
        status: 403,
        reasonCode: 'csrfRefused',
      });
    }
  },
};
