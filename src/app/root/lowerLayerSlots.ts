import { LOYALTY_PROGRAM_CHANGED_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { registerSessionHooks } from '@/data/session';
import { registerCurrentRouteReader } from '@/data/vantle/requests';
import { navigationRef } from '@/navigation/navigationRef';
import { getRemoteConfigClient } from '@/services/runtime/remoteConfig';

/** Opens the notice over the app; false while the navigator is not ready. */
function openLoyaltyProgramChanged(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(MODAL_STACK, {
    screen: LOYALTY_PROGRAM_CHANGED_SCREEN,
    params: {
      lockBack: true,
      _analytics: { eventInfo: { componentName: 'paper to digital', componentType: 'page template' } },
    },
  });
  return true;
}

/**
 * The data layer reaches navigation and remote configuration, which sit above it, through these
 * slots. Filled when the program loads; the functions read their modules only when called.
 */
export function registerLowerLayerSlots() {
  registerSessionHooks({
    navigation: { openLoyaltyProgramChanged },
    remoteConfig: {
      getBoolean: async (key, defaultValue) =>
        Boolean((await getRemoteConfigClient().getValueAsync(key, defaultValue)) ?? defaultValue),
    },
  });
  registerCurrentRouteReader(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
  );
}
