import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseButton, Icon, Tooltip } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { DELIVERY_COST_INFO_ICON_SIZE } from './pricingKeys';

/** Visibility of one tooltip; the two actions keep their identity. */
function useTooltip(initial = false) {
  const [visible, setVisible] = useState(initial);
  const openTooltip = useCallback(() => setVisible(true), []);
  const hideTooltip = useCallback(() => setVisible(false), []);
  return { visible, openTooltip, hideTooltip };
}

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    button: { padding: space[4] },
    title: { ...appFont.body.sm.regular, color: fgColor.base },
    description: { ...appFont.body.sm.regular, color: fgColor.moderate },
  }),
);

// Reports name the press "more info"; a screen reader hears the app's language.
const INFO_ANALYTICS = { analyticsComponentType: 'tooltip', analyticsComponentName: 'more info' };

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

type Props = { keyTitle: string; toolTipDescription?: string; testID?: string };

/** The info button of a price row and the card it opens. */
export const PricingTooltip = memo(function PricingTooltip({ keyTitle, toolTipDescription, testID }: Props) {
  const styles = useStyles();
  const { visible, openTooltip, hideTooltip } = useTooltip();
  const { t } = useTranslation();
  return (
    <>
      <BaseButton
        style={styles.button}
        hitSlop={HIT_SLOP}
        onPress={openTooltip}
        accessibilityLabel={t('common.moreInfo')}
        analyticsProps={INFO_ANALYTICS}
        testID={testID}>
        <Icon.Info
          width={DELIVERY_COST_INFO_ICON_SIZE}
          height={DELIVERY_COST_INFO_ICON_SIZE}
          fill={getSemanticTheme().fgColor.base}
          testID={testID ? `${testID}.icon` : undefined}
        />
      </BaseButton>
      <Tooltip
        visible={visible}
        onClose={hideTooltip}
        onRequestClose={hideTooltip}
        accessibilityLabel={keyTitle}>
        <Tooltip.Item icon={null} style={toolTipDescription ? undefined : { alignItems: 'flex-start' }}>
          <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
            {keyTitle}
          </Text>
          {toolTipDescription ? (
            <Text style={styles.description} testID={testID ? `${testID}.description` : undefined}>
              {toolTipDescription}
            </Text>
          ) : null}
        </Tooltip.Item>
      </Tooltip>
    </>
  );
});
