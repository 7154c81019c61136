export { ABTestDataLayerFactory, ABTests, abTests, AdobeTargetAdapter } from './abTests';
export type { ABTestDataLayer, StyleValidator } from './abTests';
export {
  ABTestsContext,
  ABTestsProvider,
  useABTestData,
  useABTestsContextData,
  mergeABTestStyles,
  useABTestStyleData,
  useABTestStyles,
  useLoadABTestData,
} from './ABTestsProvider';
export { abTestLocationNames, ABTestLocations } from './locations';
export type { ABTestLocation, Experience, ExperienceMap } from './locations';
