import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Platform } from 'react-native';

import { getFormFieldErrorRef } from './formFieldErrorRefs';

/**
 * Returns a step that brings the first field in error (in the given order) into view. The web scrolls
 * the field's own box into the middle; a phone moves the focus there, which its keyboard-aware scroll
 * view follows.
 */
export function useFormScrollToError({
  formFieldNames,
  methods,
}: {
  formFieldNames: readonly string[];
  methods: UseFormReturn<FieldValues>;
}) {
  return useCallback(() => {
    const { errors } = methods.formState;
    const first = formFieldNames.find((name) =>
      name
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], errors),
    );
    if (!first) return;
    if (Platform.OS === 'web') {
      // react-native-web's host ref is a DOM element; React Native types it as a View.
      const node = getFormFieldErrorRef(first).current as unknown as {
        scrollIntoView?: (options: object) => void;
      } | null;
      node?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
      return;
    }
    methods.setFocus(first);
  }, [formFieldNames, methods]);
}
