import { getMigratedLanguage, transformIsoCode } from './languages';
import { translationManager } from './translationManager';

/** The previous app's language made the app language; resolves once the choice is stored. */
export function applyMigratedLanguage(oldLanguage: string): Promise<void> {
  return translationManager.changeLanguage(transformIsoCode(getMigratedLanguage(oldLanguage)));
}
