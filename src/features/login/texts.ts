import type { FeatureTexts } from '@/i18n';

/** Texts only the login feature's own lazily loaded code draws; they come with its chunks. */
export const loginTexts: FeatureTexts = {
  cs: {
    'changeEmailScreen.error.alreadyExist.description':
      'Je nám líto, ale pro tuto e-mailovou adresu již účet existuje',
    'changeEmailScreen.error.alreadyExist.title': 'E-mail se již používá',
    'changeEmailScreen.error.description':
      'Je nám líto, něco se pokazilo a server nemohl požadavek zpracovat. Zkuste to prosím později.',
    'changeEmailScreen.error.title': 'Požadavek nelze zpracovat',
    'changeEmailScreen.error.wrongPassword': 'Nesprávné aktuální heslo',
    'changeEmailScreen.okButton': 'Ok',
    'changeEmailScreen.validationError.email.maxLength': 'Prosím, vložte maximálně {{maxLength}} znaků',
    'changeEmailScreen.validationError.email.pattern': 'Zadejte prosím údaj ve správném formátu',
    'changeEmailScreen.validationError.email.required': 'Zadejte prosím svůj e-mail',
    'changeEmailScreen.validationError.password.required': 'Zadejte prosím své heslo',
    'mfa.bottomSheet.button.cancel': 'Ne, ponechat',
    'mfa.bottomSheet.button.submit': 'Ano, vypnout',
    'mfa.bottomSheet.description':
      'Tím vypnete dodatečnou úroveň zabezpečení a váš účet bude chráněn pouze heslem.',
    'mfa.bottomSheet.title': 'Vypnout dvoufázové ověření?',
    'mfa.snackbar.disabled': 'Dvoufázové ověření je vypnuté',
    'mfa.snackbar.enabled': 'Dvoufázové ověření je zapnuté',
    'mfa.snackbar.updated': 'Dvoufázové ověření bylo aktualizováno',
    'personalInfo.snackbar.saveFormSuccess': 'Váš profil byl aktualizován',
  },
  en: {
    'changeEmailScreen.error.alreadyExist.description':
      'Sorry, an account already exists for this email address',
    'changeEmailScreen.error.alreadyExist.title': 'Email is already in use',
    'changeEmailScreen.error.description':
      'Sorry, something went wrong and server was not able to process the request. Please try again later.',
    'changeEmailScreen.error.title': 'Unable to process request',
    'changeEmailScreen.error.wrongPassword': 'Incorrect current Password',
    'changeEmailScreen.okButton': 'Ok',
    'changeEmailScreen.validationError.email.maxLength': 'Please enter no more than {{maxLength}} characters',
    'changeEmailScreen.validationError.email.pattern': 'Please enter a valid format',
    'changeEmailScreen.validationError.email.required': 'Please enter your email',
    'changeEmailScreen.validationError.password.required': 'Please enter your password',
    'mfa.bottomSheet.button.cancel': 'No, keep it',
    'mfa.bottomSheet.button.submit': 'Yes, disable',
    'mfa.bottomSheet.description':
      'This will deactivate the extra level of protection, keeping your account only password protected.',
    'mfa.bottomSheet.title': 'Disable 2-step authentication?',
    'mfa.snackbar.disabled': '2-step authentication is disabled',
    'mfa.snackbar.enabled': '2-step authentication is enabled',
    'mfa.snackbar.updated': '2-step authentication is updated',
    'personalInfo.snackbar.saveFormSuccess': 'Your profile has been updated',
  },
};
