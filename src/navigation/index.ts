export { getCurrentScreenName, navigationRef } from './navigationRef';
export * from '@/core/routeNames';
export type * from './paramLists';
