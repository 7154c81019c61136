import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MY_CARD_SCREEN } from '@/core/routeNames';
import { customerStoreActions, useCustomerStore } from '@/data/customer/customerStore';
import { useAppLanguage } from '@/i18n';

import { loyaltyCardStore, loyaltyCardStoreActions } from './loyaltyCardStore';
import { LoyaltyCardDetailsDocument } from '../graphql/cardDetails.generated';
import { useGetUserCard } from '../useGetUserCard';

/**
 * The card the screen shows: always the stored number, so the card draws at once and offline; the
 * card details are read past the cache in the background and store a first card's number they bring.
 * Their failures are the screen's to ignore (the error registry silences them on the card screen).
 */
export function useLoyaltyCardDetails() {
  const { isLoggedIn, feldrinCard, isLoginProcessing } = useCustomerStore();
  const language = useAppLanguage();
  const { storageCard, storageCardLoading, getFeldrinCardFromStorage } = useGetUserCard();
  const { data, loading, refetch } = useQuery(LoyaltyCardDetailsDocument, {
    variables: { lang: language, customerId: 'current' },
    fetchPolicy: 'no-cache',
    skip: !isLoggedIn,
    context: { fromScreen: MY_CARD_SCREEN },
  });
  const currentUserCard = data?.customerLoyaltyCardDetails?.cards?.[0] ?? undefined;
  const answeredCard = currentUserCard?.card?.id;

  useEffect(() => {
    if (answeredCard) void customerStoreActions.setFeldrinCard(answeredCard);
  }, [answeredCard]);

  useFocusEffect(
    useCallback(() => {
      void getFeldrinCardFromStorage();
      if (!loyaltyCardStore.shouldRefresh || !isLoggedIn) return;
      loyaltyCardStoreActions.setShouldRefresh(false);
      void refetch().catch(() => undefined);
    }, [getFeldrinCardFromStorage, isLoggedIn, refetch]),
  );

  const hasLoyaltyCard = Boolean(feldrinCard) || Boolean(storageCard);
  return {
    hasLoyaltyCard,
    userLoggedInWithLoyality: isLoggedIn && hasLoyaltyCard,
    currentCard: undefined,
    cardNumber: storageCard,
    isBundleLimited: false,
    loading: !hasLoyaltyCard && (loading || storageCardLoading || isLoginProcessing),
    currentUserCard,
  };
}
