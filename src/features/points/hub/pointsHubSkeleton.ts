import { outlivesSession, proxy } from '@/core/store';

type PointsHubSkeletonState = {
  firstRender: boolean;
  loadingCustomerBurnOffersV2: boolean;
  loadingCustomerBurnPoints: boolean;
  refreshing: boolean;
  loadingAuthentication: boolean;
  /** The programme's back office could not answer the balance. */
  isRetailixError: boolean;
};

const initialState: Readonly<PointsHubSkeletonState> = {
  firstRender: true,
  loadingCustomerBurnOffersV2: false,
  loadingCustomerBurnPoints: false,
  refreshing: false,
  loadingAuthentication: false,
  isRetailixError: false,
};

/** The points hub's loading and error flags; they hold no customer data and live as long as the app. */
export const pointsHubSkeleton = outlivesSession(proxy<PointsHubSkeletonState>({ ...initialState }));

export const pointsHubSkeletonActions = {
  set(flags: Partial<PointsHubSkeletonState>) {
    Object.assign(pointsHubSkeleton, flags);
  },
  reset() {
    Object.assign(pointsHubSkeleton, initialState);
  },
};
