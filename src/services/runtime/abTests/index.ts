export { ABTestsContext, ABTestsProvider, useABTestData, useABTestStyles } from './ABTestsProvider';
export { ABTestLocations } from './locations';
export type { ExperienceMap } from './locations';
