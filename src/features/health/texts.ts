import { defineFeatureTexts } from '@/i18n/textKeys';

import { MONTH_KEYS } from './constants';

const MONTHS_CS = [
  'leden',
  'únor',
  'březen',
  'duben',
  'květen',
  'červen',
  'červenec',
  'srpen',
  'září',
  'říjen',
  'listopad',
  'prosinec',
];
const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type MonthTitleKey = `halcote-screen.my-nutriscore-profile-section.month.${(typeof MONTH_KEYS)[number]}`;

const monthTitles = (names: string[], title: (month: string) => string) =>
  Object.fromEntries(
    MONTH_KEYS.map((key, index) => [
      `halcote-screen.my-nutriscore-profile-section.month.${key}`,
      title(names[index]),
    ]),
  ) as Record<MonthTitleKey, string>;

/** Texts of the healthy-shopping programme's screens; the server's bundle lays its own over them. */
export const healthTexts = defineFeatureTexts({
  cs: {
    'halcote-screen.HeaderInfoLink': 'https://www.kestrum.cz/halcote',
    'halcote-screen.moreInfoLink': 'https://www.kestrum.cz/halcote/jak-to-funguje',
    'halcote-screen.mainScreen.title': 'Vaše sleva Halcote<br/>na <bold>{{month}}</bold>',
    'halcote-screen.hmc.mainScreen.title': 'Vaše partnerská sleva<br/>na <bold>{{month}}</bold>',
    'halcote-screen.hqlServiceUnavailable.mainScreen.title':
      'Vaši slevu na <bold>{{month}}</bold><br/>právě počítáme',
    'halcote.discount.title': 'Sleva na zdravější nákup',
    'halcote-screen.discountSectionUnLocked.title': 'Tento měsíc máte slevu <bold>{{discount}}\u00a0%</bold>',
    'halcote-screen.discountSectionLocked.ABFROMCATDescription':
      'S úrovní $t(benfitsBundle.title.personal) nebo $t(benfitsBundle.title.unique) si nákupem výrobků s Nutri-Score A a B odemknete slevu až {{discount}}\u00a0%.',
    'halcote-screen.discountSectionLocked.ABDescription':
      'Slevu {{discount}}\u00a0% na výrobky s Nutri-Score A a B mají členové s úrovní $t(benfitsBundle.title.personal) nebo $t(benfitsBundle.title.unique), kteří je nakupují.',
    'halcote-screen.discountSectionLocked.EXITDescription': 'Program Halcote pro vás tento měsíc skončil.',
    'halcote-screen.discountSectionUnLocked.ABFROMCATDescription':
      'Slevu {{discount}}\u00a0% máte na ovoce, zeleninu a výrobky s Nutri-Score A a B.',
    'halcote-screen.discountSectionUnLocked.ABDescription':
      'Slevu {{discount}}\u00a0% máte na všechny výrobky s Nutri-Score A a B.',
    'halcote-screen.discountSectionUnLocked.EXITDescription':
      'Slevu {{discount}}\u00a0% můžete využít do konce měsíce, pak program končí.',
    'halcote.progressbar.title_locked': 'Příští měsíc až {{amount}}\u00a0%',
    'halcote.progressbar.description_locked':
      'Slevu Halcote získají členové s úrovní $t(benfitsBundle.title.personal) nebo $t(benfitsBundle.title.unique).',
    'halcote.progressbar.title_no_progress': 'Sleva na příští měsíc: {{amount}}\u00a0%',
    'halcote.progressbar.title_unlocked': 'Slevu {{amount}}\u00a0% na příští měsíc máte!',
    'halcote.progressbar.hqlServiceUnavailable':
      'Slevu na příští měsíc právě počítáme. Podívejte se sem brzy.',
    'halcote.progressbar.description_progress':
      'Abyste na {{nextMonth}} získali slevu {{nextDiscount}}\u00a0%, utraťte za zdravější výrobky ještě <bold>{{nextTierSpendRequired}}</bold> (podíl {{nextTierThreshold}}).',
    'halcote.progressbar.description_no_progress':
      'Když zdravější výrobky tvoří {{nextTierThreshold}} nákupu, získáte na {{nextMonth}} slevu {{nextDiscount}}\u00a0%.',
    'halcote.progressbar.ABFROMCATdescription_unlocked':
      'Na {{nextMonth}} máte slevu {{nextDiscount}}\u00a0% na ovoce, zeleninu a výrobky s Nutri-Score A a B.',
    'halcote.progressbar.ABdescription_unlocked':
      'Na {{nextMonth}} máte slevu {{nextDiscount}}\u00a0% na výrobky s Nutri-Score A a B.',
    'halcote.progressbar.EXITdescription_unlocked': 'Na {{nextMonth}} máte slevu {{nextDiscount}}\u00a0%.',
    'halcote-screen.lastUpdate': 'Údaje aktualizujeme jednou denně.',
    'halcote-screen.section-upgradeYourProfile.description':
      'Slevu Halcote získáte s úrovní $t(benfitsBundle.title.personal) nebo $t(benfitsBundle.title.unique). Změna je zdarma.',
    'halcote-screen.section-upgradeYourProfile.button': 'Změnit úroveň',
    'halcote-screen.section-abCategories.title': 'Se slevou Halcote jste ušetřili',
    'halcote-screen.section-eatBetter.title': 'Jezte lépe',
    'halcote-screen.section-eatBetter.ABFROMCAT.description':
      'Sleva <bold>{{discount}}\u00a0%</bold> pro úrovně $t(benfitsBundle.title.personal) a $t(benfitsBundle.title.unique) platí na ovoce, zeleninu a výrobky s Nutri-Score A a B.',
    'halcote-screen.section-eatBetter.AB.description':
      'Sleva <bold>{{discount}}\u00a0%</bold> pro úrovně $t(benfitsBundle.title.personal) a $t(benfitsBundle.title.unique) platí na výrobky s Nutri-Score A a B.',
    'halcote-screen.section-eatBetter.moreInfo': 'Jak Nutri-Score funguje',
    'halcote-screen.section-HMC.title': 'Partnerská sleva na příští měsíc',
    'halcote-screen.section-HMC.currentMonth.description.1':
      'Díky svému zaměstnavateli máte tento měsíc slevu <bold>{{discount}}\u00a0%</bold>.',
    'halcote-screen.section-HMC.currentMonth.description.2':
      'Slevu {{discount}}\u00a0% máte na všechny výrobky s Nutri-Score A a B.',
    'halcote-screen.section-HMC.nextMonth.description':
      'Příští měsíc máte díky zaměstnavateli slevu <bold>{{discount}}\u00a0%</bold>.',
    'halcote-screen.section-HMC.moreInfo': 'Podrobnosti o partnerské slevě',
    'halcote-screen.section-HMC.moreInfoLink': 'https://www.kestrum.cz/halcote/partneri',
    'halcote-screen.alternative.hasAccess.title': 'Zdravější volba',
    'halcote-screen.alternative.hasAccess.description': 'Místo výrobku {{productName}} zkuste:',
    'halcote-screen.alternative.noAccess.title': 'Zdravější volba',
    'halcote-screen.alternative.noAccess.description': 'Ke každému nákupu vám najdeme zdravější výrobek',
    'halcote-screen.alternative.discoverBtn': 'Prohlédnout výrobek',
    ...monthTitles(MONTHS_CS, (month) => `Vaše Nutri-Score za ${month}`),
    'halcote-screen.nutri-profile.product_one': '{{count}} výrobek',
    'halcote-screen.nutri-profile.product_few': '{{count}} výrobky',
    'halcote-screen.nutri-profile.product_other': '{{count}} výrobků',
    'halcote-screen.nutri-profile.locked': 'Nutri-Score profil je uzamčen',
    'halcote.dorvane.link': 'Nutri-Score na webu Dorvane',
    'halcote.dorvane.link.path': 'https://www.dorvane.cz/nutri-score',
    'halcote.footnote.1': 'Slevu Halcote odečteme z nákupu, při kterém předložíte věrnostní kartu Kestrum.',
    'halcote.footnote.2': 'Sleva se nevztahuje na alkohol, tabák a kojeneckou výživu.',
    'halcote.footnote.3': 'Výši slevy na další měsíc určí podíl zdravějších výrobků ve vašich nákupech.',
    'halcote.footer.more-info': 'Pravidla programu Halcote',
    'halcote.footer.more-info.path': 'https://www.kestrum.cz/halcote/pravidla',
    'halcote.welcome-screen.title': 'Vítejte v programu Halcote',
    'halcote.welcome-screen.description': 'Nakupujte zdravěji a šetřete každý měsíc.',
    'halcote.welcome-screen.section-ab.title': 'Sleva na A a B',
    'halcote.welcome-screen.section-ab.description':
      'Na výrobky s Nutri-Score A a B máte slevu <bold>{{discount}}\u00a0%</bold>.',
    'halcote.welcome-screen.section-eat-better.title': 'Jezte lépe, ušetříte víc',
    'halcote.welcome-screen.section-eat-better.description':
      'Čím víc zdravějších výrobků koupíte, tím vyšší může být sleva, nyní {{discount}}\u00a0%.',
    'halcote.welcome-screen.disclaimer':
      'Slevu odečteme z nákupu, při kterém předložíte věrnostní kartu Kestrum.',
    'nutriScoreScreen.header.title': 'Výrobky s Nutri-Score {{nutriScoreLetter}}',
    'nutriScoreScreen.screen.highScoreText': 'Skvělá volba! Výrobky s Nutri-Score A jsou ty nejzdravější.',
    'nutriScoreScreen.screen.restScoreText': 'Ke spoustě těchto výrobků známe zdravější náhradu.',
    'nutriScoreScreen.screen.alternativesText': 'zdravějších náhrad',
    'nutriScorePLPScreen.header.title': 'Zdravější náhrady',
  },
  en: {
    'halcote-screen.HeaderInfoLink': 'https://www.kestrum.cz/halcote',
    'halcote-screen.moreInfoLink': 'https://www.kestrum.cz/halcote/jak-to-funguje',
    'halcote-screen.mainScreen.title': 'Your Halcote discount<br/>for <bold>{{month}}</bold>',
    'halcote-screen.hmc.mainScreen.title': 'Your partner discount<br/>for <bold>{{month}}</bold>',
    'halcote-screen.hqlServiceUnavailable.mainScreen.title':
      'We are working out<br/>your discount for <bold>{{month}}</bold>',
    'halcote.discount.title': 'Healthier shopping discount',
    'halcote-screen.discountSectionUnLocked.title': 'This month your discount is <bold>{{discount}}%</bold>',
    'halcote-screen.discountSectionLocked.ABFROMCATDescription':
      'At the $t(benfitsBundle.title.personal) or $t(benfitsBundle.title.unique) level, buying products with Nutri-Score A and B unlocks a discount of up to {{discount}}%.',
    'halcote-screen.discountSectionLocked.ABDescription':
      'Members at the $t(benfitsBundle.title.personal) or $t(benfitsBundle.title.unique) level who buy products with Nutri-Score A and B get {{discount}}% off them.',
    'halcote-screen.discountSectionLocked.EXITDescription': 'The Halcote programme ended for you this month.',
    'halcote-screen.discountSectionUnLocked.ABFROMCATDescription':
      'Your {{discount}}% discount applies to fruit, vegetables and products with Nutri-Score A and B.',
    'halcote-screen.discountSectionUnLocked.ABDescription':
      'Your {{discount}}% discount applies to every product with Nutri-Score A and B.',
    'halcote-screen.discountSectionUnLocked.EXITDescription':
      'Use your {{discount}}% discount until the end of the month; then the programme ends.',
    'halcote.progressbar.title_locked': 'Up to {{amount}}% next month',
    'halcote.progressbar.description_locked':
      'Members at the $t(benfitsBundle.title.personal) or $t(benfitsBundle.title.unique) level get the Halcote discount.',
    'halcote.progressbar.title_no_progress': "Next month's discount: {{amount}}%",
    'halcote.progressbar.title_unlocked': 'You have {{amount}}% for next month!',
    'halcote.progressbar.hqlServiceUnavailable': "We are working out next month's discount. Look back soon.",
    'halcote.progressbar.description_progress':
      'Spend <bold>{{nextTierSpendRequired}}</bold> more on healthier products by {{nextMonth}} to reach {{nextTierThreshold}}.',
    'halcote.progressbar.description_no_progress':
      'When healthier products make {{nextTierThreshold}} of your shopping, you get {{nextDiscount}}% in {{nextMonth}}.',
    'halcote.progressbar.ABFROMCATdescription_unlocked':
      'In {{nextMonth}} you get {{nextDiscount}}% on fruit, vegetables and products with Nutri-Score A and B.',
    'halcote.progressbar.ABdescription_unlocked':
      'In {{nextMonth}} you get {{nextDiscount}}% on products with Nutri-Score A and B.',
    'halcote.progressbar.EXITdescription_unlocked': 'In {{nextMonth}} you get {{nextDiscount}}%.',
    'halcote-screen.lastUpdate': 'We update these figures once a day.',
    'halcote-screen.section-upgradeYourProfile.description':
      'The Halcote discount comes with the $t(benfitsBundle.title.personal) or $t(benfitsBundle.title.unique) level. Changing is free.',
    'halcote-screen.section-upgradeYourProfile.button': 'Change level',
    'halcote-screen.section-abCategories.title': 'With Halcote you saved',
    'halcote-screen.section-eatBetter.title': 'Eat better',
    'halcote-screen.section-eatBetter.ABFROMCAT.description':
      'The <bold>{{discount}}%</bold> discount of the $t(benfitsBundle.title.personal) and $t(benfitsBundle.title.unique) levels applies to fruit, vegetables and products with Nutri-Score A and B.',
    'halcote-screen.section-eatBetter.AB.description':
      'The <bold>{{discount}}%</bold> discount of the $t(benfitsBundle.title.personal) and $t(benfitsBundle.title.unique) levels applies to products with Nutri-Score A and B.',
    'halcote-screen.section-eatBetter.moreInfo': 'How Nutri-Score works',
    'halcote-screen.section-HMC.title': 'Partner discount next month',
    'halcote-screen.section-HMC.currentMonth.description.1':
      'Thanks to your employer your discount this month is <bold>{{discount}}%</bold>.',
    'halcote-screen.section-HMC.currentMonth.description.2':
      'Your {{discount}}% discount applies to every product with Nutri-Score A and B.',
    'halcote-screen.section-HMC.nextMonth.description':
      'Next month your employer gives you a discount of <bold>{{discount}}%</bold>.',
    'halcote-screen.section-HMC.moreInfo': 'About the partner discount',
    'halcote-screen.section-HMC.moreInfoLink': 'https://www.kestrum.cz/halcote/partneri',
    'halcote-screen.alternative.hasAccess.title': 'A healthier choice',
    'halcote-screen.alternative.hasAccess.description': 'Instead of {{productName}} try:',
    'halcote-screen.alternative.noAccess.title': 'A healthier choice',
    'halcote-screen.alternative.noAccess.description': 'For each purchase we find you a healthier product',
    'halcote-screen.alternative.discoverBtn': 'See the product',
    ...monthTitles(MONTHS_EN, (month) => `Your Nutri-Score for ${month}`),
    'halcote-screen.nutri-profile.product_one': '{{count}} product',
    'halcote-screen.nutri-profile.product_few': '{{count}} products',
    'halcote-screen.nutri-profile.product_other': '{{count}} products',
    'halcote-screen.nutri-profile.locked': 'The Nutri-Score profile is locked',
    'halcote.dorvane.link': 'Nutri-Score on the Dorvane site',
    'halcote.dorvane.link.path': 'https://www.dorvane.cz/nutri-score',
    'halcote.footnote.1':
      'We take the Halcote discount off a purchase you make with your Kestrum loyalty card.',
    'halcote.footnote.2': 'The discount does not apply to alcohol, tobacco and infant food.',
    'halcote.footnote.3': "The share of healthier products in your shopping sets next month's discount.",
    'halcote.footer.more-info': 'Halcote programme rules',
    'halcote.footer.more-info.path': 'https://www.kestrum.cz/halcote/pravidla',
    'halcote.welcome-screen.title': 'Welcome to Halcote',
    'halcote.welcome-screen.description': 'Shop healthier and save every month.',
    'halcote.welcome-screen.section-ab.title': 'A discount on A and B',
    'halcote.welcome-screen.section-ab.description':
      'Products with Nutri-Score A and B are <bold>{{discount}}%</bold> off for you.',
    'halcote.welcome-screen.section-eat-better.title': 'Eat better, save more',
    'halcote.welcome-screen.section-eat-better.description':
      'The more healthier products you buy, the higher your discount can be; now {{discount}}%.',
    'halcote.welcome-screen.disclaimer':
      'We take the discount off a purchase you make with your Kestrum loyalty card.',
    'nutriScoreScreen.header.title': 'Nutri-Score {{nutriScoreLetter}}',
    'nutriScoreScreen.screen.highScoreText': 'Great choice! Products with Nutri-Score A are the healthiest.',
    'nutriScoreScreen.screen.restScoreText': 'For many of these products we know a healthier swap.',
    'nutriScoreScreen.screen.alternativesText': 'healthier swaps',
    'nutriScorePLPScreen.header.title': 'Healthier swaps',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    health: keyof typeof healthTexts.cs;
  }
}
