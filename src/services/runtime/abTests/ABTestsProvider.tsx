import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { abTests } from './abTests';
import type { Experience, ExperienceMap } from './locations';
import { useCookieConsent } from '../cookieConsent/cookieConsentStore';

type ABTestsContextValue = { data: ExperienceMap };

export const ABTestsContext = createContext<ABTestsContextValue | null>(null);

/**
 * Loads experiences when personalisation changes after the first drawing: accepted (with necessary
 * cookies) loads them, withdrawn empties them at once. Start-up re-applies the stored consent, so a
 * shopper who accepted earlier gets them at every start.
 */
function useLoadABTestData({ onABTestsDataUpdate }: { onABTestsDataUpdate: (map: ExperienceMap) => void }) {
  const { isPersonalizationEnabled, isEssentialCookiesEnabled } = useCookieConsent();
  const isFirstDraw = useRef(true);

  // A change of necessary cookies alone loads nothing: only personalisation drives the effect.
  const onPersonalizationChange = useEffectEvent((isEnabled: boolean) => {
    if (isEnabled && isEssentialCookiesEnabled) {
      abTests
        .requestABTestsData()
        .then(onABTestsDataUpdate)
        .catch(() => {});
    } else if (isEssentialCookiesEnabled) {
      abTests.resetABTestsData();
      onABTestsDataUpdate({});
    }
  });

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    onPersonalizationChange(isPersonalizationEnabled);
  }, [isPersonalizationEnabled]);
}

/** Holds the experiences of all locations for the views below it. */
export function ABTestsProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<ExperienceMap>({});
  useLoadABTestData({ onABTestsDataUpdate: setData });
  const value = useMemo(() => ({ data }), [data]);
  return <ABTestsContext.Provider value={value}>{children}</ABTestsContext.Provider>;
}

export function useABTestsContextData(): ABTestsContextValue {
  const value = useContext(ABTestsContext);
  if (!value) throw new Error('useABTestsData must hold the value');
  return value;
}

const EMPTY_DATA = {};

/** The location's experience, or the reader's defaults as `data` when there is none. */
export function useABTestData(location = '', defaultData: Record<string, unknown> = EMPTY_DATA): Experience {
  const { data } = useABTestsContextData();
  const experience = data[location];
  return useMemo(
    () => (experience && Object.keys(experience).length > 0 ? experience : { data: defaultData }),
    [experience, defaultData],
  );
}

const EMPTY_STYLE = {};

function useABTestStyleData(location = ''): Record<string, object> {
  const { data } = useABTestsContextData();
  return data[location]?.style ?? EMPTY_STYLE;
}

/**
 * A component's named style parts with the experience's entries of the same names laid over them, key
 * by key (the experience wins). Parts the experience does not name keep their defaults; names the
 * component does not have are ignored.
 */
function mergeABTestStyles<Parts extends Record<string, object>>(
  defaults: Parts,
  overrides: Record<string, object>,
): Parts {
  const merged = { ...defaults };
  for (const part of Object.keys(defaults) as (keyof Parts)[]) {
    const override = Object.hasOwn(overrides, part) ? overrides[part as string] : undefined;
    if (override) merged[part] = { ...defaults[part], ...override };
  }
  return merged;
}

/** `mergeABTestStyles` with the location's experience, recomputed only when either side changes. */
export function useABTestStyles<Parts extends Record<string, object>>(
  location: string,
  defaults: Parts,
): Parts {
  const overrides = useABTestStyleData(location);
  return useMemo(() => mergeABTestStyles(defaults, overrides), [defaults, overrides]);
}
