import Constants from 'expo-constants';

/** The version the app was built with, for platforms that report no installed version. */
export const BUILT_APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';
export const BUILT_APP_NAME: string = Constants.expoConfig?.name ?? 'Corvantis';
