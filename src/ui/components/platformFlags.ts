import { Platform } from 'react-native';

// Web is neither: where a component branches on iOS or Android, it says what web does.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
