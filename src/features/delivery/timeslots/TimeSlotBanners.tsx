/*
 * Draws the messages shown above the delivery slots: an offer for the delivery subscription, and
 * at most one bulleted banner about the kind of delivery. Choosing and drawing are split:
 * getBulletedBanner turns the screen's flags and TimeSlotConfig into a kind, and BulletedBannerOf
 * maps that kind to a component. The bulleted variants differ in text key, status, icon and test
 * id, and share BulletedBanner, which cuts one translated text into rows. No state is kept here,
 * so the caller passes fresh flags on each render.
 */
import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, TaggedText, type TextKey, useTranslation } from '@/i18n';
import {
  BulletedTextItem,
  getTranslationFunctionWithBulletedTagsValidation,
} from '@/ui/components/BulletedTextItem/BulletedTextItem';
import { Icon } from '@/ui/components/Icon';
import { InlineComplexMessage } from '@/ui/overlays/inlineMessage';
import { SNACKBAR_ICON_SIZE } from '@/ui/overlays/snackbar/snackbarConfigs';
import type { SnackbarStatus } from '@/ui/overlays/snackbar/types';
import { withSematicTheme } from '@/ui/theme';

import { TimeSlotConfig } from './timeslotRules';
import { deliveryTexts } from '../texts';
import { useDeliveryNavigation } from '../useDeliveryNavigation';

addFeatureTexts(deliveryTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    banner: { marginVertical: space[8] },
    text: { ...appFont.body.md.regular, color: fgColor.base, flex: 1 },
    bold: { ...appFont.body.md.bold, color: fgColor.base },
    link: { ...appFont.body.md.bold, color: fgColor.base, textDecorationLine: 'underline' },
    rows: { flex: 1 },
  }),
);

/** The subscription's offer on the slot screen, with the way to its landing page. */
export function DeliveryPlusBanner({ testID }: { testID: string }) {
  const styles = useStyles();
  const { navigateToDeliveryLandingScreen } = useDeliveryNavigation();
  return (
    <InlineComplexMessage
      status="default"
      testID={testID}
      containerStyle={styles.banner}
      complexMessage={
        <TaggedText
          i18nKey="timeslotScreen.deliveryPlus.banner"
          style={styles.text}
          testID={`${testID}.textContainer`}
          components={{
            Bold: <Text style={styles.bold} testID={`${testID}.complex-message.bold`} />,
            // A function rather than an element like Bold, because the tagged words have to be
            // placed inside a press handler, after a line break that puts the link on its own
            // line.
            Link: (content) => (
              <>
                {'\n'}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  testID={`${testID}.complex-message.action`}
                  onPress={() => navigateToDeliveryLandingScreen(false)}>
                  {content}
                </Text>
              </>
            ),
          }}
        />
      }
    />
  );
}

/**
 * The lazy group stops at the nearest closing tag, so two items in one text give two matches
 * instead of one long one, and [\s\S] lets an item span line breaks. The g flag is required:
 * matchAll throws a TypeError without it. matchAll works on a copy of the expression, so sharing
 * this constant between renders carries no position over.
 */
const BULLETED_ROW = /<BulletedTextItem>([\s\S]*?)<\/BulletedTextItem>/g;

function BulletedBanner({
  textKey,
  status,
  icon,
  testID,
}: {
  textKey: TextKey;
  status: SnackbarStatus;
  icon?: ComponentType<{ width: number; height: number }>;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Only what stands between item tags survives. A text with two tagged items gives two rows, and
  // words outside the tags are dropped; a text with no tags gives no rows and a banner without
  // bullets.
  const rows = [...getTranslationFunctionWithBulletedTagsValidation(t)(textKey).matchAll(BULLETED_ROW)].map(
    (match) => match[1] ?? '',
  );
  // The row key joins index and text, so two rows with the same wording still have different keys.
  return (
    <InlineComplexMessage
      status={status}
      testID={testID}
      containerStyle={styles.banner}
      icon={icon ? createElement(icon, { width: SNACKBAR_ICON_SIZE, height: SNACKBAR_ICON_SIZE }) : undefined}
      complexMessage={
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <BulletedTextItem key={`${index}-${row}`} size="medium" testID={`${testID}.${index}`}>
              {row}
            </BulletedTextItem>
          ))}
        </View>
      }
    />
  );
}

const FastDeliveryBanner = () => (
  <BulletedBanner
    textKey="timeslotScreen.fastDelivery.banner"
    status="warning"
    icon={Icon.Cycling}
    testID="timeslot-screen.timeslot-selector.fast-delivery-info"
  />
);

const NextDayDeliveryBanner = ({ testID }: { testID: string }) => (
  <BulletedBanner
    textKey="timeslotScreen.nextDayDelivery.banner"
    status="success"
    icon={Icon.Truck}
    testID={testID}
  />
);

const DeliveryBanner = ({ testID }: { testID: string }) => (
  <BulletedBanner textKey="timeslotScreen.delivery.banner" status="success" testID={testID} />
);

export type BulletedBannerKind = 'fast' | 'nextDay' | 'delivery';

/** The one bulleted banner over the slots, the first that applies; none with this build's switches. */
export function getBulletedBanner({
  isFastDeliverySelected,
  hasDays,
  selectedDayHasSlots,
  isDayNotAvailable,
  hasDeliveryAddress,
  selectedIndexDate,
}: {
  isFastDeliverySelected: boolean;
  hasDays: boolean;
  selectedDayHasSlots: boolean;
  isDayNotAvailable: boolean;
  hasDeliveryAddress: boolean;
  selectedIndexDate: number;
}): BulletedBannerKind | undefined {
  // Checked first, so it wins over the other kinds, and it looks at the day's slots rather than at
  // isDayNotAvailable.
  if (isFastDeliverySelected && selectedDayHasSlots) return 'fast';
  if (hasDays && !isDayNotAvailable && TimeSlotConfig.showNextDayDeliveryBanner) return 'nextDay';
  // The index must be above 0, which rules out both the first day (0) and no chosen day (-1). With
  // the switch on, an address and an available day, index 2 gives 'delivery' and index 0 gives
  // nothing.
  if (
    hasDays &&
    !isDayNotAvailable &&
    TimeSlotConfig.showDeliveryBanner &&
    hasDeliveryAddress &&
    selectedIndexDate > 0
  )
    return 'delivery';
  return undefined;
}

/** Draws the banner `getBulletedBanner` chose. */
export function BulletedBannerOf({ kind }: { kind?: BulletedBannerKind }) {
  if (kind === 'fast') return <FastDeliveryBanner />;
  if (kind === 'nextDay')
    return <NextDayDeliveryBanner testID="timeslot-screen.timeslot-selector.next-day-delivery-info" />;
  if (kind === 'delivery') return <DeliveryBanner testID="timeslot-screen.timeslot-selector.delivery-info" />;
  // An undefined kind ends here and takes up no space in the header.
  return null;
}
