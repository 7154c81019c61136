import {
  burnableOfferErrorMessageKeys,
  burnableOfferErrorReasonCodes,
  voucherOffersErrorMessageKeys,
  voucherOffersErrorReasonCodes,
  voucherOffersErrorTitleKeys,
} from '@/data/reasonCodes/offers';
import { addFeatureTexts } from '@/i18n';

import type { OffersErrorOptions } from './offersErrors';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** Partner offers: the burnable codes and the partner's card service refusal; no generic code. */
export const partnersOffersErrorOptions: OffersErrorOptions = {
  offersErrorReasonCodes: [...burnableOfferErrorReasonCodes, 'partnerOfferIssueCardUnsuccessfulResponseCode'],
  offersErrorMessageKeys: {
    ...burnableOfferErrorMessageKeys,
    unknownIdentifier: 'pointsHub.bottomSheet.partnerError.description.unknownIdentifier',
    partnerOfferIssueCardUnsuccessfulResponseCode:
      'pointsHub.bottomSheet.partnerError.description.partnerOfferIssueCardUnsuccessfulResponseCode',
  },
  offersErrorTitleKeys: { unknownIdentifier: 'pointsHub.bottomSheet.partnerError.title.unknownIdentifier' },
};

/** Vouchers and free delivery: their own codes and titles, the voucher title by default. */
export const voucherOffersErrorOptions: OffersErrorOptions = {
  offersErrorReasonCodes: voucherOffersErrorReasonCodes,
  offersErrorMessageKeys: voucherOffersErrorMessageKeys,
  offersErrorTitleKeys: voucherOffersErrorTitleKeys,
  titleKey: 'pointsHub.bottomSheet.voucherError.title.unknownIdentifier',
};
