import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon, isEqual } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { OrderPricingDropdown } from './OrderPricingDropdown';
import { buildOrderPricingRows, type OrderPricingInput } from './orderPricingRows';
import { PricingRow } from './PricingRow';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    container: { paddingHorizontal: space[16] },
    highlight: { backgroundColor: bgColor.promo.base, lineHeight: 22 },
  }),
);

export type OrderPricingProps = OrderPricingInput & {
  isLoading?: boolean;
  onExpand?: (expanded: boolean) => void;
};

function OrderPricingComponent({ isLoading, onExpand, ...input }: OrderPricingProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const testID = input.testID ?? '';
  const items = buildOrderPricingRows(input, t);
  return (
    <View style={styles.container}>
      {items.map((item) =>
        item.kind === 'dropdown' ? (
          <OrderPricingDropdown
            key={item.suffix}
            data={item.data}
            title={item.title}
            total={item.total}
            isDiscount={item.isDiscount}
            testID={`${testID}${item.suffix}`}
            isLoading={isLoading}
            shouldShowToolTip={item.shouldShowToolTip}
            translationScreenKey={item.screenKey}
            onExpand={item.reportsExpand ? onExpand : undefined}
          />
        ) : (
          <PricingRow
            key={item.suffix}
            title={item.title}
            price={item.price}
            bold={item.bold}
            discounts={item.discounts}
            isLoading={isLoading}
            shouldShowToolTip={item.tooltip !== undefined}
            toolTipDescription={item.tooltip}
            customValueTextStyles={item.highlight ? styles.highlight : undefined}
            RightIcon={
              item.tick ? (
                <Icon.Tick
                  width={24}
                  height={24}
                  fill={getSemanticTheme().fgColor.base}
                  testID={`${testID}${item.suffix}.tick-icon`}
                />
              ) : undefined
            }
            testID={`${testID}${item.suffix}`}
          />
        ),
      )}
    </View>
  );
}

/** The price breakdown of a cart or an order. Equal figures redraw nothing. */
export const OrderPricing = memo(OrderPricingComponent, isEqual);
