/*
 * Lays out one found product by filling the three slots of the in-store card: tick, product facts
 * and quantity. It keeps no state of its own; the tick comes in as a prop and a press is reported
 * to the parent.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';

import {
  type InstoreCardProduct,
  ProductCardInstoreCheckbox,
  ProductCardInstoreInput,
  ProductCardInstoreLayout,
  ProductCardInstoreProductContent,
  ProductCardInstoreType,
} from '../instore/ProductCardInstore';
import { recipesTexts } from '../texts';

addFeatureTexts(recipesTexts);

type Props = {
  product: InstoreCardProduct;
  checked: boolean;
  /**
   * Null or missing shows an empty field, while 0 is a number and shows as '0'.
   */
  quantity?: number | null;
  onSelect: () => void;
  scrollHandler: (view: View | null) => void;
  testID: string;
};

/** A found product: its tick, its facts and the pieces the recipe needs (read-only). */
export function IngredientCard({ product, checked, quantity, onSelect, scrollHandler, testID }: Props) {
  const { t } = useTranslation();
  const card = useRef<View>(null);
  // Without collapsable={false}, Android may flatten this bare wrapper away, and the ref would
  // have no native view to measure.
  return (
    <View ref={card} collapsable={false}>
      <ProductCardInstoreLayout
        testID={testID}
        renderLeftSideComponent={(id) => (
          <ProductCardInstoreCheckbox
            checked={checked}
            accessibilityLabel={product.name ?? undefined}
            onSelect={() => {
              // Hands over the card before reporting the tick; the screen scrolls it only if
              // nothing was ticked yet.
              scrollHandler(card.current);
              onSelect();
            }}
            testID={id}
          />
        )}
        renderContentComponent={(id) => (
          <ProductCardInstoreProductContent
            data={{ type: ProductCardInstoreType.Ingredient, product, testID: id }}
          />
        )}
        renderRightSideComponent={(id) => (
          <ProductCardInstoreInput
            quantity={typeof quantity === 'number' ? String(quantity) : ''}
            accessibilityLabel={t('foundIngredientsScreen.screen.quantity')}
            testID={id}
          />
        )}
      />
    </View>
  );
}
