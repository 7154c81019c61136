/*
 * Holds the preferences feature's texts in Czech and English, under the same keys in both
 * languages, and makes those keys known to the app's text key types. The tables go through
 * defineFeatureTexts, and the type declaration at the end derives its keys from the Czech one. A
 * text therefore has to be added to both languages, with Czech deciding which keys exist for the
 * type checker. Some texts are fragments: the marketing consent breaks off before the document's
 * name, which has its own link text key, and the child title ends where a number can follow.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the preferences feature's own lazily loaded code draws; they come with its chunks. */
export const preferencesTexts = defineFeatureTexts({
  cs: {
    'communicationPrefs.button.savePrefs': 'Uložit nastavení',
    'communicationPrefs.fetchError.dialog.primaryAction': 'OK',
    'communicationPrefs.fetchError.dialog.title': 'Zkuste to prosím později',
    'communicationPrefs.marketing.consent':
      'Udělením souhlasu se zpracováním osobních údajů a se zasíláním obchodních sdělení souhlasíte se zpracováním osobních údajů, zejména za účelem zasílání obchodních sdělení e-mailem a prostřednictvím push notifikací, v souladu s dokumentem',
    'communicationPrefs.marketing.consentLink.text':
      'Souhlas se zpracováním osobních údajů a se zasíláním obchodních sdělení.',
    'communicationPrefs.marketing.consentLink.url': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'communicationPrefs.pushNotification.button': 'Upravit nastavení',
    'communicationPrefs.pushNotification.text':
      'Pokud od nás chcete dostávat zprávy a oznámení, povolte oznámení v nastavení svého zařízení.',
    'communicationPrefs.pushNotification.title': 'Máte vypnutá oznámení',
    'communicationPrefs.snackbar.savePrefsSuccess': 'Vaše nastavení komunikace bylo aktualizováno.',
    'kids.birthday.date.placeholder': 'dd/mm/rrrr',
    'kids.birthday.name.placeholder': 'Křestní jméno',
    'kids.birthdays.add.button': 'Přidat narozeniny dítěte',
    'kids.birthdays.remove': 'odebrat',
    'kids.birthdays.save.button': 'Uložit narozeniny',
    'kids.birthdays.text':
      'Přidejte věk a narozeniny svých dětí a my vám budeme nabízet ty nejvhodnější produkty. A až se velký den bude blížit, včas vám ho připomeneme!',
    'kids.birthdays.title.text': 'Dítě č. ',
  },
  en: {
    'communicationPrefs.button.savePrefs': 'Save preferences',
    'communicationPrefs.fetchError.dialog.primaryAction': 'OK',
    'communicationPrefs.fetchError.dialog.title': 'Please try again later',
    'communicationPrefs.marketing.consent':
      'By giving your consent to the processing of personal data and the sending of commercial communications, you consent to the processing of personal data, in particular for the purpose of sending commercial communications by e-mail and via push notifications in accordance with the document',
    'communicationPrefs.marketing.consentLink.text':
      'Consent to the processing of personal data and the sending of commercial communications.',
    'communicationPrefs.marketing.consentLink.url': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'communicationPrefs.pushNotification.button': 'Edit settings',
    'communicationPrefs.pushNotification.text':
      'If you wish to receive messages and notifications from us, you must enable notifications in your device settings.',
    'communicationPrefs.pushNotification.title': 'You have notifications turned off',
    'communicationPrefs.snackbar.savePrefsSuccess': 'Your communication preferences have been updated.',
    'kids.birthday.date.placeholder': 'dd/mm/yyyy',
    'kids.birthday.name.placeholder': 'First name',
    'kids.birthdays.add.button': 'Add a kid’s birthday',
    'kids.birthdays.remove': 'remove',
    'kids.birthdays.save.button': 'Save birthday',
    'kids.birthdays.text':
      'Add your kids` ages and birthdays to get the best product suggestions. We’ll even remind you when the big day’s coming up!',
    'kids.birthdays.title.text': 'Kid #',
  },
});

/**
 * Merges into the registry of the text keys module, so the feature adds its keys without that
 * module having to import this one. It is a type-level declaration and does not load any texts by
 * itself.
 */
declare module '@/i18n/textKeys' {
  // The property name is this feature's slot in the registry. Its type is the union of the Czech
  // keys, so a key renamed or removed there changes the union at once, while one added only in
  // English would not appear in it.
  interface TextKeyRegistry {
    preferences: keyof typeof preferencesTexts.cs;
  }
}
