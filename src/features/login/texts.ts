/*
 * Holds the Czech and English wording for the switch-off sheet and for the three outcome messages.
 * useMfaSubmit.ts hands the table to addFeatureTexts when it loads, which makes the keys available
 * before its hook translates.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the login feature's own lazily loaded code draws; they come with its chunks. */
export const loginTexts = defineFeatureTexts({
  cs: {
    'mfa.bottomSheet.button.cancel': 'Ne, ponechat',
    'mfa.bottomSheet.button.submit': 'Ano, vypnout',
    'mfa.bottomSheet.description':
      'Tím vypnete dodatečnou úroveň zabezpečení a váš účet bude chráněn pouze heslem.',
    'mfa.bottomSheet.title': 'Vypnout dvoufázové ověření?',
    'mfa.snackbar.disabled': 'Dvoufázové ověření je vypnuté',
    'mfa.snackbar.enabled': 'Dvoufázové ověření je zapnuté',
    'mfa.snackbar.updated': 'Dvoufázové ověření bylo aktualizováno',
  },
  en: {
    'mfa.bottomSheet.button.cancel': 'No, keep it',
    'mfa.bottomSheet.button.submit': 'Yes, disable',
    'mfa.bottomSheet.description':
      'This will deactivate the extra level of protection, keeping your account only password protected.',
    'mfa.bottomSheet.title': 'Disable 2-step authentication?',
    'mfa.snackbar.disabled': '2-step authentication is disabled',
    'mfa.snackbar.enabled': '2-step authentication is enabled',
    'mfa.snackbar.updated': '2-step authentication is updated',
  },
});

/**
 * The key type is taken from the Czech table, so a key added only to the English one would not be
 * part of it.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    login: keyof typeof loginTexts.cs;
  }
}
