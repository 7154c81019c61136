import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';
import type { FormConfigItem } from '@/ui/forms';

import { VarnholtPaymentType } from '../model/paymentModel';
import { paymentTexts } from '../texts';

addFeatureTexts(paymentTexts);

/** An option's label: a key of ours, or the back end's own name of its method. */
type OptionLabel = { label: TextKey } | { labelText: string };

const option = (t: Translate, label: OptionLabel, value: string, testID: string): FormConfigItem => ({
  type: 'radioButton',
  name: 'varnholtPaymentType',
  option: value,
  ...label,
  testID,
  withRipple: true,
  withTrackAnalyticsEvent: false,
  rules: { required: t('paymentUponDeliveryForm.error') },
});

/** How the shopper pays on receipt: wire transfer first when the company has one, then card and cash. */
export function getPaymentUponDeliveryFormConfig(t: Translate, wireTransferLabel: string): FormConfigItem[] {
  return [
    ...(wireTransferLabel
      ? [
          option(
            t,
            { labelText: wireTransferLabel },
            VarnholtPaymentType.WIRETRANSFER,
            'payment-upon-delivery.form.wiretransfer',
          ),
        ]
      : []),
    option(
      t,
      { label: 'paymentUponDeliveryFrom.radioButton.card' },
      VarnholtPaymentType.CARD,
      'payment-upon-delivery.form.card',
    ),
    option(
      t,
      { label: 'paymentUponDeliveryFrom.radioButton.cash' },
      VarnholtPaymentType.CASH,
      'payment-upon-delivery.form.cash',
    ),
  ];
}
