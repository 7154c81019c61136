/*
 * Two routes and two GraphQL resolvers share one state of seeded creatives and logs. A call under
 * the prefix goes either to recordHit, which stores the tracking call, or to answerSlots, which
 * checks the body, logs the request and answers with the matching creatives. The logs keep the
 * latest 200 entries in call order, and the test actions read them back. A test can also plant one
 * answer, which the next well-formed slot request uses up.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import seed from '../../seed/adSlots.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { isJson, readBody, sendJson } from '../http/body';
import { readSlotName, type SeedCreative, slotEntry, TRACK_PREFIX } from '../lib/adCreatives';
import { getProducts } from '../lib/products';
import { testInput } from '../lib/testInput';

/**
 * The ad-slot service of the shop's retail media, served locally: one JSON POST answers every slot of a
 * page, its tracking URLs are recorded when called, and sponsored products with their events go through
 * GraphQL. Tests read what the app sent through the test actions.
 */

type AdSeed = { creatives: SeedCreative[]; sponsored: { keyword: string; products: string[] }[] };
type SlotRequest = {
  slots: { slotname: string; parameters: Record<string, unknown> }[];
  parameters: Record<string, unknown>;
};
type Answer = { status: number; body?: string; reason?: string };
type AdState = {
  creatives: SeedCreative[];
  sponsored: AdSeed['sponsored'];
  requests: SlotRequest[];
  hits: { kind: string; query: Record<string, string> }[];
  events: Record<string, unknown>[];
  auctions: number;
  nextAnswer?: Answer;
};

const PRADIX_PATH = '/pradix';
const MAX_BODY_BYTES = 64 * 1024;
/**
 * The refusal text in readRequest spells out 50, so both change together.
 */
const MAX_SLOTS = 50;
const MAX_LOGGED = 200;

const adSlotsSlot = stateSlot<AdState>('adSlots');
const stateOf = (ctx: BackendContext) => adSlotsSlot.of(ctx.state);

/**
 * Changes the list in place: the 201st push drops the first entry, so a long-running server holds
 * a bounded log.
 */
const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > MAX_LOGGED) list.shift();
};

const refuse = (res: ServerResponse, reason: string) => {
  res.writeHead(400, { 'x-adhese-bad-request': reason, 'content-type': 'text/plain' }).end(reason);
};
const end = (res: ServerResponse, status: number, headers: Record<string, string> = {}, body = '') => {
  res.writeHead(status, headers).end(body);
};

/**
 * Returns the value itself when it is well-formed, otherwise the reason as a string; answerSlots
 * tells the two apart by typeof.
 */
function readRequest(value: unknown): SlotRequest | string {
  if (typeof value !== 'object' || value === null) return 'body is not an object';
  const { slots, parameters } = value as Record<string, unknown>;
  if (!Array.isArray(slots) || slots.length > MAX_SLOTS) return 'slots must be a list of at most 50';
  if (typeof parameters !== 'object' || parameters === null) return 'parameters must be an object';
  for (const slot of slots) {
    if (typeof slot?.slotname !== 'string' || slot.slotname.length > 200) return 'slotname must be a text';
  }
  return value as SlotRequest;
}

async function answerSlots(req: IncomingMessage, res: ServerResponse, state: AdState) {
  if (req.method !== 'POST') return end(res, 405, { allow: 'POST' });
  // Only what a script of the page can send: a form of another site cannot post JSON here.
  if (!isJson(req.headers['content-type'])) return end(res, 415);
  const read = await readBody(req, MAX_BODY_BYTES);
  // A body over 64 KiB is told apart as 413; another failed read is 400.
  if (!read.ok) return end(res, 'tooLarge' in read ? 413 : 400);
  let parsed: unknown;
  try {
    parsed = JSON.parse(read.body.toString('utf8'));
  } catch {
    return refuse(res, 'body is not JSON');
  }
  const request = readRequest(parsed);
  if (typeof request === 'string') return refuse(res, request);
  // Logged before the planted answer is looked at, so a test sees the request even when it asked
  // for a failure. Bodies refused above never reach the log.
  keep(state.requests, request);
  const planted = state.nextAnswer;
  // Cleared before answering, so it serves one request and the one after gets creatives again.
  state.nextAnswer = undefined;
  if (planted) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (planted.reason) headers['x-adhese-bad-request'] = planted.reason;
    return end(res, planted.status, headers, planted.body ?? '');
  }
  // Entries follow the order of the requested slots. A name that cannot be read, or that has no
  // creative for its page type and index, adds nothing, so three slots with one unknown give two
  // entries.
  const entries = request.slots.flatMap(({ slotname }) => {
    const slot = readSlotName(slotname);
    const creative =
      slot && state.creatives.find((c) => c.pageType === slot.pageType && c.index === slot.index);
    return creative ? [slotEntry(creative, slotname)] : [];
  });
  sendJson(res, 200, entries);
}

function recordHit(req: IncomingMessage, res: ServerResponse, state: AdState) {
  const url = new URL(req.url ?? '/', 'http://local');
  const kind = url.pathname.slice(TRACK_PREFIX.length);
  // A query name given twice keeps its last value here.
  keep(state.hits, { kind, query: Object.fromEntries(url.searchParams) });
  end(res, 204, { 'cache-control': 'no-store' });
}

export default defineDomain({
  slot: adSlotsSlot,
  seed,
  createState: (fresh: AdSeed) => ({ ...fresh, requests: [], hits: [], events: [], auctions: 0 }),
  resolvers: {
    Query: {
      sponsoredProducts: (_root, { keyword }, ctx) => {
        const state = stateOf(ctx);
        const entry =
          state.sponsored.find((candidate) => candidate.keyword === keyword) ??
          state.sponsored.find((candidate) => candidate.keyword === '');
        if (!entry) return { products: [], auctionId: null };
        // Raised before the id is built, so the first auction is auction-1; a keyword that found
        // no entry returned earlier and uses no number.
        state.auctions += 1;
        return { products: getProducts(entry.products), auctionId: `auction-${state.auctions}` };
      },
    },
    Mutation: {
      trackImpression: (_root, { input }, ctx) => {
        keep(stateOf(ctx).events, { ...input });
        return true;
      },
    },
  },
  routes: [
    {
      prefix: PRADIX_PATH,
      handle: (req, res, ctx) => {
        const path = new URL(req.url ?? '/', 'http://local').pathname;
        // Tracking paths are tested first, since the next check takes only the exact slot path and
        // answers 404 to the rest.
        if (path.startsWith(TRACK_PREFIX)) return recordHit(req, res, stateOf(ctx));
        if (path !== PRADIX_PATH) return sendJson(res, 404, { error: 'Not found' });
        return answerSlots(req, res, stateOf(ctx));
      },
    },
  ],
  testActions: {
    /** The slot requests the app sent, oldest first. */
    requests: (state) => state.requests,
    /** The tracking URLs the app called: impressions, clicks and tile trackers. */
    hits: (state) => state.hits,
    /** The sponsored-product events the app reported. */
    events: (state) => state.events,
    /** The next slot request is answered with this status and body (a "reason" goes in the header). */
    answerNext: (state, body) => {
      const input = testInput(body);
      // Replaces an answer not yet used. Without a status it is 200, and without a body
      // answerSlots sends an empty one.
      state.nextAnswer = {
        status: input.number('status', { min: 200, max: 599, integer: true }) ?? 200,
        body: input.string('body'),
        reason: input.string('reason'),
      };
    },
  },
});
