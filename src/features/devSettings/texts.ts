import type { FeatureTexts } from '@/i18n';

/** Texts only the devSettings feature's own lazily loaded code draws; they come with its chunks. */
export const devSettingsTexts: FeatureTexts = {
  cs: {
    'buildNumber.name': 'build',
  },
  en: {
    'buildNumber.name': 'Build',
  },
};
