import type { FeatureTexts } from '@/i18n';

/** Texts only the payment feature's own lazily loaded code draws; they come with its chunks. */
export const paymentTexts: FeatureTexts = {
  cs: {
    'payment.alert.notStarted.title': 'Platbu se nepodařilo zahájit',
    'payment.alert.notStarted.description': 'Zkuste to prosím znovu, nebo zvolte jiný způsob platby.',
    'payment.dropIn.frame': 'Platba kartou',
  },
  en: {
    'payment.alert.notStarted.title': 'The payment could not start',
    'payment.alert.notStarted.description': 'Please try again or choose another payment method.',
    'payment.dropIn.frame': 'Card payment',
  },
};
