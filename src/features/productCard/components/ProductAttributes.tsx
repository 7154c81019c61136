import { memo, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { addFeatureTexts, textOfRuntimeKey, useScopedTexts, useTranslation, withScopedTexts } from '@/i18n';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { BaseButton, SCREEN_WIDTH, Tooltip, TooltipItem, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { badgeMark, ProductAttributeBadge, ProductAttributesBadgesList } from './AttributeBadges';
import { BigBadge } from './BigBadge';
import { checkIsBigBadgeShown, getBadges } from '../rules/badges';
import { productCardTexts } from '../texts';

addFeatureTexts(productCardTexts);

/** Where the badges' tooltip stands over its card: its offset from the card's left edge and its width. */
const TOOLTIP_PLACEMENT = {
  vertical: { xOffset: 8, width: VERTICAL_PRODUCT_TILE_WIDTH - 16 },
  horizontal: { xOffset: 40, width: SCREEN_WIDTH - 80 },
} as const;

// Reports name the badges' button "tooltip"; a screen reader hears the names of the badges it shows.
const ANALYTICS = {
  analyticsComponentName: 'tooltip',
  analyticsActionName: 'product information icon:attribute',
  analyticsComponentType: ANALYTICS_COMPONENT_TYPES.PRODUCT_INFORMATION_ICON,
};

const useStyles = withSematicTheme(() =>
  StyleSheet.create({
    column: { justifyContent: 'center', alignItems: 'flex-end' },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 4 },
    badgesColumn: { flexDirection: 'column', alignItems: 'flex-end', gap: 2 },
    badgesRow: { flexDirection: 'row', gap: 4 },
    withBigBadge: { marginBottom: 2 },
    modalBadge: { marginBottom: 0 },
  }),
);

type Orientation = 'vertical' | 'horizontal';

type ModalProps = {
  onCloseModal: () => void;
  product: ProductWithDefaultQtyAndAuctionId;
  orientation?: Orientation;
  showBigBadge?: boolean;
  isPDP?: boolean;
  productCardRef?: RefObject<View | null>;
  testID: string;
};

type RowsProps = Pick<ModalProps, 'product' | 'showBigBadge' | 'isPDP' | 'testID'> & {
  /** Laid on the first row: the tooltip takes the margin off its first row. */
  style?: StyleProp<ViewStyle>;
};

/** The tooltip's rows: each shown badge with its name. */
export function ProductAttributesTooltipRows({
  product,
  showBigBadge = true,
  isPDP,
  testID,
  style,
}: RowsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { badgesBase } = getBadges({ product, showBigBadge, isPDP });
  if (!badgesBase.length)
    return <TooltipItem style={style} content={t('product.details.section.promoDescription')} />;
  return (
    <>
      {badgesBase.map((entry, index) => (
        <TooltipItem
          key={entry.code}
          style={index === 0 ? style : undefined}
          icon={
            <ProductAttributeBadge
              code={entry.code}
              isModal
              style={styles.modalBadge}
              testID={`${testID}.badge.index-${index}`}
            />
          }
          // A badge's name key, or the product's own text as the back end sent it (its freshness tip).
          content={textOfRuntimeKey(entry.value)}
        />
      ))}
    </>
  );
}

/** The badges' tooltip over the card: drawn only while it is open. */
function ProductAttributesModal({
  onCloseModal,
  orientation = 'vertical',
  productCardRef,
  ...rows
}: ModalProps) {
  const { t } = useTranslation();
  return (
    <Tooltip
      visible
      onClose={onCloseModal}
      onRequestClose={onCloseModal}
      accessibilityLabel={t('product.attributes.tooltip')}
      container={productCardRef ? { ref: productCardRef, ...TOOLTIP_PLACEMENT[orientation] } : undefined}>
      <ProductAttributesTooltipRows {...rows} />
    </Tooltip>
  );
}

type Props = {
  product: ProductWithDefaultQtyAndAuctionId;
  orientation?: Orientation;
  showProductAttributes?: boolean;
  showProductAttributesBadgesList?: boolean;
  hideBadges?: boolean;
  showBigBadge?: boolean;
  isPDP?: boolean;
  productCardRef?: RefObject<View | null>;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The product's attribute badges and brand badge; a press lists what each badge means. */
function ProductAttributesComponent({
  product,
  orientation = 'vertical',
  showProductAttributes = true,
  showProductAttributesBadgesList = true,
  hideBadges = false,
  showBigBadge = true,
  isPDP = false,
  productCardRef,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  const t = useScopedTexts();
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  if (!showProductAttributes) return null;
  const { badgesBase } = getBadges({ product, showBigBadge, isPDP });
  const shownBadges = hideBadges ? [] : showProductAttributesBadgesList ? badgesBase : badgesBase.slice(0, 1);
  // The letters it shows, run together as the page's text runs them (each sits in a cell of its own),
  // then the badges' names in the app's language (or, without a badge, what the tooltip then says): a
  // reader hears what is seen and what it means.
  const accessibilityLabel = [
    shownBadges.map((entry) => badgeMark(entry.code)).join(''),
    badgesBase.map((entry) => textOfRuntimeKey(entry.value)).join(', ') ||
      t('product.details.section.promoDescription'),
  ]
    .filter(Boolean)
    .join(': ');
  const isHorizontal = orientation === 'horizontal';
  const bigBadge = <BigBadge testID={testID} product={product} showBigBadge={showBigBadge} />;
  return (
    <View style={[isHorizontal ? styles.row : styles.column, style]}>
      {/* Closed, it runs nothing: every card in a listing has one. */}
      {isTooltipOpen ? (
        <ProductAttributesModal
          onCloseModal={() => setIsTooltipOpen(false)}
          product={product}
          orientation={orientation}
          showBigBadge={showBigBadge}
          isPDP={isPDP}
          productCardRef={productCardRef}
          testID={testID}
        />
      ) : null}
      {isHorizontal ? bigBadge : null}
      <BaseButton
        testID={`${testID}.product-attributes`}
        // Nothing drawn (the card hides its badges, or the product has none): no focus stop that a
        // keyboard lands on unseen, reading "Tento produkt je součástí akce." in the basket.
        accessible={shownBadges.length > 0}
        focusable={shownBadges.length > 0}
        accessibilityLabel={accessibilityLabel}
        analyticsProps={ANALYTICS}
        showRippleEffect={false}
        style={[
          isHorizontal ? styles.badgesRow : styles.badgesColumn,
          checkIsBigBadgeShown(product, showBigBadge) && styles.withBigBadge,
        ]}
        onPress={() => setIsTooltipOpen(true)}>
        {hideBadges ? null : (
          <ProductAttributesBadgesList
            testID={testID}
            product={product}
            showProductAttributesBadgesList={showProductAttributesBadgesList}
            orientation={orientation}
            showBigBadge={showBigBadge}
            isPDP={isPDP}
          />
        )}
      </BaseButton>
      {isHorizontal ? null : bigBadge}
    </View>
  );
}

export const ProductAttributes = memo(withScopedTexts(ProductAttributesComponent));
