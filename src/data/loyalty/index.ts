export * from './loyaltyLevels';
export { useUserHasAccess } from './useUserHasAccess';
