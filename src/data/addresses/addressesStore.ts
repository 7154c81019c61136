import { proxy } from '@/core/store';

/** A saved address as the address screens read it; the list query's record has more fields. */
export type SavedAddress = {
  addressUid?: string | null;
  defaultShipping?: boolean | null;
  defaultBilling?: boolean | null;
  [field: string]: unknown;
};

type AddressesState = { addresses: SavedAddress[] };

/** The customer's saved addresses as last fetched by the address list, app-wide. */
export const addressesStore = proxy<AddressesState>({ addresses: [] });

export const addressesStoreActions = {
  setAddresses(addresses: readonly SavedAddress[]) {
    addressesStore.addresses = [...addresses];
  },
};
