import { isStoredOverrideOn } from '@/services/runtime/remoteConfig/overrides';

/** This brand's switches of the order summary. */
export const orderSummaryConfig = Object.freeze({
  /** Continuing (here and on delivery details) first asks to place an address found on no map. */
  shouldShowAddressNotFoundBottomSheet: false,
  /** The slot link pushes the slot screen as a new screen for a guest. */
  isGuestCheckoutEnabled: false,
});

/** The key under which a non-production build takes the address sheet's switch from the overrides. */
const ADDRESS_NOT_FOUND_OVERRIDE = 'shouldShowAddressNotFoundBottomSheet';

/**
 * Whether continuing asks for an address's map position first. Off for this brand; a non-production
 * build (a browser test, a developer) may turn it on before the app loads through the stored overrides.
 */
export const isAddressNotFoundSheetEnabled = () =>
  orderSummaryConfig.shouldShowAddressNotFoundBottomSheet || isStoredOverrideOn(ADDRESS_NOT_FOUND_OVERRIDE);

/**
 * Whether fast delivery was chosen elsewhere than in the cart's dispatch type: never in this build, so
 * the screens that ask decide by the cart's dispatch type alone.
 */
export const useFastDeliverySelected = () => false;
