import type { FAQItem } from '@/features/deliverySubscription/parts';
import type { Translate } from '@/i18n';

/** The landing's three questions on the promotion's rules, each with its answer. */
export function getFAQList(t: Translate): FAQItem[] {
  return [
    {
      title: t('activatePromotion.landingPage.list.item.1.title'),
      message: t('activatePromotion.landingPage.infoList.item.1.description'),
    },
    {
      title: t('activatePromotion.landingPage.list.item.2.title'),
      message: t('activatePromotion.landingPage.infoList.item.2.description'),
    },
    {
      title: t('activatePromotion.landingPage.list.item.3.title'),
      message: t('activatePromotion.landingPage.infoList.item.3.description'),
    },
  ];
}
