/*
 * Turns one section into the React element that draws it, switching on the section's card kind so
 * that each branch sees exactly the fields that kind carries. The section key becomes a test id or
 * picks out a special case, and the flags reach the cards just as hints about what stands last.
 * Nothing is checked for emptiness here: the promo label and carousel branches read the first
 * entry of their list at once, so the keys must first have passed
 * filterComposedInfoForNonEmptyKeys.
 */
import type { ReactNode } from 'react';

import type { CoreProductFields } from '@/data/product';
import { PDPCrossSellProducts, VirtualBundleCarousel } from '@/features/productListing';

import { CARD_KINDS, type SectionKey } from '../infoConfig';
import type { ProductDetailedInfoSection } from '../sections';
import { ProductDetailedInfoCard } from './ProductDetailedInfoCard';
import { ProductDetailedInfoSubtitlesCard } from './ProductDetailedInfoSubtitlesCard';
import { ProductDetailedInfoTable } from './ProductDetailedInfoTable';
import { PromoLegalLabel } from './PromoLegalLabel';
import { TitledHtml } from './TitledHtml';
import { LabelsCard } from './WineLabels';

/** The card of one section, chosen by its kind. */
export function renderComponent(
  key: SectionKey,
  section: ProductDetailedInfoSection,
  isVirtualBundleVisible: boolean,
  hasCrossSellProducts: boolean,
  virtualBundleProducts: readonly CoreProductFields[],
  isWineWithGeneralInformation = false,
): ReactNode {
  // True when at least one carousel is shown; both carousel keys come right after the description
  // in the product layout and after 'about-this-wine' in the wine layout.
  const isCarouselBelow = isVirtualBundleVisible || hasCrossSellProducts;
  switch (section.componentType) {
    case CARD_KINDS.HTML:
      return (
        <TitledHtml
          testIdTitle={key}
          title={section.title}
          text={section.text}
          lastItem={isCarouselBelow && !isWineWithGeneralInformation}
        />
      );
    case CARD_KINDS.SIMPLE:
      return <ProductDetailedInfoCard testIdTitle={key} title={section.title} text={section.text} />;
    // In the wine layout 'about-this-wine' is the card just above the carousels, so no other
    // subtitles card, allergens included, is ever marked as the last item.
    case CARD_KINDS.SUBTITLES:
      return (
        <ProductDetailedInfoSubtitlesCard
          testIdTitle={key}
          title={section.title}
          data={section.data}
          lastItem={isWineWithGeneralInformation && key === 'about-this-wine' && isCarouselBelow}
        />
      );
    case CARD_KINDS.TABLE:
      return <ProductDetailedInfoTable tableData={section.data} title={section.title} />;
    case CARD_KINDS.PROMO_LEGAL_LABEL: {
      // Only the first entry is drawn; an empty list would make entry undefined and the next line
      // throw.
      const [entry] = section.data;
      return <PromoLegalLabel textKey={entry.text} linkKey={entry.link} testID={key} />;
    }
    case CARD_KINDS.CAROUSEL: {
      const [entry] = section.data;
      return (
        <PDPCrossSellProducts
          productsCodes={entry.productCodes}
          title={entry.title}
          carouselWrapperStyle={entry.carouselWrapperStyle}
          lastCarousel={isVirtualBundleVisible}
        />
      );
    }
    // The section's own text is not drawn; it is there to keep the section through the empty
    // filter, while the products come from the argument.
    case CARD_KINDS.VIRTUAL_BUNDLE:
      return (
        <VirtualBundleCarousel
          testID="virtual-bundle"
          products={virtualBundleProducts}
          shouldTriggerVirtualBundle={false}
        />
      );
    case CARD_KINDS.LABELS:
      return <LabelsCard data={section.data} title={section.title} testId={`labels-card.title.${key}`} />;
    default:
      return null;
  }
}
