/*
 * Shows a strip with the promotion's potential message for as long as there is one, and the
 * applied message for a short time after the potential one goes away. The render compares the
 * potential message with the one it saw before and raises a flag on that change. An effect then
 * lowers the flag again by timer.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

type Props = {
  testID: string;
  promotionMessage?: { potentialPromotionMessage?: string | null; appliedPromotionMessage?: string | null };
};

/**
 * In milliseconds.
 */
const APPLIED_MESSAGE_DURATION = 2500;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    strip: { overflow: 'hidden', alignItems: 'center' },
    warning: { backgroundColor: bgColor.warning.subtle },
    success: { backgroundColor: bgColor.success.subtle },
    row: {
      maxHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    text: { ...appFont.body.lg.medium, color: fgColor.base, textAlign: 'center', flexShrink: 1 },
  }),
);

/** What a basket line's promotion still needs, or for a moment that it now applies. */
function ProductCardPromoMessageComponent({ testID, promotionMessage }: Props) {
  const styles = useStyles();
  const potential = promotionMessage?.potentialPromotionMessage ?? '';
  const applied = promotionMessage?.appliedPromotionMessage ?? '';
  const [isAppliedShown, setIsAppliedShown] = useState(false);
  // Only a change of the potential message after the first draw reveals the applied one.
  const [previous, setPrevious] = useState(potential);
  // State is set during render, so React draws again before showing anything; storing `previous`
  // first makes the condition false on that pass and prevents an endless loop.
  if (previous !== potential) {
    setPrevious(potential);
    // Going from a potential text to none with an applied text present reveals it; going from one
    // potential text to another does not.
    if (!potential && applied) setIsAppliedShown(true);
  }
  useEffect(() => {
    if (!isAppliedShown) return;
    const timer = setTimeout(() => setIsAppliedShown(false), APPLIED_MESSAGE_DURATION);
    // Stops the timer when the component unmounts, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [isAppliedShown]);
  const isShown = !!potential || isAppliedShown;
  // A potential message wins over an applied one in colour, icon, test id and text alike.
  const isApplied = !!applied && !potential;
  // The strip stays mounted without its row, and sets no height or padding of its own.
  return (
    <View
      style={[styles.strip, potential ? styles.warning : styles.success]}
      testID={`${testID}.product-promo`}>
      {isShown ? (
        <View style={styles.row}>
          {isApplied ? (
            <Icon.Check width={16} height={16} testID={`${testID}.product-promo.check-icon`} />
          ) : null}
          <Text
            style={styles.text}
            testID={`${testID}.product-promo.${isApplied ? 'applied' : 'potential'}-promo-message`}>
            {potential || applied}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const ProductCardPromoMessage = memo(ProductCardPromoMessageComponent);
