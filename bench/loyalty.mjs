// npm run bench:loyalty: the loyalty screens' figures on one exported build (`dist/`, exported first
// unless BENCH_REUSE_DIST=1), medians of BENCH_RUNS runs (default 5). Each section prints its own.

import { exportedBuild, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';
import { benchLoyaltyCard } from './loyaltyCard.mjs';
import { benchPersonalOffers } from './personalOffers.mjs';
import { benchPointsOffers } from './pointsOffers.mjs';

const dist = exportedBuild();
await withBrowserAndBackend(
  dist,
  async ({ browser, url }) => {
    await benchLoyaltyCard({ browser, url, openPhonePage, runs: RUNS });
    await benchPersonalOffers({ browser, url, openPhonePage, runs: RUNS });
    await benchPointsOffers({ browser, url, openPhonePage, runs: RUNS });
  },
  { testControl: true },
);
