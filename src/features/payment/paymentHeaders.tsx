import {
  ENTER_CREDIT_CARD_INFO_SCREEN,
  PATYEN_WEBVIEW_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PAYMENT_UPON_DELIVERY_SCREEN,
} from '@/core/routeNames';
import type { HeaderFunction, HeaderOptions } from '@/navigation/headers';
import { headerEntry, headerEntryWith } from '@/navigation/headers/headerEntry';
import { headerOptionsOf } from '@/navigation/headers/headerOptions';

/** The options the payment method screen writes on its route for its header. */
export type PaymentMethodHeaderOptions = HeaderOptions & {
  /** Runs once the header's back button has gone back. */
  afterNavigatingBack?: () => void;
};

/** Title and back; leaving by this button also forgets the chosen way to pay. */
const paymentMethodScreenHeader = headerEntryWith({ title: 'option' }, (props) => ({
  inputs: { afterNavigatingBack: (headerOptionsOf(props) as PaymentMethodHeaderOptions).afterNavigatingBack },
}));

/** The screen's own title, small, and a back button drawn as a close. */
const PaymentUponDeliveryScreenHeader = headerEntry({
  title: 'option',
  titleSize: 'small',
  left: 'close',
  screenID: 'PaymentUponDeliveryScreenHeader',
});

/** Another brand's card entry: its header, like its screen, draws nothing in this build. */
const EnterCreditCardInfoScreenHeader: HeaderFunction = () => null;

/** Another brand's bank page: its header, like its screen, draws nothing in this build. */
const PaytenWebViewScreenHeader: HeaderFunction = () => null;

/** The payment screens' headers in the basket stack. */
export const PAYMENT_BASKET_STACK_HEADERS: Readonly<Record<string, HeaderFunction>> = {
  [PAYMENT_METHOD_SCREEN]: paymentMethodScreenHeader,
  [PAYMENT_UPON_DELIVERY_SCREEN]: PaymentUponDeliveryScreenHeader,
  [ENTER_CREDIT_CARD_INFO_SCREEN]: EnterCreditCardInfoScreenHeader,
  [PATYEN_WEBVIEW_SCREEN]: PaytenWebViewScreenHeader,
};
