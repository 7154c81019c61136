/*
 * Announces newly applied order promotions by snackbar and lists the omnichannel ones still within
 * reach. The codes already announced live in the cart store's orderPromosMap and are mirrored to
 * storage. The mount effect loads them first and only then lets the announcing effect compare the
 * cart with the map; without that order, promotions remembered from an earlier run would be
 * announced again. The announcing effect queues a timer per new code, and losing focus cancels
 * those still waiting.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { cartStore, cartStoreActions, useCartResponseStore } from '@/features/cart';
import { Icon } from '@/ui/components';
import { InlineComplexMessage, MEDIUM_SNACKBAR_TIMEOUT, Snackbar } from '@/ui/overlays';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

/**
 * Compared with strings from the cart response, so the spelling has to stay exact; OMNICHANNEL
 * alone decides what is drawn.
 */
const OrderPromotionOfferType = {
  PERSONAL: 'PERSONAL',
  MASS: 'MASS',
  OMNICHANNEL: 'OMNICHANNEL',
} as const;
const OmnichannelPromotionType = {
  DISCOUNT: 'Order Threshold Percentage Discount Promotion',
  POINTS: 'Order Threshold Fixed Points Promotion',
} as const;

const TEST_ID = 'basket-screen.header-promos-list.inline-message.';

type PotentialPromotion = {
  description?: string | null;
  promotion?: { offerType?: string | null; promotionType?: string | null } | null;
} | null;
type AppliedPromotion = { description?: string | null; promotion?: { code?: string | null } | null } | null;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    message: { marginVertical: space[8] },
    first: { marginTop: space[12] },
    text: { ...appFont.body.md.regular, color: fgColor.base, maxWidth: '90%' },
  }),
);

/** The points icon for a points promotion, the promotion icon for any other. */
function getIcon(potentialPromotion: PotentialPromotion, index: number) {
  const Drawing =
    potentialPromotion?.promotion?.promotionType === OmnichannelPromotionType.POINTS
      ? Icon.Points
      : Icon.Promotion;
  return (
    <Drawing
      width={24}
      height={24}
      fill={getSemanticTheme().fgColor.info}
      testID={`${TEST_ID}${index}.icon`}
    />
  );
}

/**
 * A code counts as stored only when its value is truthy, not merely by being a key.
 */
const storedCodes = () =>
  Object.keys(cartStore.orderPromosMap).filter((code) => cartStore.orderPromosMap[code]);
/**
 * Writes a copy of the whole map, so codes dropped from the map disappear from storage too.
 * Nothing waits for the write.
 */
const writeStored = () => void setToStorage(storageKeys.APPLIED_PROMOS_LIST, { ...cartStore.orderPromosMap });

/**
 * The order promotions of the basket: a message per omnichannel promotion the cart could still reach,
 * and a success snackbar once for each promotion newly applied while the basket is shown, one after the
 * other. The announced codes are kept across restarts, so a promotion is told about once while it stays.
 */
export function HeaderPromosList() {
  const styles = useStyles();
  const { data, isLoading } = useCartResponseStore();
  const [isLoaded, setIsLoaded] = useState(false);
  // Holds pending announcements only: a timer takes itself out when it fires, so the length is the
  // number of turns a new one has to wait.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isFocused = useIsFocused();
  // Read through a ref, so that a change of focus alone does not rerun the announcing effect.
  const isFocusedRef = useRef(isFocused);
  // Without a dependency list this runs after every render, and as a layout effect it comes before
  // the announcing effect of the same commit, which then sees the current focus.
  useLayoutEffect(() => {
    isFocusedRef.current = isFocused;
  });

  useEffect(() => {
    let isMounted = true;
    // A failed read counts as nothing remembered, so announcing still starts.
    void getFromStorage(storageKeys.APPLIED_PROMOS_LIST)
      .catch(() => ({}))
      .then((stored) => {
        if (!isMounted) return;
        for (const code of Object.keys(stored ?? {})) cartStoreActions.setOrderPromoUpdates(code, true);
        setIsLoaded(true);
      });
    return () => {
      isMounted = false;
      writeStored();
    };
  }, []);

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  // Does nothing on focus; cancelTimers is its cleanup, run on blur and on unmount. The callback
  // must stay stable, or a mere render would cancel the queue.
  useFocusEffect(useCallback(() => cancelTimers, [cancelTimers]));

  const applied = data.appliedOrderPromotions as readonly AppliedPromotion[] | null | undefined;
  useEffect(() => {
    // A missing list leaves the map as it is, while an empty one goes on and clears it.
    if (!isLoaded || isLoading || !applied) return;
    // A promotion withdrawn since is forgotten: applied again later, it is told about again.
    const kept = applied
      .map((entry) => entry?.promotion?.code)
      .filter((code) => code && storedCodes().includes(code));
    // The kept codes are worked out before the reset, because storedCodes reads the same map. With
    // A and GONE stored and A and B applied, the map is rebuilt as A, and B counts as new.
    cartStoreActions.resetOrderPromoUpdates();
    for (const code of kept) cartStoreActions.setOrderPromoUpdates(code as string, true);
    for (const entry of applied) {
      const code = entry?.promotion?.code;
      // Also passes over a code that appears twice in the list, since the first pass has recorded
      // it by then.
      if (!code || cartStore.orderPromosMap[code]) continue;
      if (isFocusedRef.current) {
        const timer = setTimeout(() => {
          timers.current = timers.current.filter((pending) => pending !== timer);
          Snackbar.show({ status: 'success', message: entry?.description ?? '', withBottomButton: true });
        }, timers.current.length * MEDIUM_SNACKBAR_TIMEOUT);
        timers.current.push(timer);
      }
      // Recorded when queued rather than when shown, so a rerun in between does not queue it
      // twice. Without focus the code is recorded with no snackbar.
      cartStoreActions.setOrderPromoUpdates(code, true);
      writeStored();
    }
  }, [isLoaded, isLoading, applied]);

  const potential = (data.potentialOrderPromotions ?? []) as readonly PotentialPromotion[];
  // Must come after the hooks; the effects above still announce when there is nothing to list.
  if (!potential.length) return null;
  return (
    <View>
      {potential.map((entry, index) =>
        entry?.promotion?.offerType === OrderPromotionOfferType.OMNICHANNEL ? (
          <InlineComplexMessage
            // The server's order is the list's: a position names its message.
            key={index}
            status="default"
            icon={getIcon(entry, index)}
            containerStyle={[styles.message, index === 0 && styles.first]}
            complexMessage={
              <Text style={styles.text} numberOfLines={10} testID={`${TEST_ID}${index}.text`}>
                {entry.description ?? ''}
              </Text>
            }
          />
        ) : null,
      )}
    </View>
  );
}
