import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { formatDeduction, useTranslation } from '@/i18n';
import { BaseButton, Icon } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import {
  getPricingRowText,
  PRICING_KEYS_WITH_SPECIAL_TEXT_COLOR,
  PRICING_KEYS_WITH_TOOLTIP,
  type DiscountScreenKey,
  ROW_PRICE_HEIGHT,
} from './pricingKeys';
import { PricingRow, PricingRowValueContent } from './PricingRow';
import type { PriceRecord, PricingEntry } from './pricingTypes';
import { entryKeyAndValue, priceText } from './pricingTypes';

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    header: {
      minHeight: ROW_PRICE_HEIGHT,
      paddingVertical: space[14],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    toggle: { flexDirection: 'row', alignItems: 'center' },
    title: { ...appFont.body.md.regular, color: fgColor.base },
    value: { ...appFont.body.md.regular, color: fgColor.base },
    highlight: { backgroundColor: bgColor.promo.base, lineHeight: 22 },
    arrowOpen: { transform: [{ rotate: '180deg' }] },
    rows: { paddingLeft: space[16] },
  }),
);

type Props = {
  data?: PricingEntry[] | null;
  title: string;
  total?: PriceRecord | null;
  isDiscount?: boolean;
  testID?: string;
  isLoading?: boolean;
  shouldShowToolTip?: boolean;
  translationScreenKey: DiscountScreenKey;
  onExpand?: (expanded: boolean) => void;
};

/** A collapsible group of price rows headed by its title and total. */
export function OrderPricingDropdown({
  data,
  title,
  total,
  isDiscount,
  testID,
  isLoading,
  shouldShowToolTip,
  translationScreenKey,
  onExpand,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const part = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);
  const hasRows = (data?.length ?? 0) > 0;
  const totalText = total?.formattedValue ? priceText(total) : undefined;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !expanded;
    setExpanded(next);
    onExpand?.(next);
  };
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <BaseButton
          style={styles.toggle}
          showRippleEffect={false}
          disabled={!hasRows}
          onPress={toggle}
          accessibilityState={{ expanded }}
          accessibilityLabel={title}
          testID={part('.button')}>
          <Text style={styles.title} testID={part('.title')}>
            {title}
          </Text>
          {hasRows ? (
            <View style={expanded ? styles.arrowOpen : undefined} testID={part('.arrow-icon')}>
              <Icon.ChevronDown width={24} height={24} fill={getSemanticTheme().fgColor.base} />
            </View>
          ) : null}
        </BaseButton>
        <PricingRowValueContent
          style={[styles.value, isDiscount && styles.highlight]}
          testID={part('.price')}
          isLoading={isLoading}
          height={16}>
          {totalText && isDiscount ? formatDeduction(totalText) : (totalText ?? '')}
        </PricingRowValueContent>
      </View>
      {expanded ? (
        <View style={styles.rows}>
          {(data ?? []).map((entry) => {
            const [key, record] = entryKeyAndValue(entry);
            if (key === 'sgrFees') return null;
            const { pricingTitle, tooltipDescription } = getPricingRowText(
              t,
              translationScreenKey,
              key,
              record.description,
            );
            const special = PRICING_KEYS_WITH_SPECIAL_TEXT_COLOR.includes(key);
            return (
              <PricingRow
                key={record.promotionCode ?? key}
                title={pricingTitle}
                price={priceText(record)}
                discounts={isDiscount || record.isDiscount === true}
                quantity={record.quantity}
                isLoading={isLoading}
                shouldShowToolTip={
                  shouldShowToolTip &&
                  (PRICING_KEYS_WITH_TOOLTIP.includes(key) || record.hasPromoTooltip === true)
                }
                toolTipDescription={tooltipDescription}
                customTitleTextStyles={special ? styles.highlight : undefined}
                customValueTextStyles={special ? styles.highlight : undefined}
                testID={part('.row')}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
