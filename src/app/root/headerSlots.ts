import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer/customerStore';
import {
  readClearedCartAnalyticsProducts,
  useCartTotalUnitCountSnapshot,
  useIsCartEmptySnapshot,
} from '@/features/cart';
import { HeaderInput, ScanButton, SearchBar, useHeaderInput } from '@/features/search';
import { useHeaderNavigation } from '@/navigation/headers/useHeaderNavigation';
import { startSignIn } from '@/navigation/routes/signInGate';
import { registerHeaderSlots } from '@/ui/header/headerSlots';

const useIsLoginProcessing = () => useSnapshot(customerStore).isLoginProcessing;

/**
 * The screen headers sit below navigation, the cart and the session: what they show and where their
 * buttons lead comes through these slots, filled at program load before any header draws: the search
 * feature's bar, bare input and scan button among them.
 */
export function registerAppHeaderSlots() {
  registerHeaderSlots({
    useHeaderNavigation,
    startSignIn: () => void startSignIn(),
    useCartTotalUnitCount: useCartTotalUnitCountSnapshot,
    useIsCartEmpty: useIsCartEmptySnapshot,
    useIsLoginProcessing,
    useClearCartAnalyticsProducts: (isUnavailableCartItemsScreen) => () =>
      readClearedCartAnalyticsProducts(isUnavailableCartItemsScreen),
    // The header search text lives in the provider around the root stack, over every stack header.
    useHeaderInputText: () => useHeaderInput().headerInputText,
    SearchBar,
    HeaderInput,
    ScanButton,
  });
}
