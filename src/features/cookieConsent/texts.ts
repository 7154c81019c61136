/*
 * Holds the Czech and English texts of the consent sheet and the settings page under the same
 * keys, and adds those keys to the app's typed text registry. The tables do nothing until they are
 * registered; cookieSettingsFields does that with addFeatureTexts when it loads. Addresses of the
 * policy pages are kept as texts too, so a language can point to its own page. The descriptions
 * carry tags such as <cookiePolicyLink>, named like the last part of the key that holds the
 * address, so a tag and its key should be renamed together and in both languages.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the cookieConsent feature's own lazily loaded code draws; they come with its chunks. */
export const cookieConsentTexts = defineFeatureTexts({
  cs: {
    'cookie.consent.button.acceptAll': 'Přijmout vše',
    'cookie.consent.button.cookieSettings': 'Cookie nastavení',
    'cookie.consent.button.onlyNecessary': 'Přijmout nezbytné',
    'cookie.consent.cookiePolicyLink': 'https://www.kestrum.cz/zasady-pouzivani-cookies',
    'cookie.consent.description':
      'Společnost Kestrum a vybrané třetí strany používají v této aplikaci soubory cookies a podobné technologie. Některé z nich jsou nezbytné pro správné fungování aplikace a používáme je vždy, i bez vašeho souhlasu.\nS vaším souhlasem používáme cookies také k analytickým účelům, k personalizaci obsahu a reklamy a pro sociální sítě. Více se dozvíte v <privacyPolicyLink>zásadách zpracování osobních údajů</privacyPolicyLink> a v <cookiePolicyLink>zásadách používání cookies</cookiePolicyLink>.\nKlepnutím na „Přijmout vše“ souhlasíte s používáním všech cookies. Volbou „Přijmout nezbytné“ povolíte jen cookies, které aplikace potřebuje ke svému fungování. V „Cookie nastavení“ si můžete vybrat, které druhy cookies povolíte.\nPokud jste v iPhonu odmítli sledování aplikacemi, zůstanou cookies sociálních sítí a personalizovaný obsah vypnuté bez ohledu na vaši volbu zde. Podrobnosti najdete v <cookiePolicyLink>zásadách používání cookies</cookiePolicyLink>.\nSvou volbu můžete kdykoli změnit ve svém profilu v části Nastavení cookies. Další informace o cookies najdete v <cookiePolicyLink>zásadách používání cookies</cookiePolicyLink>.',
    'cookie.consent.privacyPolicyLink': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'cookie.consent.title': 'Cookies aplikace Kestrum Online',
    'cookie.settings.button.accept': 'Přijmout',
    'cookie.settings.button.save': 'Uložit nastavení',
    'cookie.settings.checkbox.analytics.label': 'Analytické cookies',
    'cookie.settings.checkbox.analytics.secondaryLabel':
      'Shromažďujeme k analytickým účelům informace o tom, jak používáte naše webové stránky. Postupujeme při tom vždy s ohledem na ochranu vašeho soukromí.',
    'cookie.settings.checkbox.necessary.label': 'Nezbytné cookies',
    'cookie.settings.checkbox.necessary.secondaryLabel':
      'Používáme cookies, které jsou technicky nezbytné pro správné fungování našich webových stránek. Nezbytné cookies používáme vždy i bez vašeho souhlasu.',
    'cookie.settings.checkbox.personalization.label': 'Personalizovaná reklama',
    'cookie.settings.checkbox.personalization.secondaryLabel':
      'My a třetí strany shromažďujeme informace o vašich návštěvách na našich webových stránkách, také s využitím Vašich kontaktních údajů, a na jejich základě přizpůsobujeme komunikaci a reklamu na webových stránkách. To platí i pro personalizované reklamy, které umísťujeme na externí webové stránky a aplikace.',
    'cookie.settings.checkbox.socialMedia.label': 'Cookies sociálních sítí',
    'cookie.settings.checkbox.socialMedia.secondaryLabel':
      'Některé části a funkce našich webových stránek používají soubory cookies sociálních médií. Takové cookies slouží např. k použití tlačítka „to se mi líbí“ na Facebooku nebo přináší možnost sdílet obsah jako jsou třeba recepty prostřednictvím sociálních médií (Pinterest, Facebook, Twitter, Google+, Instagram, Youtube).',
    'cookie.settings.section.tracking.title': 'Trackovací a podobné technologie',
    'cookie.settings.snackbar.saveSuccess': 'Vaše preference byly aktualizovány',
  },
  en: {
    'cookie.consent.button.acceptAll': 'Accept all',
    'cookie.consent.button.cookieSettings': 'Cookie settings',
    'cookie.consent.button.onlyNecessary': 'Only necessary',
    'cookie.consent.cookiePolicyLink': 'https://www.kestrum.cz/zasady-pouzivani-cookies',
    'cookie.consent.description':
      'Kestrum and selected third parties use cookies and similar technologies in this app. Some of them are necessary for the app to work properly and we always use them, even without your consent. With your consent we also use cookies for analytics, for personalised content and advertising and for social media. You can read more in our <privacyPolicyLink>privacy principles</privacyPolicyLink> and in our <cookiePolicyLink>cookie policy</cookiePolicyLink>.\nBy tapping “Accept all” you agree to the use of all cookies. With “Only necessary” we use only the cookies the app needs to work. Under “Cookie settings” you can choose which kinds of cookies you allow.\nIf you have refused app tracking on your iPhone, social media cookies and personalised content stay switched off whatever you choose here. The details are in the <cookiePolicyLink>cookie policy</cookiePolicyLink>.\nYou can change your choice at any time in your profile under Cookie settings. More information about cookies is available in the <cookiePolicyLink>cookie policy</cookiePolicyLink>.',
    'cookie.consent.privacyPolicyLink': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'cookie.consent.title': 'Cookies on Kestrum app',
    'cookie.settings.button.accept': 'Accept',
    'cookie.settings.button.save': 'Save preferences',
    'cookie.settings.checkbox.analytics.label': 'Analytics and statistics',
    'cookie.settings.checkbox.analytics.secondaryLabel':
      'In order to improve the functions of the application and evaluate its usability, including evaluation of our marketing campaigns, we need to access some data on your device.',
    'cookie.settings.checkbox.necessary.label': 'Only necessary',
    'cookie.settings.checkbox.necessary.secondaryLabel':
      'Data required for the proper functioning of the application. We do not need your consent to process the information obtained for this purpose.',
    'cookie.settings.checkbox.personalization.label': 'Marketing and Personalization',
    'cookie.settings.checkbox.personalization.secondaryLabel':
      'Based on how you use the application, we can adapt its marketing content or the content of third-party websites to you. Thanks to this, you will always get relevant content for you.',
    'cookie.settings.checkbox.socialMedia.label': 'Social media',
    'cookie.settings.checkbox.socialMedia.secondaryLabel':
      "Some parts of the application use social media cookies. This could include, for example, a Google map with interactive directions, a 'like' button from Facebook or the option to share information such as recipes and videos via social media (Pinterest, Facebook, Twitter, Google+, LinkedIn, Instagram, Youtube) .",
    'cookie.settings.section.tracking.title': 'Tracking and similar technologies',
    'cookie.settings.snackbar.saveSuccess': 'Your preferences were updated.',
  },
});

/**
 * Extends the registry interface of the i18n module with this feature's keys; it exists for the
 * type checker only and adds nothing at run time. The path has to name the module that declares
 * the interface, or the keys would not merge into it. The cookie.settings.checkbox keys are put
 * together from parts in getCookieSettingsFields, so a text search for a whole key such as
 * cookie.settings.checkbox.analytics.label finds no use there. Before removing or renaming one,
 * look at the key names passed to row.
 */
declare module '@/i18n/textKeys' {
  // Interfaces of the same name merge, so each feature needs a property name of its own: declaring
  // one name twice with different types is a compile error. The keys are taken from the Czech
  // table, which makes it the reference. A text added to cs is registered without another edit
  // here, while one added to en alone stays out of this entry. When adding a text, write it in
  // both tables under the same key.
  interface TextKeyRegistry {
    cookieConsent: keyof typeof cookieConsentTexts.cs;
  }
}
