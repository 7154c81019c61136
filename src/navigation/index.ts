export { getCurrentScreenName, navigationRef } from './navigationRef';
export * from '@/core/routeNames';
export type * from './paramLists';
export { defineRoutes } from './routes/defineRoutes';
export type { RouteDefinition, RouteModule, ScreenRouteProp } from './routes/defineRoutes';
export { placeholderRoute } from './routes/placeholder';
export { wrap } from './routes/wrappers';
export type { ScreenWrapper, SiteCategory } from './routes/wrappers';
