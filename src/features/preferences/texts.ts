import type { FeatureTexts } from '@/i18n';

export const preferencesTexts: FeatureTexts = {
  cs: { 'kids.birthdays.remove': 'odebrat' },
  en: { 'kids.birthdays.remove': 'remove' },
};
