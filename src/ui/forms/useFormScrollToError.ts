import { useCallback } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { Platform } from 'react-native';

import { hostElementOf } from '@/platform/hostElement';

import { getFormFieldErrorRef } from './formFieldErrorRefs';

/**
 * Returns a step that brings the first field in error (in the given order) into view, or, when none is
 * in error, the field the caller names (a field a refused save points at). The web scrolls the field's
 * own box into the middle; a phone moves the focus there, which its keyboard-aware scroll view follows.
 * A field never drawn has no place to go to: nothing scrolls.
 */
export function useFormScrollToError<Values extends FieldValues>({
  formFieldNames,
  methods,
}: {
  formFieldNames: readonly FieldPath<Values>[];
  methods: UseFormReturn<Values>;
}) {
  return useCallback(
    (fallbackFieldName?: FieldPath<Values>) => {
      // The form's own field state, not the render's snapshot: an error set just before the call counts.
      const first = formFieldNames.find((name) => methods.getFieldState(name).error) ?? fallbackFieldName;
      if (!first) return;
      if (Platform.OS === 'web') {
        hostElementOf(getFormFieldErrorRef(first).current)?.scrollIntoView({
          block: 'center',
          behavior: 'smooth',
        });
        return;
      }
      methods.setFocus(first);
    },
    [formFieldNames, methods],
  );
}
