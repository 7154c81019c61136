import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, type TextKey, type Translate, useTranslation } from '@/i18n';
import { Accordion } from '@/ui/components/Accordion';
import { BulletedTextItem } from '@/ui/components/BulletedTextItem/BulletedTextItem';
import { withSematicTheme } from '@/ui/theme';

import { DispatchTypeMap, type Tab } from '../deliveryTypes';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    points: { maxWidth: 328, gap: space[24] },
    header: { ...appFont.title.h6, color: fgColor.base, marginBottom: space[16] },
    bullet: { marginBottom: space[4] },
  }),
);

/**
 * The bullets of each method's section. Every method offered has some: a heading with nothing under
 * it reads as a page that failed to load.
 */
const deliveryOptionsConfig: Partial<Record<Tab, readonly TextKey[]>> = {
  Delivery: [
    'deliveryDetails.accordion.delivery.bullet.first',
    'deliveryDetails.accordion.delivery.bullet.second',
    'deliveryDetails.accordion.delivery.bullet.third',
  ],
  Collect: [
    'deliveryDetails.accordion.collect.bullet.first',
    'deliveryDetails.accordion.collect.bullet.second',
  ],
  '2h delivery': [
    'deliveryDetails.accordion.fastDelivery.bullet.first',
    'deliveryDetails.accordion.fastDelivery.bullet.second',
  ],
};

/** The translations of the keys in their order, without the ones that translate to nothing. */
export const translateAndFilterBulletsData = (keys: readonly TextKey[] | undefined, translate: Translate) =>
  keys?.map((key) => translate(key)).filter((text) => text !== '');

/**
 * What each delivery method offers, open by itself while no method is chosen and closed once one is;
 * the shopper may toggle it in between.
 */
export function DeliveryDetailsAccordion({
  optionChosen,
  codes,
  labels,
}: {
  optionChosen: Tab;
  codes: readonly string[];
  labels: Partial<Record<Tab, TextKey>>;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const isOpen = optionChosen === 'Not active';
  return (
    <Accordion
      key={String(isOpen)}
      type="block"
      baseTestID="standalone-accordion"
      title={t('deliveryDetails.accordion.header')}
      isOpenByDefault={isOpen}>
      <View style={styles.points} testID="delivery-description-points">
        {codes.map((code) => {
          const tab = DispatchTypeMap[code];
          if (!tab) return null;
          const label = labels[tab];
          const header = label ? t(label) : '';
          return (
            <View key={tab} testID="delivery-description-section">
              <Text
                style={styles.header}
                accessibilityRole="header"
                testID="delivery-description-section.header-text">
                {header}
              </Text>
              {translateAndFilterBulletsData(deliveryOptionsConfig[tab], t)?.map((text) => (
                <View key={`${text}.${header}`} style={styles.bullet}>
                  <BulletedTextItem type="check">{text}</BulletedTextItem>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </Accordion>
  );
}
