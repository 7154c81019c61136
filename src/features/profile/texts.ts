import type { FeatureTexts } from '@/i18n';

/** Texts only the profile feature's own lazily loaded code draws; they come with its chunks. */
export const profileTexts: FeatureTexts = {
  cs: {
    'profile.logIn': 'Přihlásit se',
    'profile.title.logout': 'Odhlásit se',
    'profile.logout.serverUnreachable':
      'V telefonu jste odhlášeni, ale server se nepodařilo zastihnout. Zkuste to prosím znovu, až budete online.',
  },
  en: {
    'profile.logIn': 'Log in',
    'profile.title.logout': 'Log out',
    'profile.logout.serverUnreachable':
      'You are logged out on this phone, but the server could not be reached. Please try again once you are online.',
  },
};
