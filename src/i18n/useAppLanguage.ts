import { useTranslation } from 'react-i18next';

import { translationManager } from './translationManager';

/**
 * The app language for a component that formats with it (dates, say): the component re-draws when the
 * language is switched, as components that read texts do.
 */
export function useAppLanguage(): string {
  useTranslation();
  return translationManager.locale;
}
