import cmsSeed from '../../seed/cms.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';

type Seed = { pages: Record<string, Record<string, unknown>> };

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
});
