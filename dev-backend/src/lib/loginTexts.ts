/** The languages of the brand's login site: the app's own two; any other asks for the brand's first. */
export type LoginLanguage = 'cs' | 'en';

export const loginLanguage = (value: string | null | undefined): LoginLanguage =>
  value === 'en' ? 'en' : 'cs';

const cs = {
  htmlLang: 'cs',
  nav: 'Další možnosti',
  loginTitle: 'Přihlášení',
  loginSubmit: 'Přihlásit se',
  registerTitle: 'Registrace',
  registerSubmit: 'Vytvořit účet',
  changePasswordTitle: 'Změna hesla',
  changePasswordSubmit: 'Změnit heslo',
  email: 'E-mail',
  password: 'Heslo',
  firstName: 'Jméno',
  lastName: 'Příjmení',
  newAccountPassword: 'Heslo (alespoň 8 znaků)',
  currentPassword: 'Současné heslo',
  newPassword: 'Nové heslo (alespoň 8 znaků)',
  throttled: 'Příliš mnoho neúspěšných pokusů. Zkuste to prosím za 15 minut.',
  tooManyRegistrations:
    'Z tohoto místa bylo založeno příliš mnoho nových účtů. Další půjde založit nejpozději za 15 minut.',
  wrongCredentials: 'Nesprávný e-mail nebo heslo.',
  invalidEmail: 'Zadejte platný e-mail.',
  shortPassword: 'Heslo musí mít alespoň 8 znaků.',
  accountExists: 'Účet s tímto e-mailem již existuje.',
  invalidName: 'Zadejte jméno a příjmení, každé nejvýše o 100 znacích.',
  shortNewPassword: 'Nové heslo musí mít alespoň 8 znaků.',
  passwordChanged: 'Heslo bylo změněno. Přihlaste se novým heslem.',
  refusalTitle: 'Přihlášení není možné',
  notFound: 'Stránka neexistuje.',
  foreignPost: 'Požadavek nepřišel z této stránky.',
  otherCountry: 'Přihlášení pro tuto zemi není k dispozici.',
  unknownPlatform: 'Neznámá platforma aplikace.',
  invalidRequest: 'Požadavek na přihlášení není platný.',
  invalidReturn: 'Adresa pro návrat do aplikace není platná.',
  returnNotAllowed: 'Adresa pro návrat do aplikace není povolena.',
  codeTitle: 'Ověření přihlášení',
  codeSent:
    'Z tohoto místa jste se ještě nepřihlašovali a k účtu přišlo mnoho špatných hesel. Bylo-li heslo správné, poslali jsme na e-mail účtu kód.',
  code: 'Kód z e-mailu',
  codeSubmit: 'Ověřit a přihlásit',
  wrongCode: 'Kód neplatí. Zkuste ho zadat znovu, nebo se přihlaste znovu pro nový kód.',
};

export type LoginTexts = typeof cs;

/** Every text of the login site, in both languages. */
export const LOGIN_TEXTS: Record<LoginLanguage, LoginTexts> = {
  cs,
  en: {
    htmlLang: 'en',
    nav: 'More options',
    loginTitle: 'Sign in',
    loginSubmit: 'Sign in',
    registerTitle: 'Registration',
    registerSubmit: 'Create account',
    changePasswordTitle: 'Password change',
    changePasswordSubmit: 'Change password',
    email: 'E-mail',
    password: 'Password',
    firstName: 'First name',
    lastName: 'Last name',
    newAccountPassword: 'Password (at least 8 characters)',
    currentPassword: 'Current password',
    newPassword: 'New password (at least 8 characters)',
    throttled: 'Too many failed attempts. Please try again in 15 minutes.',
    tooManyRegistrations:
      'Too many new accounts were created from this place. Another can be created within 15 minutes.',
    wrongCredentials: 'Wrong e-mail or password.',
    invalidEmail: 'Enter a valid e-mail.',
    shortPassword: 'The password must have at least 8 characters.',
    accountExists: 'An account with this e-mail already exists.',
    invalidName: 'Enter a first and last name of at most 100 characters each.',
    shortNewPassword: 'The new password must have at least 8 characters.',
    passwordChanged: 'Your password was changed. Sign in with the new password.',
    refusalTitle: 'Sign-in is not possible',
    notFound: 'This page does not exist.',
    foreignPost: 'The request did not come from this page.',
    otherCountry: 'Sign-in is not available for this country.',
    unknownPlatform: 'Unknown app platform.',
    invalidRequest: 'The sign-in request is not valid.',
    invalidReturn: 'The address to return to the app is not valid.',
    returnNotAllowed: 'The address to return to the app is not allowed.',
    codeTitle: 'Confirm your sign-in',
    codeSent:
      'You have not signed in from this place before, and the account has had many wrong passwords. If the password was right, we sent a code to the account’s e-mail.',
    code: 'Code from the e-mail',
    codeSubmit: 'Confirm and sign in',
    wrongCode: 'The code is not valid. Type it again, or sign in again for a new code.',
  },
};
