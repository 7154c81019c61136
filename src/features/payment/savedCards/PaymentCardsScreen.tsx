/*
 * Lists the customer's saved cards and lets them remove one. Each time the screen gains focus it
 * fetches the cards and sends the page view from that same answer. The query's state then decides
 * what is drawn: a skeleton while loading, an empty state without cards, otherwise one row per
 * card. A row's remove button only opens the removal sheet with the card's id and digits; the
 * removal itself happens there.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DELETE_SAVED_PAYMENT_CARD_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { analytics } from '@/services/analytics';
import { EmptyStateDescription, getIconByName, type IconName } from '@/ui/components';
import { hideSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import { CustomerSavedCardsDocument } from '../graphql/savedCards.generated';
import { isCardExpired } from '../model/paymentModel';
import { serverPaymentMethodCodeToPaymentMethodIcon } from '../paymentCodes';
import { PaymentCardsScreenSkeleton } from './PaymentCardsScreenSkeleton';

/**
 * Root of the test ids: the first row is payment-cards-screen.card.0, and its expiry mark adds
 * .expired to that.
 */
const ID = 'payment-cards-screen';

/**
 * The skeleton repeats the card's height, gap, border width, radius and side padding, so a change
 * to them here needs the same change there.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, fgColor }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    list: { padding: 16, gap: 12 },
    card: {
      minHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderColor: bdrColor.base,
      borderRadius: 8,
      paddingHorizontal: 12,
    },
    icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1 },
    numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    number: { ...appFont.body.lg.bold, color: fgColor.base },
    expired: { ...appFont.body.md.medium, color: fgColor.error },
    owner: { ...appFont.body.md.regular, color: fgColor.moderate },
    remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);

type Card = {
  paymentCode?: string | null;
  ccOwner?: string | null;
  expiryMonth?: string | null;
  expiryYear?: string | null;
  number?: string | null;
  paymentMethod?: string | null;
};

/**
 * Draws one card and leaves the removal to its caller. Missing fields shrink the row rather than
 * break it: no known icon or no owner means that part is not drawn.
 */
function PaymentCard({ card, onPress, testID }: { card: Card; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The map may have no entry for a code, and then the row starts with the texts.
  const iconName = serverPaymentMethodCodeToPaymentMethodIcon[card.paymentMethod ?? ''];
  const drawing = iconName ? getIconByName(iconName as IconName) : undefined;
  const Trash = getIconByName('Trash' as IconName);
  // Judged against the device's clock each time the row renders.
  const expired = isCardExpired(card, new Date());
  return (
    <View style={styles.card} testID={testID}>
      {drawing ? <View style={styles.icon}>{createElement(drawing, { width: 40, height: 40 })}</View> : null}
      <View style={styles.texts}>
        <View style={styles.numberLine}>
          <Text style={styles.number} numberOfLines={1}>{`**** ${card.number ?? ''}`}</Text>
          {expired ? (
            <Text style={styles.expired} testID={`${testID}.expired`}>
              {t('paymentCards.expiredCard.label')}
            </Text>
          ) : null}
        </View>
        {card.ccOwner ? <Text style={styles.owner}>{card.ccOwner}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('paymentCards.removeCard.label', { number: card.number ?? '' })}
        onPress={onPress}
        style={styles.remove}
        testID={`${testID}.remove`}>
        {Trash ? createElement(Trash, { width: 24, height: 24 }) : null}
      </Pressable>
    </View>
  );
}

/** What the page view tells of the cards: their kinds in order (empty ones left out) and their count. */
export function savedCardsPageViewProperties(cards: readonly ({ paymentMethod?: string | null } | null)[]) {
  // Takes the raw list, so an empty card adds no kind but still counts: null and a MAESTRO card
  // give 'MAESTRO' and '2'. The count is sent as text.
  return {
    cart: {
      paymentMethodDetails: cards
        .map((card) => card?.paymentMethod)
        .filter(Boolean)
        .join(' | '),
      nbrPaymentCards: String(cards.length),
    },
  };
}

/** The customer's saved cards, each with its expiry mark and a way to remove it. */
export function PaymentCardsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Runs only when fetchSavedCards is called. The policy asks the back end even when the cache
  // holds an answer, so changes made elsewhere show up.
  const [fetchSavedCards, { data, loading }] = useLazyQuery(CustomerSavedCardsDocument, {
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    navigation.setOptions({
      title: t('paymentCards.screen.title'),
      // Going back takes down a snackbar first, such as the one that confirms a removal.
      onBackPress: () => {
        hideSnackbar();
        navigation.goBack();
      },
    });
  }, [navigation, t]);
  // The callback has to be memoised: a new function on each render would run the effect again, and
  // the fetch itself causes renders.
  useFocusEffect(
    useCallback(() => {
      // The page view waits for the answer because it reports the cards. An answer without a list
      // is sent as no kinds and '0'; a rejected fetch sends nothing.
      void fetchSavedCards().then(
        ({ data: answer }) =>
          analytics.service.dynamicScreenInfo.next({
            properties: savedCardsPageViewProperties(answer?.customerSavedCards?.savedCards ?? []),
          }),
        () => undefined,
      );
    }, [fetchSavedCards]),
  );
  // The list may hold empty entries. They are removed before the rows are numbered, so the test
  // ids have no gaps.
  const cards =
    data?.customerSavedCards?.savedCards?.filter((card): card is NonNullable<typeof card> => !!card) ?? [];
  // Checked before the empty state, so a customer with cards is not told there are none while the
  // answer is on its way.
  if (loading) return <PaymentCardsScreenSkeleton testID={`${ID}.skeleton`} />;
  if (!cards.length) {
    return (
      <EmptyStateDescription
        iconName="Payment"
        title={t('paymentCards.emptyScreen.contentTitle')}
        description={t('paymentCards.emptyScreen.contentText')}
      />
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      testID={ID}>
      {cards.map((card, index) => (
        <PaymentCard
          key={`${card.paymentCode ?? ''}-${card.number ?? ''}`}
          card={card}
          testID={`${ID}.card.${index}`}
          onPress={() =>
            navigation.navigate(DELETE_SAVED_PAYMENT_CARD_SCREEN, {
              lastCardNumbers: card.number ?? '',
              cardId: card.paymentCode ?? '',
            })
          }
        />
      ))}
    </ScrollView>
  );
}
