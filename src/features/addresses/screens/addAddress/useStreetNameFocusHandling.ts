import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** This brand does not move the focus to the street field when an address screen opens. */
export const shouldAutoFocusToStreetName = false;

/**
 * The street field's focus handling of an address screen: `shouldNavigate` is false while the screen
 * has focus. The one-shot flag swallows the focus this hook itself gives the street field, so that
 * focus does not open the place search; it is set only when the hook focuses the field.
 */
export function useStreetNameFocusHandling(
  methods: UseFormReturn<FieldValues>,
  shouldFocusStreetName: boolean,
) {
  const [shouldNavigate, setShouldNavigate] = useState(true);
  const shouldNavigateToStreetAutosuggestOnNextButtonClickRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      setShouldNavigate(false);
      if (shouldFocusStreetName) {
        shouldNavigateToStreetAutosuggestOnNextButtonClickRef.current = true;
        methods.setFocus('streetName');
      }
      return () => setShouldNavigate(true);
    }, [methods, shouldFocusStreetName]),
  );
  return { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef };
}
