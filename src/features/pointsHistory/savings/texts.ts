/*
 * Holds the Czech and English texts of the savings screen under one set of keys and makes those
 * keys known to the app's text key type. The texts pass through defineFeatureTexts at run time,
 * while the declaration at the end works at compile time only and takes its key names from the
 * Czech half. A new text therefore has to go into both languages, with the same key. One entry is
 * a web address and not a sentence to display; it is the same in both languages.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts of the savings screen; they come with its chunks. */
export const savingsTexts = defineFeatureTexts({
  cs: {
    'loyalty.screen.title': 'Moje úspory',
    'loyalty.tabs.oneYear': 'Za rok',
    'loyalty.tabs.lastPurchase': 'Poslední nákup',
    'mySavings.header.info.link': 'https://www.kestrum.cz/usetrete-s-kartou',
    'loyalty.pieChart.withSavings': 'Za poslední rok jste ušetřili',
    'loyalty.pieChart.noSavings': 'Zatím jste nic neušetřili',
    'loyalty.pieChart.noBenefits.title': 'Úspory s vyšší úrovní',
    'loyalty.pieChart.noBenefits.description': 'Přehled úspor je součástí vyšších úrovní programu.',
    'loyalty.pieChart.noBenefits.button.upgrade': 'Zvýšit úroveň',
    'loyalty.pieChart.chart.label': 'Úspory podle kategorií',
    'loyalty.savingsListItem.title.employee': 'Zaměstnanecká sleva',
    'loyalty.savingsListItem.title.halcote': 'Halcote',
    'loyalty.savingsListItem.title.mass-promo': 'Akce pro všechny',
    'loyalty.savingsListItem.title.promo-booster': 'Osobní akce',
    'loyalty.savingsListItem.title.zelmont': 'Zelmont',
    'loyalty.savingsListItem.title.other': 'Ostatní',
    'loyalty.savingsListItem.moreInfo': 'Více informací',
    'loyalty.savingsListItem.locked': 'Uzamčeno',
    'loyalty.noSavingsYet.title': 'Zatím žádné úspory',
    'loyalty.noSavingsYet.cardMention': 'Při nákupu se prokažte kartou a šetřete na akcích.',
    'loyalty.noSavingsYet.button.checkWeeklyPromo': 'Prohlédnout akce týdne',
    'loyalty.wantToSaveMore.text': 'Chcete ušetřit víc?',
    'loyalty.footer.button.checkWeeklyPromo': 'Akce týdne',
    'loyalty.footer.button.viewReceipt': 'Zobrazit účtenku',
    'loyalty.footer.button.viewAllReceipts': 'Všechny účtenky',
  },
  en: {
    'loyalty.screen.title': 'My savings',
    'loyalty.tabs.oneYear': 'One year',
    'loyalty.tabs.lastPurchase': 'Last purchase',
    'mySavings.header.info.link': 'https://www.kestrum.cz/usetrete-s-kartou',
    'loyalty.pieChart.withSavings': 'In the last year you saved',
    'loyalty.pieChart.noSavings': 'You have not saved anything yet',
    'loyalty.pieChart.noBenefits.title': 'Savings with a higher level',
    'loyalty.pieChart.noBenefits.description': 'The savings overview comes with the higher levels.',
    'loyalty.pieChart.noBenefits.button.upgrade': 'Upgrade my level',
    'loyalty.pieChart.chart.label': 'Savings by category',
    'loyalty.savingsListItem.title.employee': 'Employee discount',
    'loyalty.savingsListItem.title.halcote': 'Halcote',
    'loyalty.savingsListItem.title.mass-promo': 'Promotions for all',
    'loyalty.savingsListItem.title.promo-booster': 'Personal offers',
    'loyalty.savingsListItem.title.zelmont': 'Zelmont',
    'loyalty.savingsListItem.title.other': 'Other',
    'loyalty.savingsListItem.moreInfo': 'More info',
    'loyalty.savingsListItem.locked': 'Locked',
    'loyalty.noSavingsYet.title': 'No savings yet',
    'loyalty.noSavingsYet.cardMention': 'Show your card when you shop and save on promotions.',
    'loyalty.noSavingsYet.button.checkWeeklyPromo': "See this week's promotions",
    'loyalty.wantToSaveMore.text': 'Want to save more?',
    'loyalty.footer.button.checkWeeklyPromo': "This week's promotions",
    'loyalty.footer.button.viewReceipt': 'Show the receipt',
    'loyalty.footer.button.viewAllReceipts': 'All receipts',
  },
});

/**
 * This extends the existing module's types because the import above makes this file a module too.
 * In a file without imports or exports the same block would declare a new ambient module in place
 * of adding to the real one.
 */
declare module '@/i18n/textKeys' {
  // Interface declarations of one name merge, so this entry joins those declared elsewhere under
  // the same interface. Its property name must not be reused there with a different type, or
  // compilation fails.
  interface TextKeyRegistry {
    /**
     * Renaming or removing a key in the Czech texts changes this union as well.
     */
    savings: keyof typeof savingsTexts.cs;
  }
}
