import { lazyModule } from '@/core/runtime/lazyModule';

/**
 * Home's content code (the content page, its widgets and their cards), a chunk of its own. The start
 * asks for it beside home's query, so the home screen drawn after the cart id finds it arrived instead
 * of asking only then; a load that failed is asked for again by the next call.
 */
const homeContent = lazyModule(() => import('./HomeContent'));

export const loadHomeContent = () => homeContent.load();
