/*
 * Registers the finder and its non-deliverable result as routes with the same analytics, error and
 * safe-area wrappers.
 */
import { ADD_ADDRESS_SCREENV2, SAVE_ADDRESS_NON_DELIVERABLE_SCREEN } from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * The import sits inside a function, so reading the route list does not load the screen's module.
 * The named export is picked out once it has loaded.
 */
const loadFinder = lazyScreen(() =>
  import('./AddAddressScreenV2').then((module) => module.AddAddressScreenV2),
);
const loadNonDeliverable = lazyScreen(() =>
  import('./SaveAddressNonDeliverableScreen').then((module) => module.SaveAddressNonDeliverableScreen),
);

/** The address finder and its non-deliverable result, in the modal stack. */
export const finderRouteList = [
  {
    name: ADD_ADDRESS_SCREENV2,
    getComponent: loadFinder,
    wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
  },
  {
    name: SAVE_ADDRESS_NON_DELIVERABLE_SCREEN,
    getComponent: loadNonDeliverable,
    wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
  },
] as const;
