import { createContext, useContext } from 'react';

/** What a host of the delivery-area check form shares with it; every field is optional. */
export type DeliveryAvailabilityValue = {
  /** Draw the customer-service block under the street field. */
  shouldShowCustomerService?: boolean;
  /** A chosen place brought a postcode. */
  afterDeliveryAvailabilityCheckFormFieldChange?: () => void;
  /** The check answered: whether the place lies in a delivery area. Not called when no answer came. */
  afterPostcodeCheckCallback?: (isAreaFound: boolean) => void;
  subscriptionDelivery?: boolean;
};

export const DeliveryAvailabilityContext = createContext<DeliveryAvailabilityValue | undefined>(undefined);

export function useDeliveryAvailabilityContext(): DeliveryAvailabilityValue {
  const value = useContext(DeliveryAvailabilityContext);
  if (!value) throw new Error('Make sure you render component inside DeliveryAvailabilityContext.Provider');
  return value;
}
