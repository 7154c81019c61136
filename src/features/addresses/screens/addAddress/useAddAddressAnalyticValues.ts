import { useMemo } from 'react';
import { useFormState, type FieldValues, type UseFormReturn } from 'react-hook-form';

import type { AnalyticValues } from '@/services/analytics';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';

/**
 * The values every action of the address screen carries: the page's cookie consent and the names of the
 * fields the customer changed, rebuilt as the form changes.
 */
export function useAddAddressAnalyticValues(methods: UseFormReturn<FieldValues>): AnalyticValues {
  const { getAnalyticsProps } = useProfileAnalyticsData();
  const { dirtyFields } = useFormState({ control: methods.control });
  // The form keeps one record of changed fields and marks it in place: its names say what changed.
  const changed = Object.keys(dirtyFields).join('|');
  return useMemo(
    () =>
      getAnalyticsProps(
        changed ? Object.fromEntries(changed.split('|').map((name) => [name, true])) : undefined,
      ).analyticValues,
    [changed, getAnalyticsProps],
  );
}
