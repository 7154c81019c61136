import { usePromotionSnackbarController } from './usePromotionSnackbarController';

/** The cart's app-wide watchers, run once by the application navigator. */
export function useCartControllers() {
  usePromotionSnackbarController();
}
