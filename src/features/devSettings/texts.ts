import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the devSettings feature's own lazily loaded code draws; they come with its chunks. */
export const devSettingsTexts = defineFeatureTexts({
  cs: {
    'buildNumber.name': 'build',
  },
  en: {
    'buildNumber.name': 'Build',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    devSettings: keyof typeof devSettingsTexts.cs;
  }
}
