/** The app's payment method kinds; the server payment-code maps and method configurations key on them. */
export const PaymentMethodType = {
  RemoteBancontactApp: 'bcmc_mobile',
  RemoteBankCard: 'scheme',
  RemoteGooglePaymentSystem: 'paywithgoogle',
  RemoteApplePaymentSystem: 'applepay',
  UponDelivery: 'UponDelivery',
  UponCollect: 'UponCollect',
} as const;
export type PaymentMethodTypeValue = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];
