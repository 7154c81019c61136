/*
 * Builds the landing page's advantages, how-it-works steps and questions from constant tables of
 * translation keys. Each function runs its table through the caller's translate function and
 * supplies the free product's order value to the longer texts. Texts and amount are made at call
 * time, so the lists have to be built again after a language change.
 */
import { formatWholePrice, type TextKey } from '@/i18n';
import { Icon } from '@/ui/components';
import type { IconComponent } from '@/ui/components/Icon/IconSvg';

import type { FAQItem } from './FAQAccordion';
import { FREE_PRODUCT_ORDER_VALUE } from '../subscriptionConstants';

/**
 * The amount is passed as finished text, so the translation only inserts it.
 */
type Translate = (key: TextKey, values?: { amount: string }) => string;

/** The free product's order value, for the texts that name it, in the app language's price form. */
const withAmount = () => ({ amount: formatWholePrice(FREE_PRODUCT_ORDER_VALUE) });

export type Advantage = { id: number; title: string; description: string; icon: IconComponent };

/**
 * The order here is the display order, and it also sets the ids.
 */
const ADVANTAGES: readonly { title: TextKey; description: TextKey; icon: IconComponent }[] = [
  {
    title: 'deliveryPlus.landingPage.advantages.delivery.title',
    description: 'deliveryPlus.landingPage.advantages.delivery.description',
    icon: Icon.Truck,
  },
  {
    title: 'deliveryPlus.landingPage.advantages.priority.title',
    description: 'deliveryPlus.landingPage.advantages.priority.description',
    icon: Icon.Calendar,
  },
  {
    title: 'deliveryPlus.landingPage.advantages.freeProducts.title',
    description: 'deliveryPlus.landingPage.advantages.freeProducts.description',
    icon: Icon.Gift,
  },
  {
    title: 'deliveryPlus.landingPage.advantages.autoRenewal.title',
    description: 'deliveryPlus.landingPage.advantages.autoRenewal.description',
    icon: Icon.SyncArrows,
  },
];

/** The advantage tiles; one with neither a title nor a description is left out. */
export function getAdvantagesList(t: Translate): Advantage[] {
  // Ids are given before the filter, so they stay with their entry: if the second text pair were
  // empty, the ids left would be 1, 3 and 4.
  return ADVANTAGES.map((entry, index) => ({
    id: index + 1,
    title: t(entry.title),
    description: t(entry.description, withAmount()),
    icon: entry.icon,
  })).filter((entry) => entry.title || entry.description);
}

const HOW_IT_WORKS: readonly TextKey[] = [
  'deliveryPlus.landingPage.howItWorks.list.item.1',
  'deliveryPlus.landingPage.howItWorks.list.item.2',
  'deliveryPlus.landingPage.howItWorks.list.item.3',
];

/**
 * Ids run from "listItem1" to "listItem3". No entry is filtered out here, so an empty text keeps
 * its place.
 */
export const getHowItWorksList = (t: Translate) =>
  HOW_IT_WORKS.map((key, index) => ({ id: `listItem${index + 1}`, message: t(key, withAmount()) }));

/**
 * Each pair is the question, then the answer. Both have the same type, so the compiler would not
 * notice a swap.
 */
const FAQ: readonly [TextKey, TextKey][] = [
  ['deliveryPlus.landingPage.FAQ.list.item.1.question', 'deliveryPlus.landingPage.FAQ.list.item.1.answer'],
  ['deliveryPlus.landingPage.FAQ.list.item.2.question', 'deliveryPlus.landingPage.FAQ.list.item.2.answer'],
  ['deliveryPlus.landingPage.FAQ.list.item.3.question', 'deliveryPlus.landingPage.FAQ.list.item.3.answer'],
  ['deliveryPlus.landingPage.FAQ.list.item.4.question', 'deliveryPlus.landingPage.FAQ.list.item.4.answer'],
];

/** The questions; one without its question or its answer is left out. */
export const getFAQList = (t: Translate): FAQItem[] =>
  FAQ.map(([question, answer]) => ({ title: t(question), message: t(answer, withAmount()) })).filter(
    (entry) => entry.title && entry.message,
  );
