import type { DashboardTileEntry } from '../dashboardModel';

/** The one entry of every tile family this build draws empty. */
const EMPTY_TILE: DashboardTileEntry = { card: {}, isEmpty: true };
const EMPTY_PERIOD_SAVINGS = { monthlySavingsTile: EMPTY_TILE, totalSavingsTile: EMPTY_TILE };

// The families of earned points, the monthly discount, activated offers, the period savings, coupons,
// products and the wallet: their drawing variants are not part of this build, so each ignores its
// input and hands back the shared empty entry.
export const useEarnedPointsTiles = (): DashboardTileEntry => EMPTY_TILE;
export const useDiscountTiles = (): DashboardTileEntry => EMPTY_TILE;
export const useActivatedOffersTiles = (): DashboardTileEntry => EMPTY_TILE;
export const usePeriodSavingsTiles = () => EMPTY_PERIOD_SAVINGS;
export const useCouponsTiles = (): DashboardTileEntry => EMPTY_TILE;
export const useProductsTiles = (): DashboardTileEntry => EMPTY_TILE;
export const useWalletTiles = (): DashboardTileEntry => EMPTY_TILE;
