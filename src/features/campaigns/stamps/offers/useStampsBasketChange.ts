import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useGeneralError } from '@/core/generalError';
import { cartService } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { campaignsTexts } from '../../texts';
import { refetchCampaignQueries } from '../store/refetchCampaigns';

addFeatureTexts(campaignsTexts);

/**
 * The basket change that follows a stamps activation or its cancel. The stamps are spent (or given
 * back) by then: a change the basket refuses is said here, in place of the general error the request
 * chain raised for the screen in front, and the campaign is read again, so the counter and the basket
 * the member sees agree with the back end. It is handed to the cart service's batch and not waited
 * for.
 */
export function useStampsBasketChange() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { clearCurrentError } = useGeneralError();
  return useCallback(
    (productCode: string, quantityDelta: number) =>
      cartService.updateCart({
        variables: {
          recalculateCart: false,
          entries: [{ productCode, quantityDelta: String(quantityDelta) }],
        },
        onError: () => {
          clearCurrentError();
          showSnackbar({ message: t('digitalStamps.controls.basketChangeFailed'), status: 'error' });
          void refetchCampaignQueries(client);
        },
      }),
    [clearCurrentError, client, t],
  );
}
