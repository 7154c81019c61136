export { SplashScreen } from './SplashScreen';
export { useInitialize, useInitializeECOM } from './useInitialize';
export { shouldReportDeviceMetrics, useExecuteOnForeground, WithSplashScreen } from './WithSplashScreen';
