/*
 * Runs `podfilePropertyFaults` on small sets of properties, with and without Firebase, and
 * compares the exact lines it returns. Between them the rows meet a missing property, a wrong
 * value and a property that is not wanted; a set that agrees with the table gives an empty list.
 */
import { podfilePropertyFaults } from './podfileProperties.cjs';

// A small table of the same shape as the project's own.
const TABLE = {
  always: { 'expo.jsEngine': 'hermes' },
  withFirebase: {
    'ios.useFrameworks': 'dynamic',
    'ios.buildReactNativeFromSource': 'true',
    EXPO_USE_PRECOMPILED_MODULES: 'false',
  },
};
/**
 * Holds both groups of `TABLE`, so it matches exactly with Firebase on. With Firebase off the same
 * object gives three lines, one per `withFirebase` entry, while `expo.jsEngine` stays wanted.
 */
const FIREBASE_BUILD = {
  'expo.jsEngine': 'hermes',
  'ios.useFrameworks': 'dynamic',
  'ios.buildReactNativeFromSource': 'true',
  EXPO_USE_PRECOMPILED_MODULES: 'false',
};

describe('the iOS build properties, as a set', () => {
  // The values are strings, `'true'` and not `true`, because the comparison is strict and a
  // boolean would count as a difference.
  it.each([
    [
      'a build without Firebase holding only what every build holds',
      { 'expo.jsEngine': 'hermes' },
      false,
      [],
    ],
    ['a build with Firebase holding its linkage and the source build', FIREBASE_BUILD, true, []],
    [
      // Dynamic frameworks alone do not link: the precompiled modules make Firebase's pods static.
      'a build with Firebase whose precompiled modules stay on',
      { 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'dynamic', EXPO_USE_PRECOMPILED_MODULES: 'true' },
      true,
      [
        'iOS build property EXPO_USE_PRECOMPILED_MODULES is "true", the build needs "false"',
        'iOS build property ios.buildReactNativeFromSource is not set, the build needs "true"',
      ],
    ],
    [
      'a build without Firebase given its linkage anyway',
      FIREBASE_BUILD,
      false,
      [
        'iOS build property EXPO_USE_PRECOMPILED_MODULES is "false", which the build must not set',
        'iOS build property ios.buildReactNativeFromSource is "true", which the build must not set',
        'iOS build property ios.useFrameworks is "dynamic", which the build must not set',
      ],
    ],
    [
      'a build that lost a property every build holds',
      {
        'ios.useFrameworks': 'dynamic',
        'ios.buildReactNativeFromSource': 'true',
        EXPO_USE_PRECOMPILED_MODULES: 'false',
      },
      true,
      ['iOS build property expo.jsEngine is not set, the build needs "hermes"'],
    ],
  ])('finds the differences of %s', (_, properties, isFirebaseOn, faults) => {
    // The order of the lines counts too. Names are sorted by character code, so
    // `EXPO_USE_PRECOMPILED_MODULES` comes before the `ios.` names, however the properties were
    // written.
    expect(podfilePropertyFaults(properties, TABLE, isFirebaseOn)).toEqual(faults);
  });
});
