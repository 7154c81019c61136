import { BUNDLE_TYPE, type BundleType } from '@/data/loyalty';
import { addFeatureTexts, type TextKey } from '@/i18n';
import type { IconName } from '@/ui/components/Icon';

import { campaignsTexts } from '../../texts';
import { BUNDLE_ORDER } from '../levelChoice/levelChoiceRules';

addFeatureTexts(campaignsTexts);

export const BENEFITS_BUNDLE_SCREEN_TEST_ID = 'benefits-bundle';
export const BENEFITS_BUNDLE_DETAILS_SCREEN_TEST_ID = 'benefits-bundle-details';
export const BENEFITS_BUNDLE_BANNER_HEIGHT = 164;

export type BenefitRow = { id: string; icon: IconName; title: TextKey; desc: TextKey };

type MasterRow = BenefitRow & { includesBundleType: readonly BundleType[] };

const { UNIQUE, PERSONAL, BASIC } = BUNDLE_TYPE;

/** Every benefit once, in the order the cards list them, with the levels that carry it. */
const BENEFITS: readonly MasterRow[] = [
  {
    id: 'halcote',
    icon: 'Halcote',
    title: 'benfitsBundle.halcote.title',
    desc: 'benfitsBundle.halcote.description',
    includesBundleType: [UNIQUE, PERSONAL],
  },
  {
    id: 'promoBoost',
    icon: 'PromoBoost',
    title: 'benfitsBundle.promoBoost.title',
    desc: 'benfitsBundle.promoBoost.description',
    includesBundleType: [UNIQUE, PERSONAL, BASIC],
  },
  {
    id: 'points',
    icon: 'Points',
    title: 'benfitsBundle.points.title',
    desc: 'benfitsBundle.points.description',
    includesBundleType: [UNIQUE, PERSONAL, BASIC],
  },
  {
    id: 'zelmont',
    icon: 'Zelmont',
    title: 'benfitsBundle.zelmont.title',
    desc: 'benfitsBundle.zelmont.description',
    includesBundleType: [UNIQUE],
  },
  {
    id: 'additionalOffers',
    icon: 'Gift',
    title: 'benfitsBundle.additionalOffers.title',
    desc: 'benfitsBundle.additionalOffers.description',
    includesBundleType: [UNIQUE],
  },
];

const listOf = (level: BundleType): BenefitRow[] =>
  BENEFITS.filter((row) => row.includesBundleType.includes(level)).map(({ id, icon, title, desc }) => ({
    id,
    icon,
    title,
    desc,
  }));

/** Each level's card: its benefits, offer text and the title its details screen carries. */
export const LEVEL_CARDS: Readonly<
  Record<BundleType, { listItems: BenefitRow[]; offer: TextKey; title: TextKey }>
> = {
  [UNIQUE]: {
    listItems: listOf(UNIQUE),
    offer: 'benfitsBundle.offer.unique',
    title: 'benfitsBundle.title.unique',
  },
  [PERSONAL]: {
    listItems: listOf(PERSONAL),
    offer: 'benfitsBundle.offer.personal',
    title: 'benfitsBundle.title.personal',
  },
  [BASIC]: {
    listItems: listOf(BASIC),
    offer: 'benfitsBundle.offer.basic',
    title: 'benfitsBundle.title.basic',
  },
};

/** The level's card, or none for a text that names no level. */
export function levelCardOf(level?: string) {
  const known = BUNDLE_ORDER.find((bundle) => bundle === level);
  return known ? LEVEL_CARDS[known] : undefined;
}
