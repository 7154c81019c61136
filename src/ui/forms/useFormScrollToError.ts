import { useCallback } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { Platform } from 'react-native';

import { hostElementOf } from '@/platform/hostElement';

import { getFormFieldErrorRef } from './formFieldErrorRefs';

/**
 * Returns a step that brings the first field in error (in the given order) into view. The web scrolls
 * the field's own box into the middle; a phone moves the focus there, which its keyboard-aware scroll
 * view follows.
 */
export function useFormScrollToError<Values extends FieldValues>({
  formFieldNames,
  methods,
}: {
  formFieldNames: readonly FieldPath<Values>[];
  methods: UseFormReturn<Values>;
}) {
  return useCallback(() => {
    // The form's own field state, not the render's snapshot: an error set just before the call counts.
    const first = formFieldNames.find((name) => methods.getFieldState(name).error);
    if (!first) return;
    if (Platform.OS === 'web') {
      hostElementOf(getFormFieldErrorRef(first).current)?.scrollIntoView({
        block: 'center',
        behavior: 'smooth',
      });
      return;
    }
    methods.setFocus(first);
  }, [formFieldNames, methods]);
}
