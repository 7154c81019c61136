import cmsSeed from '../../seed/cms.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { BadTestInput } from '../lib/testInput';

type Pages = Record<string, Record<string, unknown>>;
/** Published pages, and pages an editor has prepared but not published yet. */
type Seed = { pages: Pages; drafts: Pages };

const stateOf = (ctx: BackendContext) => ctx.state.cms as Seed;

/** Content pages by address, as the content service serves them; an address is only an own key. */
export default defineDomain<Seed, Seed>({
  name: 'cms',
  seed: cmsSeed,
  createState: (seed) => seed,
  resolvers: {
    Query: {
      cmsPageV3: (_root, { url }, ctx) => {
        const { pages } = stateOf(ctx);
        const address = url.replace(/^\/+/, '');
        return Object.hasOwn(pages, address) ? { page: pages[address] } : null;
      },
    },
  },
  testActions: {
    /**
     * Publishes a prepared page, as an editor of the content service would. The home page's product
     * carousels wait here, so browser tests that do not ask for them keep the plain home screen.
     */
    publish: (state, body) => {
      const address = (body as { address?: unknown }).address;
      if (typeof address !== 'string' || !Object.hasOwn(state.drafts, address))
        throw new BadTestInput('"address" must name a prepared page');
      state.pages[address] = state.drafts[address];
      return { ok: true };
    },
  },
});
