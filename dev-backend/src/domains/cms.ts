import cmsSeed from '../../seed/cms.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { earliestOpenOrder } from './orders';
import { type CmsPageModel, publishedPage } from '../lib/cmsPageBuilder';
import { cmsSeedPages } from '../lib/cmsSeedPages';
import { FRAMED_PAGE_PREFIXES, serveFramedPage } from '../lib/framedPages';
import { callerSession } from '../lib/session';
import { BadTestInput, testInput } from '../lib/testInput';

type Pages = Record<string, Record<string, unknown>>;
type Channel = 'cs' | 'en';
/** Pages that read the same in every channel, from the seed file. */
type Seed = { pages: Pages };
type CmsState = Seed & {
  /** Pages an editor wrote once per channel (the channel is the language of the page). */
  channelPages: Record<string, Partial<Record<Channel, CmsPageModel>>>;
};

const CHANNELS: readonly string[] = ['cs', 'en'];

const cmsSlot = stateSlot<CmsState>('cms');
const stateOf = (ctx: BackendContext) => cmsSlot.of(ctx.state);

/** The page at an address in a channel; an address is only an own key, a channel only a known one. */
function findPage(state: CmsState, url: string, channel: string) {
  const address = url.replace(/^\/+/, '');
  if (!CHANNELS.includes(channel)) return undefined;
  if (Object.hasOwn(state.channelPages, address)) return state.channelPages[address][channel as Channel];
  return Object.hasOwn(state.pages, address) ? state.pages[address] : undefined;
}

/** The caller's earliest order that is still open, as the home page's reminder shows it. */
function lastActiveOrder(ctx: BackendContext, lang: string) {
  const session = callerSession(ctx);
  if (session.status !== 'valid' || session.kind !== 'customer' || !session.customerId) return null;
  const order = earliestOpenOrder(ctx.state, session.customerId, lang);
  if (!order) return null;
  return {
    code: order.code,
    dispatchType: order.dispatchType,
    statusDisplay: order.statusDisplay,
    slotData: {
      dateFmt: order.slotData.dateFmt,
      collectionPointName: order.slotData.collectionPointName,
    },
    deliveryAddress: order.deliveryAddress,
  };
}

/** Content pages by address and channel, as the content service serves them. */
export default defineDomain({
  slot: cmsSlot,
  seed: cmsSeed,
  createState: (seed: Seed) => ({ ...seed, channelPages: cmsSeedPages() }),
  resolvers: {
    Query: {
      cmsPageV3: (_root, { url, channel }, ctx) => {
        const page = findPage(stateOf(ctx), url, channel);
        return page ? { page: publishedPage(page as CmsPageModel, Date.now()) } : null;
      },
      getHomePage: (_root, { lang }, ctx) => ({ lastActiveOrder: lastActiveOrder(ctx, lang) }),
    },
  },
  // The leaflet, contest and information pages that content links open in the app's frames.
  routes: FRAMED_PAGE_PREFIXES.map((prefix) => ({ method: 'GET' as const, prefix, handle: serveFramedPage })),
  testActions: {
    /** Takes a page off the service in every channel: the app then finds no page at its address. */
    unpublish: (state, body) => {
      const address = testInput(body).string('address');
      if (!address || !Object.hasOwn(state.channelPages, address))
        throw new BadTestInput('"address" must name a published page');
      state.channelPages[address] = {};
      return { ok: true };
    },
    /** Replaces a page in one channel, as an editor publishing a change would ("page": the page model). */
    setPage: (state, body) => {
      const input = testInput(body);
      const address = input.string('address');
      const channel = input.string('channel');
      const page = (body as { page?: unknown }).page;
      if (!address || !/^[a-z0-9_-]+$/.test(address))
        throw new BadTestInput('"address" must be a page address');
      if (!channel || !CHANNELS.includes(channel)) throw new BadTestInput('"channel" must be "cs" or "en"');
      if (!page || typeof page !== 'object' || Array.isArray(page))
        throw new BadTestInput('"page" must be an object');
      const pages = Object.hasOwn(state.channelPages, address) ? state.channelPages[address] : {};
      state.channelPages[address] = { ...pages, [channel]: page as CmsPageModel };
      return { ok: true };
    },
  },
});
