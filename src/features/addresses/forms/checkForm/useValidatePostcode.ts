import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useWatch, type UseFormReturn, type FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { deliveryContextActions } from '@/data/addresses';

import { CoverageChecksDocument } from '../../graphql/addresses.generated';
import { formatPostcode } from '../addressRules';
import { usePostCodeControls } from '../PostCodeControls';

/** Why a check gave no answer; shown in place of the result. */
const POSTCODE_CHECK_FAILED_TEXT = 'deliveryDetails.postCode.checkFailedText';
const POSTCODE_CHECK_NO_LOCATION_TEXT = 'deliveryDetails.postCode.noLocationText';

const AREA_FOUND = 'areaFound';

/** Both coordinates as finite numbers, or nothing: a place without them cannot be checked. */
export function finitePoint(lat: unknown, lng: unknown): { lat: number; lng: number } | undefined {
  const latitude = typeof lat === 'string' && lat.trim() ? Number(lat) : lat;
  const longitude = typeof lng === 'string' && lng.trim() ? Number(lng) : lng;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { lat: latitude, lng: longitude }
    : undefined;
}

/**
 * The area check of the check form. It registers the postcode setter (so a chosen place's postcode
 * reaches this form) and returns the check itself.
 *
 * Only an answer counts: a failed request shows that the check could not be done, leaves the button
 * ready for another try and tells the host nothing, so no field is unlocked on a failure. Of checks that
 * overlap, and of a check overtaken by a new place, only the latest is applied.
 */
export function useValidatePostcode(
  form: UseFormReturn<FieldValues>,
  onResult?: (isAreaFound: boolean) => void,
) {
  const client = useApolloClient();
  const { setControlsRef } = usePostCodeControls();
  const { setValue, getValues, control } = form;
  const postcode = useWatch({ control, name: 'postcode' }) as string | undefined;
  const latestCheck = useRef(0);

  useEffect(() => {
    setControlsRef.current({
      postCodeSetter: (text: string) => {
        latestCheck.current += 1;
        setValue('postcode', formatPostcode(text), { shouldDirty: true, shouldTouch: true });
        setValue('isValueChanged', true);
        setValue('isCheckButtonDisabled', false);
        setValue('postcodeCheckProblem', '');
        deliveryContextActions.setPostcode(formatPostcode(text));
        Keyboard.dismiss();
      },
    });
  }, [postcode, setControlsRef, setValue]);

  // A check still running when the form leaves has nobody to report to.
  useEffect(
    () => () => {
      latestCheck.current += 1;
    },
    [],
  );

  const onPress = useCallback(async () => {
    setValue('isCheckButtonDisabled', true);
    const point = finitePoint(getValues('lat'), getValues('lng'));
    if (!point) {
      setValue('showInlineMessage', false);
      setValue('postcodeCheckProblem', POSTCODE_CHECK_NO_LOCATION_TEXT);
      return;
    }
    const check = ++latestCheck.current;
    setValue('postcodeCheckProblem', '');
    // The delivery state keeps the postcode being checked, whatever the answer.
    deliveryContextActions.setPostcode((getValues('postcode') as string | undefined) ?? '');
    Keyboard.dismiss();
    let result: string | null | undefined;
    let isAnswered = false;
    try {
      const { data } = await client.query({
        query: CoverageChecksDocument,
        variables: { lat: point.lat, lon: point.lng },
        fetchPolicy: 'no-cache',
      });
      isAnswered = !!data?.coverageChecks;
      result = data?.coverageChecks?.result;
    } catch {
      isAnswered = false;
    }
    if (check !== latestCheck.current) return;
    if (!isAnswered) {
      setValue('isPostcodeValid', false);
      setValue('showInlineMessage', false);
      setValue('postcodeCheckProblem', POSTCODE_CHECK_FAILED_TEXT);
      setValue('isCheckButtonDisabled', false);
      return;
    }
    const isAreaFound = result === AREA_FOUND;
    setValue('isPostcodeValid', isAreaFound);
    setValue('showInlineMessage', true);
    setValue('isPostcodeDataLoaded', true);
    onResult?.(isAreaFound);
  }, [client, getValues, onResult, setValue]);

  return { onPress };
}
