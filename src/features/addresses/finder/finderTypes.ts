import type { Point, SelectedValues } from '../search/types';

/** The two views of the address finder. */
export const AddressView = { LIST_VIEW: 'LIST_VIEW', MAP_VIEW: 'MAP_VIEW' } as const;
export type AddressViewName = (typeof AddressView)[keyof typeof AddressView];

export type AddAddressScreenV2Params = {
  addressView?: AddressViewName;
  isEdit?: boolean;
  addressUid?: string;
  prevScreenWithBottomButton?: boolean;
  isFromOrderSummary?: boolean;
  isComeFromAddressesScreen?: boolean;
  followLocation?: boolean;
  gotLocation?: boolean;
  initialPoint?: Point | null;
  selectedValues?: SelectedValues;
};

/**
 * The parameters of a route opened without any: one object for every drawing, since the map state
 * starts over when the parameters it reads are a new object.
 */
export const NO_PARAMS: AddAddressScreenV2Params = Object.freeze({});

/** What both views get from the finder. */
export type FinderViewProps = {
  testID: string;
  isEdit: boolean;
  isFromCheckout: boolean;
  addressUid: string | undefined;
  isFromOrderSummary: boolean;
};
