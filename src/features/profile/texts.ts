import type { FeatureTexts } from '@/i18n';

/** Texts only the profile feature's own lazily loaded code draws; they come with its chunks. */
export const profileTexts: FeatureTexts = {
  cs: {
    'profile.logIn': 'Přihlásit se',
    'profile.title.logout': 'Odhlásit se',
  },
  en: {
    'profile.logIn': 'Log in',
    'profile.title.logout': 'Log out',
  },
};
