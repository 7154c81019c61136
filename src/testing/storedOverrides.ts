import { FLAG_OVERRIDES_STORAGE_KEY } from '@/services/runtime/remoteConfig/overrides';

type Flags = Record<string, boolean | number | string>;

/**
 * Flag overrides stored as a browser test stores them before the app loads, for one test at a time:
 * the returned function sets what the store holds; each test starts with none, and the store goes
 * after it. A build switch that is off for this brand is turned on this way, through the app's own
 * reading of the overrides.
 */
export function storedFlagOverrides(): (flags: Flags) => void {
  let stored: Flags = {};
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  beforeEach(() => {
    stored = {};
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => (key === FLAG_OVERRIDES_STORAGE_KEY ? JSON.stringify(stored) : null),
      },
    });
  });
  afterEach(() => {
    if (previous) Object.defineProperty(globalThis, 'localStorage', previous);
    else Reflect.deleteProperty(globalThis, 'localStorage');
  });
  return (flags) => {
    stored = flags;
  };
}
