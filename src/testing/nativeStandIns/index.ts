import path from 'node:path';

import { NativeModule } from 'expo-modules-core';
import { NativeModules, Platform } from 'react-native';

import android from './android.json';
import ios from './ios.json';

/**
 * The unit tests' native modules, per phone, built from what each platform's module defines
 * (scripts/nativeStandIns.mjs reads it from the packages' own native sources). A function the platform
 * lacks is missing from its stand-in, as from the phone: the package's own script then refuses the call
 * (`UnavailabilityError`) or the call throws, and the test of that flavour fails.
 */
type Members = {
  functions: string[];
  asyncFunctions: string[];
  properties: string[];
  constants: string[];
  classes: string[];
  events: string[];
  /** The module's constants are a map another service computes: the values recorded for it stand. */
  computedConstants?: boolean;
};
/** `file`: its path in node_modules, as Jest picks it for the platform. */
type ModuleFile = { file: string; module: string; isOptional: boolean };

// By path, not by the package's name: a package's `exports` may keep its files from outside requires,
// while its own script reaches them by relative path all the same.
const NODE_MODULES = path.resolve(__dirname, '../../../node_modules');
type PackageEntry = {
  reach: string;
  modules: Record<string, Members>;
  files?: ModuleFile[];
  /** `vendor`: linked only in a build given the vendor's keys, so only where a test links it. */
  linked?: string;
};
export type Flavour = 'android' | 'ios';

const TABLES: Record<Flavour, Record<string, PackageEntry>> = { android, ios };

type Recorded = Record<string, unknown>;

/**
 * The members the platform defines, each answering as the package's own mock or jest-expo's recorded
 * module does where they have it, else with nothing (a promise of nothing for an async function).
 */
function fillStandIn(target: Recorded, members: Members, recorded: Recorded): Recorded {
  const recordedFunction = (name: string) =>
    typeof recorded[name] === 'function' ? (recorded[name] as (...args: unknown[]) => unknown) : undefined;
  for (const name of members.functions) target[name] = jest.fn(recordedFunction(name));
  for (const name of members.asyncFunctions)
    target[name] = jest.fn(recordedFunction(name) ?? (async () => undefined));
  for (const name of members.classes) target[name] = recorded[name] ?? class {};
  for (const name of [...members.properties, ...members.constants])
    if (name in recorded) target[name] = recorded[name];
  if (members.computedConstants)
    for (const [name, value] of Object.entries(recorded))
      if (typeof value !== 'function' && !(name in target)) target[name] = value;
  return target;
}

/**
 * An Expo module's stand-in: Expo's module base class, which declares no members of its own, with the
 * platform's added by name, and named as the phone's runtime names every Expo module (a package's
 * legacy event emitter then takes the module itself as its emitter, as on the phone).
 */
function expoStandIn(name: string, members: Members, values: Recorded): Recorded {
  const standIn: Recorded = Object.assign(new NativeModule(), fillStandIn({}, members, values));
  standIn.__expo_module_name__ ??= name;
  return standIn;
}

/** What jest-expo's own set-up answers for the file (its table was recorded on iOS), or nothing. */
function recordedFile(file: string): Recorded {
  try {
    return jest.requireActual<Recorded>(file);
  } catch {
    return {};
  }
}

/**
 * A bridge module's stand-in, where the package's script looks for it (`NativeModules`, which
 * `TurboModuleRegistry` falls back to in tests).
 */
function linkBridgeModule(name: string, members: Members): Recorded {
  const standIn = fillStandIn({}, members, {});
  // React Native gives every bridge module a `getConstants` that answers the module's constants
  // (the tables name them without values: a test sets those it reads).
  standIn.getConstants ??= () => Object.fromEntries(members.constants.map((key) => [key, standIn[key]]));
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    writable: true,
    value: standIn,
  });
  return standIn;
}

/** The Expo modules either platform defines, by name, with this flavour's members (none: not on it). */
function expoModulesOf(flavour: Flavour): Map<string, Members | undefined> {
  const modules = new Map<string, Members | undefined>();
  for (const table of Object.values(TABLES))
    for (const entry of Object.values(table))
      if (entry.reach === 'expo') for (const name of Object.keys(entry.modules)) modules.set(name, undefined);
  for (const entry of Object.values(TABLES[flavour]))
    if (entry.reach === 'expo')
      for (const [name, members] of Object.entries(entry.modules)) modules.set(name, members);
  return modules;
}

type ModuleLookup = (name: string) => unknown;

/**
 * Modules jest-expo records that no build of this app has: Expo Go's own (the app's phones run its
 * own native projects), without which the packages take their real paths instead of Expo Go's stubs.
 */
const NOT_BUILT = new Set(['ExpoGo']);

/** The installed flavour's Expo modules by name (null: not on this phone), as the packages get them. */
let installedExpoModule: ((name: string) => Recorded | null) | undefined;

