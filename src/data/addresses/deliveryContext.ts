import { proxy, useSnapshot } from '@/core/store';

/** An address record as the address selector hands it over; only some fields are read here. */
type SelectedDeliveryAddress = {
  addressUid?: string | null;
  postalCode?: string | null;
  isGeolocationCalculated?: boolean | null;
  [field: string]: unknown;
};

type DeliveryValues = {
  currentDeliveryAddressId: string;
  currentBillingAddressId: string;
  selectedDeliveryAddressId: string;
  selectedBillingAddressId: string;
  postcode: string;
  isDeliveryDataLoaded: boolean;
  isUserHaveAddresses: boolean;
  isUserHaveValidAddress: boolean;
  selectedDeliveryAddressPostcode: string;
  selectedDeliveryAddress: SelectedDeliveryAddress | undefined;
};

const initialDeliveryValues = (): DeliveryValues => ({
  currentDeliveryAddressId: '',
  currentBillingAddressId: '',
  selectedDeliveryAddressId: '',
  selectedBillingAddressId: '',
  postcode: '',
  isDeliveryDataLoaded: false,
  isUserHaveAddresses: false,
  isUserHaveValidAddress: false,
  selectedDeliveryAddressPostcode: '',
  selectedDeliveryAddress: undefined,
});

/**
 * The delivery state the address selector, the delivery details screen, the navigation hub and the
 * address forms share, one record for the whole app. It holds the shopper's addresses and postcode, so
 * a logout empties it (a session-end step names it).
 */
export const deliveryContextStore = proxy<DeliveryValues>(initialDeliveryValues());

type Setters = {
  [Key in keyof DeliveryValues as `set${Capitalize<Key & string>}`]: (value: DeliveryValues[Key]) => void;
};

const setter =
  <Key extends keyof DeliveryValues>(key: Key) =>
  (value: DeliveryValues[Key]) => {
    deliveryContextStore[key] = value;
  };

export const deliveryContextActions: Setters & { resetDeliveryContext: () => void } = {
  setCurrentDeliveryAddressId: setter('currentDeliveryAddressId'),
  setCurrentBillingAddressId: setter('currentBillingAddressId'),
  setSelectedDeliveryAddressId: setter('selectedDeliveryAddressId'),
  setSelectedBillingAddressId: setter('selectedBillingAddressId'),
  setPostcode: setter('postcode'),
  setIsDeliveryDataLoaded: setter('isDeliveryDataLoaded'),
  setIsUserHaveAddresses: setter('isUserHaveAddresses'),
  setIsUserHaveValidAddress: setter('isUserHaveValidAddress'),
  setSelectedDeliveryAddressPostcode: setter('selectedDeliveryAddressPostcode'),
  setSelectedDeliveryAddress: setter('selectedDeliveryAddress'),
  resetDeliveryContext: () => Object.assign(deliveryContextStore, initialDeliveryValues()),
};

export type DeliveryContext = Readonly<DeliveryValues> & typeof deliveryContextActions;

/** The shared delivery state and its setters; the reader draws again when a value it read changes. */
export function useDelivery(): DeliveryContext {
  const values = useSnapshot(deliveryContextStore) as Readonly<DeliveryValues>;
  return { ...values, ...deliveryContextActions };
}
