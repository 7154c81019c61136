import type { Translate } from '@/i18n';
import type { FormConfigItem, PickerOption } from '@/ui/forms';

/**
 * The company-details items of the checkout forms (VAT number with its country code, company name,
 * invoice address). This brand asks for none, whatever it is given; a brand that does offers
 * `vatCodeOptions` in its code picker and sends the number as `getFullVatNumber` of the chosen code.
 */
export const getCompanyDetailsFormConfig = (
  _t: Translate,
  _validationValues: Record<string, unknown>,
  _testID: string,
  _vatCodeOptions: readonly PickerOption[],
): FormConfigItem[] => [];
