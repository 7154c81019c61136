import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { customerStore, customerStoreActions } from '@/data/customer';
import { getReasonCode } from '@/data/errors/predicates';
import { cartService, useCartResponseStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors';

import { ApplyPromoCodeDocument, RemovePromoCodeDocument } from '../graphql/promocode.generated';
import type { PriceRecord } from '../pricingTypes';
import type { PromocodeAction, PromoVoucherData, PromoVoucherMessage } from './promocodeTypes';

type Mutation = typeof ApplyPromoCodeDocument | typeof RemovePromoCodeDocument;

/**
 * Applies or removes a code, then reloads the cart and the customer. Refusals the caller words itself
 * go to its `onError`; every other failure to the general-error sheet, the basket staying in place.
 */
export function usePromocode() {
  const client = useApolloClient();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog();
  const [isLoading, setIsLoading] = useState(false);
  const { data } = useCartResponseStore();

  const run = useCallback(
    (mutation: Mutation): PromocodeAction =>
      async (code, onFinished, onError, errorReasonCodes) => {
        setComponentLevelErrorHandling(true);
        setIsLoading(true);
        let picked = false;
        try {
          await client.mutate({ mutation, variables: { code, lang: translationManager.locale } });
          await Promise.all([
            cartService.fetchCart({ options: { variables: { refreshCart: true } } }),
            customerStore.isLoggedIn
              ? customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' })
              : undefined,
          ]);
          onFinished?.(code);
        } catch (error) {
          if (errorReasonCodes && getReasonCode(error, errorReasonCodes) !== null) onError?.(error);
          else {
            picked = true;
            setErrorPicked(true);
          }
        } finally {
          // A picked error keeps the handling until its sheet is confirmed or the screen loses focus.
          if (!picked) setComponentLevelErrorHandling(false);
          setIsLoading(false);
        }
      },
    [client, setComponentLevelErrorHandling, setErrorPicked],
  );

  return {
    applyPromocode: run(ApplyPromoCodeDocument),
    removePromocode: run(RemovePromoCodeDocument),
    promoVoucherData: data.promoVoucherData as PromoVoucherData | null | undefined,
    promoCodeDiscount: data.promotionCodeDiscount as PriceRecord | null | undefined,
    promoVouchers: data.promoCodeVoucherMessages as readonly PromoVoucherMessage[] | null | undefined,
    /** The delivery a refusal of a code was judged against: a slot booked since judges it anew. */
    deliveryKey: `${data.dispatchType ?? ''}|${data.timeslot?.dateAndTimeFormatted ?? ''}`,
    isLoading,
  };
}
