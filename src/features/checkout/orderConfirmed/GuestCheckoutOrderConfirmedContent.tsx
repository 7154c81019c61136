/*
 * Draws the card shown to a guest on the order confirmed screen: a picture, a title, three rows
 * with an icon and a text, and a button. It keeps no state of its own; the press goes straight to
 * the callback from the parent, and the texts come from the checkout texts registered on import.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/**
 * In React Native, requiring an image gives a numeric asset reference, which Image takes as its
 * source.
 */
const guestOrderConfirmation: number = require('@/assets/images/guestOrderConfirmation.png');
const CARD_RADIUS = 8;
/**
 * Taken off the image width twice, for left and right, and off the corner radius once: 8 - 1 = 7.
 * On a screen 390 wide with a margin of 16, the image is 390 - 32 - 2 = 356 wide and about 119
 * high.
 */
const BORDER_WIDTH = 1;

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    card: {
      margin: space[16],
      borderWidth: BORDER_WIDTH,
      borderColor: bdrColor.subtle,
      borderRadius: CARD_RADIUS,
      overflow: 'hidden',
    },
    // The card's inner width, a third of it high; the top corners follow the card's.
    image: {
      width: SCREEN_WIDTH - 2 * space[16] - 2 * BORDER_WIDTH,
      height: (SCREEN_WIDTH - 2 * space[16] - 2 * BORDER_WIDTH) / 3,
      borderTopLeftRadius: CARD_RADIUS - BORDER_WIDTH,
      borderTopRightRadius: CARD_RADIUS - BORDER_WIDTH,
    },
    body: { padding: space[16], gap: space[12] },
    title: { ...appFont.title.h4, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    icon: { color: fgColor.primary.base },
  }),
);

/**
 * Each key serves as React key, as part of the test ids and as the end of the text key, so a new
 * row needs a text under guest.orderConfirmation.list. The const assertion keeps the keys as
 * literal types.
 */
const ROWS = [
  { icon: Icon.Heart, key: 'item1' },
  { icon: Icon.Points, key: 'item2' },
  { icon: Icon.Ticket, key: 'item3' },
] as const;

/** A guest's offer to create an account after the order, with what an account brings. */
export const GuestCheckoutOrderConfirmedContent = memo(function GuestCheckoutOrderConfirmedContent({
  testID,
  onPressCreateAccount,
}: {
  testID: string;
  /**
   * Pass a stable function: memo compares props by identity, so a new one on each parent render
   * would draw the card again.
   */
  onPressCreateAccount: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      {/* A picture for the eye only: the title says what the card offers. */}
      <Image
        source={guestOrderConfirmation}
        resizeMode="cover"
        style={styles.image}
        accessible={false}
        aria-hidden
        testID={`${testID}.image`}
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {t('guest.orderConfirmation.title')}
        </Text>
        <Text style={styles.text} testID={`${testID}.list.description`}>
          {t('guest.orderConfirmation.list.description')}
        </Text>
        {ROWS.map(({ icon: RowIcon, key }) => (
          <View key={key} style={styles.row}>
            <RowIcon width={20} height={20} fill={styles.icon.color} testID={`${testID}.list.${key}.icon`} />
            <Text style={styles.text} testID={`${testID}.list.${key}.text`}>
              {t(`guest.orderConfirmation.list.${key}`)}
            </Text>
          </View>
        ))}
        <Button.Primary
          fullWidth
          size="large"
          text={t('guest.orderConfirmation.button')}
          testID={`${testID}.button`}
          onPress={onPressCreateAccount}
        />
      </View>
    </View>
  );
});
