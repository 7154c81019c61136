/*
 * Draws two pieces of a partner offer: a small-print paragraph that ends in a link, and a card
 * with a code to copy, an optional PIN and an optional end date. Both work from plain props and
 * share one themed style hook. The only state is the card's own flag that its code has been
 * copied.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Divider, Icon } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { formatOfferDate } from './formatOfferDate';
import { pointsTexts } from '../texts';

// Runs at import, so the texts are registered before either component first calls `t`.
addFeatureTexts(pointsTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    small: { ...appFont.body.sm.regular, color: fgColor.moderate },
    link: { ...appFont.body.sm.bold, textDecorationLine: 'underline', color: fgColor.base },
    card: {
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      padding: space[16],
      gap: space[12],
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8] },
    code: { ...appFont.body.lg.bold, color: fgColor.base, flexShrink: 1 },
    copy: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
    copyText: { ...appFont.label.base.bold, color: fgColor.base },
    pinRow: { flexDirection: 'row', gap: space[8] },
    pinLabel: { ...appFont.body.base.regular, color: fgColor.base },
    pin: { ...appFont.body.base.bold, color: fgColor.base },
    valid: { ...appFont.body.sm.regular, color: fgColor.moderate, textAlign: 'center', marginTop: space[8] },
  }),
);

/** A partner offer's small print, then a link to the partner's terms. */
export function DisclaimerLink({
  testID,
  link,
  textLink,
  textDescription,
}: {
  /**
   * A prefix, not a whole id: `offer` gives `offer.text` for the paragraph and `offer.link` for
   * the link inside it.
   */
  testID: string;
  /**
   * Without an address the link text is still drawn, but a press does nothing.
   */
  link?: string;
  /**
   * Comes without a closing full stop, since the component adds one after the link: "Terms" is
   * drawn as "Terms.".
   */
  textLink: string;
  /**
   * Gets a trailing space when present, so that it does not run into the link; when it is absent
   * or empty the paragraph starts with the link itself.
   */
  textDescription?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Text style={styles.small} testID={`${testID}.text`}>
      {textDescription ? `${textDescription} ` : ''}
      <Text
        style={styles.link}
        role="link"
        testID={`${testID}.link`}
        onPress={() => {
          // `void` drops the result: the press handler does not wait for the address to open.
          if (link) void handleOpenInApp(link, t);
        }}>
        {textLink}
      </Text>
      .
    </Text>
  );
}

/**
 * The activated partner offer's card code (copied on a press), its PIN and its end. Shown to the
 * member alone: nothing of it goes to analytics or the logs.
 */
export function ActivatedPartnersDescription({
  endDate,
  cardId,
  pin,
}: {
  /**
   * The raw value; `formatOfferDate` turns it into the text shown. Absent or empty, the whole
   * validity line is left out.
   */
  endDate?: string;
  /**
   * Kept to one line whose font shrinks to fit, so a long code is made smaller before it is cut.
   */
  cardId?: string;
  /**
   * Absent or empty, both the divider and the PIN row go. It has to stay a string: "0" is truthy
   * and is shown, while a number 0 would fail the same test and vanish.
   */
  pin?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Goes from false to true on the first press and is not set back, so the card says "copied"
  // until it is mounted anew.
  const [isCopied, setIsCopied] = useState(false);
  // The icons take their colour as a `fill` prop rather than a style, so it is read from the theme
  // here instead of through `useStyles`.
  const iconFill = getSemanticTheme().fgColor.base;
  // The same flag picks the label, the icon and the label's test id, so the three change together
  // in one render.
  const copyLabel = t(isCopied ? 'pointsHub.copied' : 'pointsHub.copy');
  return (
    <View>
      <View style={styles.card} testID="activated-partners-offers.description">
        <Pressable
          style={styles.row}
          role="button"
          // Named by what it shows, the code and "Kopírovat"; what the code is, is its hint.
          accessibilityHint={t('pointsHub.categories.partners.activated.code')}
          testID="activated-partners-offers.code-wrapper"
          onPress={() => {
            void Clipboard.setStringAsync(cardId ?? '');
            setIsCopied(true);
          }}>
          <Text
            style={styles.code}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="activated-partners-offers.code">
            {cardId}
          </Text>
          <View style={styles.copy}>
            {isCopied ? (
              <Icon.Check
                width={24}
                height={24}
                fill={iconFill}
                testID="activated-partners-offers.copied-icon"
              />
            ) : (
              <Icon.Copy
                width={24}
                height={24}
                fill={iconFill}
                testID="activated-partners-offers.copy-icon"
              />
            )}
            <Text
              style={styles.copyText}
              testID={isCopied ? 'activated-partners-offers.copied' : 'activated-partners-offers.copy'}>
              {copyLabel}
            </Text>
          </View>
        </Pressable>
        {pin ? (
          <>
            <Divider orientation="horizontal" />
            <View style={styles.pinRow}>
              <Text style={styles.pinLabel} testID="activated-partners-offers.pin-text">
                {t('pointsHub.categories.partners.activated.pin')}
              </Text>
              <Text style={styles.pin} testID="activated-partners-offers.pin">
                {pin}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      {endDate ? (
        <Text style={styles.valid} testID="activated-partners-offers.valid-date-text">
          {t('pointsHub.categories.partners.expirationDate', { endDate: formatOfferDate(endDate) })}
        </Text>
      ) : null}
    </View>
  );
}
