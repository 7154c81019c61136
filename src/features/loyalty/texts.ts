import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the loyalty feature's own lazily loaded screens draw; they come with their chunks. */
export const loyaltyTexts = defineFeatureTexts({
  cs: {
    'brenvikCredit.button.title': 'Vyměnit body za kredit',
    'brenvikCredit.digitalWallet.defaultLabel': 'Kredit můžete použít při nákupu v prodejně i online',
    'brenvikCredit.digitalWallet.expirationLabel': '{{expirationAmount}} vyprší {{expirationDate}}',
    'brenvikCredit.emptyScreen.description': 'Jakmile kredit získáte nebo použijete, uvidíte to tady.',
    'brenvikCredit.emptyScreen.title': 'Zatím žádné pohyby',
    'brenvikCredit.header.info.link': 'https://www.kestrum.cz/vernostni-program/kredit',
    'brenvikCredit.header.info.label': 'Jak kredit funguje',
    'brenvikCredit.header.title': 'Můj kredit',
    'employeeDiscountScreen.header.description':
      'Jako zaměstnanec skupiny nakupujete se slevou. Tady vidíte, kolik z každé slevy ještě zbývá.',
    'employeeDiscountScreen.header.title': 'Vaše zaměstnanecké výhody',
    'employeeDiscountScreen.title': 'Zaměstnanecká sleva',
  },
  en: {
    'brenvikCredit.button.title': 'Exchange points for credit',
    'brenvikCredit.digitalWallet.defaultLabel': 'You can spend your credit in our stores and online',
    'brenvikCredit.digitalWallet.expirationLabel': '{{expirationAmount}} expires on {{expirationDate}}',
    'brenvikCredit.emptyScreen.description': 'Once you earn or spend credit, you will see it here.',
    'brenvikCredit.emptyScreen.title': 'No movements yet',
    'brenvikCredit.header.info.link': 'https://www.kestrum.cz/vernostni-program/kredit',
    'brenvikCredit.header.info.label': 'How credit works',
    'brenvikCredit.header.title': 'My credit',
    'employeeDiscountScreen.header.description':
      'As an employee of the group you shop at a discount. Here you see what is left of each discount.',
    'employeeDiscountScreen.header.title': 'Your employee benefits',
    'employeeDiscountScreen.title': 'Employee discount',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    loyalty: keyof typeof loyaltyTexts.cs;
  }
}
