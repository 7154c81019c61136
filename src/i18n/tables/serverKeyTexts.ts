/**
 * Texts of keys that the app reads but the built-in tables do not carry: the server bundle normally
 * brings them. They lie under everything else, so a first start without a connection shows words, not
 * keys. The server bundle still overrides them.
 */
export const csServerKeyTexts: Readonly<Record<string, string>> = {
  'login.actionUnavailable': 'Tato akce teď v aplikaci není k dispozici.',
  'showMoreButton.moreButton': 'Zobrazit více',
  'showMoreButton.lessButton': 'Zobrazit méně',
  'appTechServiceScreen.button.update': 'Aktualizovat',
  'appTechServiceScreen.update.body':
    'Je k dispozici nová verze aplikace Kestrum. Aktualizujte ji, abyste mohli dál pohodlně nakupovat.',
  'appTechServiceScreen.maintenance.body':
    'Na aplikaci právě pracujeme. Věrnostní kartu můžete v obchodě používat i nadále.',
  'codePush.updateDialog.title': 'Dostupná aktualizace',
  'codePush.updateDialog.mandatoryUpdateMessage': 'Je k dispozici aktualizace, kterou je nutné nainstalovat.',
  'codePush.updateDialog.optionalUpdateMessage': 'Je k dispozici aktualizace. Chcete ji nainstalovat?',
  'codePush.updateDialog.mandatoryContinueButtonLabel': 'Pokračovat',
  'codePush.updateDialog.optionalInstallButtonLabel': 'Nainstalovat',
  'codePush.updateDialog.optionalIgnoreButtonLabel': 'Teď ne',
  'groceryLists.redirectFromErrorOffline-title':
    'Nakupujete v prodejně? Své nákupní seznamy máte k dispozici i bez připojení.',
  'groceryLists.redirectFromErrorOffline-button': 'Moje seznamy',
  'personalInfo.companyDetails.vatValidation.hint.text': 'Kód země',
};

export const enServerKeyTexts: Readonly<Record<string, string>> = {
  'login.actionUnavailable': 'This action is not available in the app right now.',
  'showMoreButton.moreButton': 'Show more',
  'showMoreButton.lessButton': 'Show less',
  'appTechServiceScreen.button.update': 'Update',
  'appTechServiceScreen.update.body':
    'A new version of the Kestrum app is available. Update it to keep shopping.',
  'appTechServiceScreen.maintenance.body':
    'We are working on the app right now. You can keep using your loyalty card in the store.',
  'codePush.updateDialog.title': 'Update available',
  'codePush.updateDialog.mandatoryUpdateMessage': 'An update is available that must be installed.',
  'codePush.updateDialog.optionalUpdateMessage': 'An update is available. Would you like to install it?',
  'codePush.updateDialog.mandatoryContinueButtonLabel': 'Continue',
  'codePush.updateDialog.optionalInstallButtonLabel': 'Install',
  'codePush.updateDialog.optionalIgnoreButtonLabel': 'Not now',
  'groceryLists.redirectFromErrorOffline-title':
    'Shopping in store? Your grocery lists are at hand without a connection too.',
  'groceryLists.redirectFromErrorOffline-button': 'My lists',
  'personalInfo.companyDetails.vatValidation.hint.text': 'Country code',
};
