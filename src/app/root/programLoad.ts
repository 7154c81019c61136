import { LogBox, UIManager } from 'react-native';

import { Config } from '@/core/config/Config';
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { envStore } from '@/core/env';
import { reachabilityProbeUrl } from '@/data/apollo/reachabilityProbe';
import { registerStampsSessionEndStep } from '@/features/campaigns/stamps/store/stampsSessionEnd';
import { cartResponseStore, getAnalyticsCartId, registerCartSessionHooks } from '@/features/cart';
import {
  registerDeliveryCartReader,
  registerDeliveryHeaderSteps,
  registerDeliverySessionEndSteps,
  registerSubscriptionDeliveryContent,
} from '@/features/delivery';
// Lists', health's and search's indexes stay in the first download: home's content code, which the page
// preloads, draws from them, and off the start they would come as two more preloaded scripts, whose
// requests cost a phone's start more than their bytes (docs/performance.md).
import { registerGroceryListsSession } from '@/features/groceryLists';
import { registerHealthSessionEndSteps } from '@/features/health';
import { registerContentSellingFilters } from '@/features/home';
import { registerInStorePreferenceReaders } from '@/features/loyalty/inStore/inStorePreferenceReaders';
import { registerReceiptsSessionEndStep } from '@/features/orders/receipts/receiptsStore';
import { registerPaymentSessionEndSteps } from '@/features/payment';
import { registerPreferencesSessionEndSteps } from '@/features/preferences';
import { registerProductDetailsCacheClearing } from '@/features/productDetails';
import { registerCrossSellClearing } from '@/features/productListing/carousels/crossSellProductsStore';
import { registerContentListResolver } from '@/features/productListing/filters/contentListSource';
import { ProductListingContent } from '@/features/productListing/lazyListings';
import { registerListingAddress } from '@/features/productListing/listingAddress';
import { registerListingTooltipArea } from '@/features/productListing/tooltipArea';
import { registerVirtualBundleListing } from '@/features/productListing/virtualBundle/virtualBundleLoader';
import { registerSearchListingBody } from '@/features/search';
import { registerContentPageFilters } from '@/features/shop/cmsListing/registerContentPageFilters';
import { lazyScreen } from '@/navigation/lazyScreen';
import { botManager } from '@/platform/botManager';
import { configureNetworkReachability } from '@/platform/netInfo';
import { os } from '@/platform/os';
import { installTelemetryLog } from '@/platform/telemetryLog';
import {
  registerAnalyticsConsentReceiver,
  registerAnalyticsSessionHooks,
} from '@/services/analytics/register';
import { useTrackUserActionEvent } from '@/services/analytics/userActions';
import { registerMonitoring } from '@/services/monitoring/register';
import { registerRuntimeSessionHooks } from '@/services/runtime/sessionHooks';
import { registerUserActionTracker } from '@/ui/components/BaseButton/userActionTracker';

import { registerGallerySlots } from './gallerySlots';
import { registerAppHeaderSlots } from './headerSlots';
import { registerLowerLayerSlots } from './lowerLayerSlots';
import { registerLoyaltyWidget } from './loyaltyWidget';
import { registerRuntimeSlots } from './runtimeSlots';

/**
 * Each brand's additional program part; a brand without one loads nothing. The parts are small and ship
 * inside the main bundle: a separate chunk would cost a request at start and does not load with the
 * bundle's deferred module evaluation.
 */
const BRAND_PARTS: Record<string, () => Promise<unknown>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the brand's part ships in the main bundle: a require, not a chunk that import() would make
  czech: async () => require('@/brands/czech'),
};

/** Starts loading the brand's part without waiting for it; nothing in the app waits for it either. */
function loadBrandPart(brand: string | undefined) {
  const load = brand ? BRAND_PARTS[brand] : undefined;
  if (!load) return false;
  load().catch(() => {});
  return true;
}

/**
 * What runs when the program loads, before any view exists. A URL parser and the locale services the
 * app formats with are the platform's own on every target of this build (the browser's, Hermes' Intl,
 * Expo's runtime); the plural rules Hermes lacks are laid by the text facility as it starts.
 * Font scaling stays the platform default: React 19 gives function components no default props to turn
 * it off globally, and the web has no system font-size setting.
 */
export function runProgramLoad() {
  loadBrandPart(Config.APP_BRAND);
  // The session layer reaches the cart through these slots, filled before anything can log in or out.
  registerCartSessionHooks();
  registerDeliverySessionEndSteps();
  // The delivery hub reads the cart's delivery choice, which the cart feature (its caller) holds.
  registerDeliveryCartReader(() => cartResponseStore.data, getAnalyticsCartId);
  registerDeliveryHeaderSteps();
  // The subscription's postcode step comes with its own chunk, when the delivery details first draw it.
  registerSubscriptionDeliveryContent(
    lazyScreen(() =>
      import('@/features/deliverySubscription/purchase/SubscriptionDeliveryDetailsContent').then(
        (module) => module.SubscriptionDeliveryDetailsContent,
      ),
    )(),
  );
  registerGroceryListsSession();
  registerReceiptsSessionEndStep();
  registerPaymentSessionEndSteps();
  registerPreferencesSessionEndSteps();
  // The card's in-store block and the Wi-Fi screen read the communication preferences, a feature above
  // the loyalty card: their readers come with their own chunk, when those screens first draw them.
  registerInStorePreferenceReaders({
    PreferencesReader: lazyScreen(() =>
      import('@/features/preferences/communication/inStoreReaders').then(
        (module) => module.InStorePreferencesReader,
      ),
    )(),
    PushPermissionReader: lazyScreen(() =>
      import('@/features/preferences/communication/inStoreReaders').then(
        (module) => module.PushPermissionReader,
      ),
    )(),
  });
  registerHealthSessionEndSteps();
  registerStampsSessionEndStep();
  registerRuntimeSessionHooks();
  // The product pages' answers hold the customer's own fields: a logout or another customer clears them.
  registerProductDetailsCacheClearing();
  registerListingTooltipArea();
  registerListingAddress();
  // The filters of a campaign page or a content page, reopened from their address, find its list.
  registerContentSellingFilters(registerContentListResolver);
  // (Taken from its own file, like the shop's root categories, so the shop's index stays out of the start.)
  registerContentPageFilters(registerContentListResolver);
  // The listing-with-search screen draws its results with the listing's body.
  registerSearchListingBody(ProductListingContent);
  // Quantity selectors open a bundle's listing through the loader the listing feature hands in.
  registerVirtualBundleListing();
  registerCrossSellClearing();
  registerLowerLayerSlots();
  registerGallerySlots();
  // Message and push links, the tab and foreground triggers and the launch notification.
  registerRuntimeSlots();
  // The home-screen widget's task handler, which the system may call before any screen is drawn.
  registerLoyaltyWidget();
  registerAnalyticsSessionHooks();
  registerAnalyticsConsentReceiver();
  // Both GraphQL clients measure their requests through the slots the data layer offers.
  registerMonitoring();
  // Buttons sit below analytics; they report through the sender registered here, before any draws.
  registerUserActionTracker(useTrackUserActionEvent);
  // Headers show the basket and navigate through slots filled here, before any header draws.
  registerAppHeaderSlots();
  // Browser tests and developers read what the SDK layers received; production exposes nothing.
  if (IS_NOT_PRODUCTION) installTelemetryLog(globalThis);
  botManager.setLogLevelInfo();
  configureNetworkReachability(envStore.API_URL && reachabilityProbeUrl(envStore.API_URL));
  LogBox.ignoreLogs(['Battery state `unknown`']);
  if (os.IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
