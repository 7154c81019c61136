/*
 * Derives from the record the lists that buildProductSections takes as its mapped argument, and
 * keeps each one's identity between renders while its inputs stay the same. Three lists depend on
 * the record object, the carousel on the product code and the language.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';

import { getAllergyInfo, getNutrientsTableData } from './infoData';
import type { DetailedInfoRecord, Dictionary } from './infoRecord';
import type { MappedInfo, PromoLabelEntry } from './sections';
import { productDetailsTexts } from '../texts';

addFeatureTexts(productDetailsTexts);

const WEEKLY_EXTRA_PRICE = 'weeklyextraprice';

const styles = StyleSheet.create({
  // The carousel spans the screen: it cancels the section's side padding.
  carouselWrapper: { marginHorizontal: -16, marginTop: 8 },
});

/** The lists the sections are made of, each computed again only when its inputs change. */
export function useProductDetailedInfoMapper(
  record: DetailedInfoRecord,
  _classifications: Dictionary,
): MappedInfo {
  // Read only to serve as a dependency below, so that a change of language translates the carousel
  // title again.
  const lang = useAppLanguage();
  const { t } = useTranslation();
  // Compared by reference: a record changed in place would keep the old list, so updates must
  // arrive as a new object.
  const allergyInfo = useMemo(() => getAllergyInfo(record), [record]);
  const nutrientsInfo = useMemo(() => getNutrientsTableData(record.wsNutriFactData?.nutrients), [record]);
  const promoLabel = useMemo<PromoLabelEntry[]>(
    () =>
      (record.promoBadges ?? []).some((badge) => badge?.code === WEEKLY_EXTRA_PRICE)
        ? [
            {
              text: 'product.details.section.extraWeeklyPriceLabel',
              link: 'product.details.section.extraWeeklyPriceLabel.link',
            },
          ]
        : [],
    [record],
  );
  const code = record.code ?? '';
  const carouselData = useMemo(
    () => [
      {
        productCodes: code,
        title: t('product.details.carousel.title'),
        carouselWrapperStyle: styles.carouselWrapper,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title follows the language
    [code, lang],
  );
  // This wrapper object is new on every render; the four lists in it are what stays stable, so
  // dependencies should name them.
  return { allergyInfo, nutrientsInfo, promoLabel, carouselData };
}