/** Installs the flavour's stand-ins; run from a set-up file, before any test file loads a package. */
export function installNativeStandIns(flavour: Flavour) {
  const expoModules = expoModulesOf(flavour);
  // One object per native module, as on the phone: a package that ships its script twice (`build/` and
  // `src/`), or asks for its module in more than one file, reaches the same one each time.
  const made = new Map<string, Recorded | null>();
  const standIn = (name: string, recorded: () => unknown): Recorded | null => {
    if (!made.has(name)) {
      const members = expoModules.get(name);
      const values = (recorded() ?? {}) as Recorded;
      made.set(name, members ? expoStandIn(name, members, values) : null);
    }
    return made.get(name) ?? null;
  };
  const missing = (name: string) =>
    new Error(`Cannot find native module '${name}' (the ${flavour} build has none)`);

  for (const entry of Object.values(TABLES[flavour])) {
    if (entry.reach === 'expo')
      for (const { file, module, isOptional } of entry.files ?? [])
        jest.doMock(path.join(NODE_MODULES, file), () => {
          // The file's other exports stay as its script makes them.
          const actual = recordedFile(path.join(NODE_MODULES, file));
          const native = standIn(module, () => actual.default);
          if (!native && !isOptional) throw missing(module);
          return { ...actual, __esModule: true, default: native };
        });
    else if (entry.linked === 'always')
      for (const [name, members] of Object.entries(entry.modules)) linkBridgeModule(name, members);
  }

  // A package that asks for its module inside a larger script (expo-asset, expo-font, the badge module
  // of expo-notifications) gets it through jest-expo's `expo-modules-core` itself: the same stand-ins
  // answer there, by name. Other modules (Expo's own runtime) stay jest-expo's.
  const core =
    jest.requireMock<Record<'requireNativeModule' | 'requireOptionalNativeModule', ModuleLookup>>(
      'expo-modules-core',
    );
  const { requireNativeModule, requireOptionalNativeModule } = core;
  const recordedOf = (name: string) => () => requireOptionalNativeModule(name);
  installedExpoModule = (name) => (expoModules.has(name) ? standIn(name, recordedOf(name)) : null);
  jest.spyOn(core, 'requireOptionalNativeModule').mockImplementation((name: string) => {
    if (NOT_BUILT.has(name)) return null;
    return expoModules.has(name) ? standIn(name, recordedOf(name)) : requireOptionalNativeModule(name);
  });
  jest.spyOn(core, 'requireNativeModule').mockImplementation((name: string) => {
    if (NOT_BUILT.has(name)) throw missing(name);
    if (!expoModules.has(name)) return requireNativeModule(name);
    const native = standIn(name, recordedOf(name));
    if (!native) throw missing(name);
    return native;
  });
}

/**
 * Links a vendor package's bridge modules as a build given the vendor's keys does, on the flavour the
 * test runs on; gives their stand-ins and a way to take them out again.
 */
export function linkNativeModules(packageName: string, flavour: Flavour = currentFlavour()) {
  const entry = TABLES[flavour][packageName];
  if (!entry || entry.reach !== 'bridge')
    throw new Error(`${packageName} has no bridge stand-ins on ${flavour}`);
  const modules = Object.fromEntries(
    Object.entries(entry.modules).map(([name, members]) => [name, linkBridgeModule(name, members)]),
  );
  const unlink = () => {
    for (const name of Object.keys(modules)) delete (NativeModules as Recorded)[name];
  };
  return { modules, unlink };
}

/** A stand-in as a test reaches it: the members asked for are the platform's own functions. */
type StandIn<Member extends string> = Record<Member, jest.Mock> & Record<string, unknown>;

/**
 * The stand-in of a package's native module on the phone this test runs on (the project's flavour),
 * the same object the package's own script reaches: for a test to answer for the phone or watch its
 * calls. Each member named must be a function that this phone's module defines, so a case written for
 * the other phone fails here, by name, instead of watching a call that can never come. A vendor's
 * bridge module is there only once `linkNativeModules` has linked it.
 */
export function nativeStandIn<Member extends string = never>(
  packageName: string,
  moduleName: string,
  ...members: Member[]
): StandIn<Member> {
  const flavour = currentFlavour();
  const entry = TABLES[flavour][packageName];
  if (!entry || !(moduleName in entry.modules))
    throw new Error(`${packageName} has no ${moduleName} on ${flavour}`);
  const standIn =
    entry.reach === 'expo'
      ? installedExpoModule?.(moduleName)
      : ((NativeModules as Record<string, Recorded | undefined>)[moduleName] ?? null);
  if (!standIn) throw new Error(`${moduleName} of ${packageName} is not linked in this test on ${flavour}`);
  for (const member of members)
    if (!jest.isMockFunction(standIn[member]))
      throw new Error(`${moduleName} of ${packageName} has no function ${member} on ${flavour}`);
  return standIn as StandIn<Member>;
}

/**
 * Sends an event of an Expo module's stand-in, as the phone's module sends it to the listeners the
 * package's script added (the module is its own emitter there).
 */
export function sendNativeEvent(standIn: Record<string, unknown>, eventName: string, payload: unknown) {
  const { emit } = standIn;
  if (typeof emit !== 'function') throw new Error(`The stand-in sends no events (${eventName})`);
  Reflect.apply(emit, standIn, [eventName, payload]);
}

/** The phone the running project builds for. */
export function currentFlavour(): Flavour {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
