import { addFeatureTexts } from '@/i18n';

import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);
export const DELIVERY_DETAILS_POSTCODE_VALID_TEXT = 'deliveryDetails.postCode.validText';
export const DELIVERY_DETAILS_POSTCODE_NOT_VALID_TEXT = 'deliveryDetails.postCode.notValidText';
/** Points added when the host scrolls to the check's answer. */
export const DELIVERY_DETAILS_FORM_OFFSET = 16;
