import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CustomerPointsConversionDocument, type CustomerPointsConversionQuery } from '@/features/pricing';

import { pointsHubSkeletonActions } from './pointsHubSkeleton';

export type VoucherValues = { pointsToBurn?: number | null; discountValue?: number | null };

/** A voucher's points and value from the member's conversion; both missing without an answer. */
function getVoucherFromConversion(data: CustomerPointsConversionQuery | undefined): VoucherValues {
  const conversion = data?.customerPointsConversion;
  return { pointsToBurn: conversion?.pointsToBurnRatio, discountValue: conversion?.euroDiscountRatio };
}

/** The member's conversion rates and balance, read anew at each call past the cache. */
export function useCustomerPointsConversion() {
  const client = useApolloClient();
  const getDataForVoucher = useCallback(async () => {
    const data = await client
      .query({ query: CustomerPointsConversionDocument, fetchPolicy: 'no-cache' })
      .then((answer) => answer.data)
      .catch(() => {
        pointsHubSkeletonActions.set({ loadingCustomerBurnPoints: false });
        return undefined;
      });
    return {
      voucherData: getVoucherFromConversion(data),
      currentPointsBalance: data?.customerPointsConversion?.currentPointsBalance ?? undefined,
    };
  }, [client]);
  return { getDataForVoucher };
}
