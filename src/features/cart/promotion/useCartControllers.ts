import { usePromotionSnackbarController } from './usePromotionSnackbarController';
import { useTimeslotCountdownOrderServiceUpdates } from '../store/useTimeslotCountdownOrderServiceUpdates';

/** The cart's app-wide watchers, run once by the application navigator. */
export function useCartControllers() {
  usePromotionSnackbarController();
  useTimeslotCountdownOrderServiceUpdates();
}
