import { csFallbackTranslations, csServerKeyTexts } from '@/i18n/tables/cs';
import { enFallbackTranslations, enServerKeyTexts } from '@/i18n/tables/en';

import { pricingRowTextKeys } from './pricingKeys';
import { pricingTexts } from './texts';

const tables = {
  cs: { ...csFallbackTranslations, ...csServerKeyTexts, ...pricingTexts.cs },
  en: { ...enFallbackTranslations, ...enServerKeyTexts, ...pricingTexts.en },
} as const;

describe('the pricing rows a breakdown builds by name', () => {
  it('lists the titles and tooltips of the fees and discounts of an order and of the basket', () => {
    expect(pricingRowTextKeys()).toEqual(
      expect.arrayContaining([
        'orderDetails.pricingModule.preparationCosts',
        'orderDetails.pricingModule.preparationCosts.description',
        'orderDetails.pricingModule.bagsFee.description',
        'orderDetails.pricingModule.returnedCrates.description',
        'basketScreen.pricingModule.administrationCosts',
      ]),
    );
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])('has a text for every one in %s', (lang) => {
    const table: Record<string, string> = tables[lang];
    expect(pricingRowTextKeys().filter((key) => typeof table[key] !== 'string')).toEqual([]);
  });
});
