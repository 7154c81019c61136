import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { ApplyPromoCodeDocument } from '@/features/pricing';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { GetApplicablePromoCodeDocument } from '../graphql/guestCustomer.generated';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

/**
 * The guest's offer on the order summary: the code the back end offers is applied to the cart and
 * the sheet names its value. Nothing for a shopper who is not a guest or is offered no code; a failure
 * anywhere on the way says the discount could not be added, and the summary goes on.
 */
export function useGuestOffer() {
  const client = useApolloClient();
  const { t } = useTranslation();
  return useCallback(async () => {
    if (!customerStore.isGuest) return;
    const lang = translationManager.locale;
    const context = { fromScreen: ORDER_SUMMARY_SCREEN };
    try {
      const { data } = await client.query({
        query: GetApplicablePromoCodeDocument,
        variables: { lang },
        fetchPolicy: 'network-only',
        context,
      });
      const offer = data?.getApplicablePromoCode;
      if (!offer?.promotionCode) return;
      await client.mutate({
        mutation: ApplyPromoCodeDocument,
        variables: { lang, code: offer.promotionCode },
        context,
      });
      bottomSheet.show({
        title: t('guest.guestOffer.title'),
        description: t('guest.guestOffer.description', { promotionValue: offer.promotionValue ?? '' }),
        actions: [{ title: t('guest.guestOffer.confirmButton.label'), buttonType: 'Primary' }],
      });
    } catch {
      bottomSheet.show({
        title: t('guest.guestOffer.error.title'),
        description: t('guest.guestOffer.error.description'),
        actions: [{ title: t('guest.guestOffer.error.confirmButton.label'), buttonType: 'Primary' }],
      });
    }
  }, [client, t]);
}
