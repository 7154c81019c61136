import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

// How long a find or a waitFor looks for the state it waits for before it fails. On an idle machine
// that state comes within milliseconds; on a loaded one (a CI runner beside other jobs) a suite's first
// render alone took over a second, the library's default, and failed tests that were right.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The session's users get an in-memory secure store (src/testing/mocks): a test of them reads back what
// it stored, with no key chain between. The key chain adapter's own test takes the platform's file
// against expo-secure-store's stand-ins (secureStorage.native.test.ts).
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/mocks/memorySecureStore'));

// The phones' map is a native view with no test double of its own: unit tests draw the plain surface
// of the web's file. A test of what the map is handed mocks the layer itself (MapPlaceInput.test.tsx).
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView/index.web'));

// The phones' web view and the payment provider's SDK are native views and modules that ship no test
// double: unit tests draw small stand-ins that carry their public props (src/testing/mocks).
jest.mock('react-native-webview', () => jest.requireActual('@/testing/mocks/reactNativeWebView'));
jest.mock('@adyen/react-native', () => jest.requireActual('@/testing/mocks/adyenReactNative'));

// expo-notifications: its modules are the platform's stand-ins (jest.nativeStandIns.ts); unit tests get a
// phone whose notification permission has not been asked yet and that no notification opened (a test
// answers otherwise through them, and taps a notification, with src/testing/notificationResponses.ts).
const notAskedYet = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
const notificationPermissions = nativeStandIn(
  'expo-notifications',
  'ExpoNotificationPermissionsModule',
  'getPermissionsAsync',
  'requestPermissionsAsync',
);
notificationPermissions.getPermissionsAsync.mockResolvedValue(notAskedYet);
notificationPermissions.requestPermissionsAsync.mockResolvedValue(notAskedYet);
nativeStandIn(
  'expo-notifications',
  'ExpoNotificationsEmitter',
  'getLastNotificationResponse',
).getLastNotificationResponse.mockReturnValue(null);

// The system cookie store has no test double of its own: unit tests get a jar by host
// (src/testing/mocks/cookieManager.ts).
jest.mock('@preeternal/react-native-cookie-manager', () =>
  jest.requireActual('@/testing/mocks/cookieManager'),
);

// expo-check-installed-apps: its module is the platform's stand-in (jest.nativeStandIns.ts); unit tests
// get a phone on which none of the apps asked about is installed (a test answers otherwise through it).
nativeStandIn(
  'expo-check-installed-apps',
  'ExpoCheckInstalledApps',
  'checkInstalledApps',
).checkInstalledApps.mockImplementation(async (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, false])),
);

// Worklets need the native runtime; the library's mock runs them on the JS thread, so animations of
// react-native-reanimated settle in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
