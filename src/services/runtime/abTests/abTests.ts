import { logger } from '@/core/logger';
import { adobeTarget, type AdobeTargetSdk } from '@/platform/adobeTarget';

import { abTestLocationNames, type Experience, type ExperienceMap } from './locations';

/** The A/B data layer that `ABTests` talks to; Adobe Target is the only one. */
export type ABTestDataLayer = {
  requestData(locations: readonly string[]): Promise<(unknown | undefined)[]>;
  resetExperience(): void;
  clearPrefetchCache(): void;
  setPrivacyStatus(isEnabled: boolean): void;
};

/** Turns an experience's style into entries that components can merge into their own styles. */
export type StyleValidator = (style: unknown, isStrict: boolean) => Record<string, object>;

/** Keeps only the named entries that are plain objects; the theme may register a stricter check. */
const keepObjectEntries: StyleValidator = (style) => {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return {};
  return Object.fromEntries(
    Object.entries(style).filter(([, entry]) => entry && typeof entry === 'object' && !Array.isArray(entry)),
  );
};

export class AdobeTargetAdapter implements ABTestDataLayer {
  /** Receives the Target consent; the analytics privacy controller registers itself here. */
  static onPrivacyStatus: ((isEnabled: boolean) => void) | null = null;

  constructor(private readonly sdk: AdobeTargetSdk = adobeTarget) {}

  requestData(locations: readonly string[]): Promise<(unknown | undefined)[]> {
    return new Promise((resolve) => {
      const results: (unknown | undefined)[] = locations.map(() => undefined);
      if (locations.length === 0) return resolve(results);
      let answered = 0;
      const requests = locations.map((name, index) => ({
        name,
        targetParameters: {},
        defaultContent: '{}',
        callback: (error: unknown, content?: string | null) => {
          if (!error) {
            try {
              results[index] = JSON.parse(content ?? 'null');
            } catch (parseError) {
              logger.error('Adobe Target: Error parsing JSON', parseError);
            }
          }
          answered += 1;
          if (answered === locations.length) resolve(results);
        },
      }));
      this.sdk.retrieveLocationContent(requests, {});
    });
  }

  resetExperience() {
    this.sdk.resetExperience();
  }

  clearPrefetchCache() {
    this.sdk.clearPrefetchCache();
  }

  setPrivacyStatus(isEnabled: boolean) {
    AdobeTargetAdapter.onPrivacyStatus?.(isEnabled);
  }
}

const ABTestDataLayerFactory = {
  create: (): ABTestDataLayer => new AdobeTargetAdapter(),
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export class ABTests {
  abTestDataLayer: ABTestDataLayer = ABTestDataLayerFactory.create();
  styleValidator: StyleValidator = keepObjectEntries;

  /** All locations at once; a location without a usable experience is left out. */
  async requestABTestsData(): Promise<ExperienceMap> {
    this.resetABTestsData();
    const answers = await this.abTestDataLayer.requestData(abTestLocationNames);
    const map: ExperienceMap = {};
    answers.forEach((answer, index) => {
      // Only objects can be experiences: "null", a number or a text from the service is no experience.
      if (!isObject(answer)) return;
      const experience: Experience = {};
      if (answer.style !== undefined) experience.style = this.styleValidator(answer.style, true);
      if (isObject(answer.data)) experience.data = answer.data;
      map[abTestLocationNames[index]] = experience;
    });
    return map;
  }

  resetABTestsData() {
    this.abTestDataLayer.resetExperience();
    this.abTestDataLayer.clearPrefetchCache();
  }

  setPrivacyStatus(isEnabled: boolean) {
    this.abTestDataLayer.setPrivacyStatus(isEnabled);
  }
}

export const abTests = new ABTests();
