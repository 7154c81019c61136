import { createRef, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view that holds each named field, for screens that scroll to the first field in error. An
 * entry is never removed: the control drawn last under a name owns it, and a handle whose view has
 * gone away is empty, so scrolling to it does nothing.
 */
export const formFieldErrorRefsMap = new Map<string, RefObject<View | null>>();

/** A handle for the field's outer view, registered under `name` once drawn and whenever the name changes. */
export function useFormFieldErrorRef(name: string): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    formFieldErrorRefsMap.set(name, ref);
  }, [name]);
  return ref;
}

/** The registered view of a field, or an empty handle for a name never drawn. */
export const getFormFieldErrorRef = (name: string): RefObject<View | null> =>
  formFieldErrorRefsMap.get(name) ?? createRef<View>();
