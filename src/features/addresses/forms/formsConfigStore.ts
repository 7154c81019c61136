import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { buildInputForm, type FormConfig } from '@/ui/forms';
import type { FormKitExtraProps, FormKitStyles } from '@/ui/forms/formKit/formKitTypes';

export type FormsConfigEntry =
  'addAddressFormConfig' | 'deliveryAvailabilityCheckFormConfig' | 'guestPersonalInfoFormConfig';

type FormEntries = Partial<Record<FormsConfigEntry, FormConfig>>;

/*
 * One set of configurations per mounted form, keyed by the form itself: with one entry per kind of form,
 * two check forms drawn at once (a sheet over a screen) would each draw the fields the other built last.
 * The configurations hold components and compiled patterns, so they live outside any proxy and readers
 * follow a version instead.
 */
const entriesByForm = new WeakMap<object, FormEntries>();
const listeners = new Set<() => void>();
let version = 0;

const notify = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The built configurations of each mounted address form; a form's entries end with the form. */
export const formsConfigStore = {
  get(form: Control<FieldValues> | object, entry: FormsConfigEntry): FormConfig | undefined {
    return entriesByForm.get(form)?.[entry];
  },
  get version() {
    return version;
  },
};

const formsConfigStoreActions = {
  /** Replaces one entry of one form. */
  setConfig(form: Control<FieldValues> | object, entry: FormsConfigEntry, config: FormConfig) {
    entriesByForm.set(form, { ...entriesByForm.get(form), [entry]: config });
    notify();
  },
  clearConfig(form: Control<FieldValues> | object, entry: FormsConfigEntry) {
    const entries = entriesByForm.get(form);
    if (!entries?.[entry]) return;
    const rest = { ...entries };
    delete rest[entry];
    entriesByForm.set(form, rest);
    notify();
  },
};

/** One entry of one form, redrawn when it is replaced. */
export function useFormsConfig(form: Control<FieldValues> | object, entry: FormsConfigEntry) {
  useSyncExternalStore(subscribe, () => version);
  return formsConfigStore.get(form, entry);
}

/** Stores a form's configuration whenever it is rebuilt, and removes it when the drawing part leaves. */
function useStoredFormConfig(
  form: Control<FieldValues> | object,
  entry: FormsConfigEntry,
  config: FormConfig | undefined,
) {
  useEffect(() => {
    if (config) formsConfigStoreActions.setConfig(form, entry, config);
  }, [form, entry, config]);
  useEffect(() => () => formsConfigStoreActions.clearConfig(form, entry), [form, entry]);
}

/**
 * Stores a form's built configuration and draws the fields of the stored one with the host's street
 * focus values; the drawn fields are kept until one of those changes.
 */
export function useStoredFormFields({
  control,
  entry,
  builtConfig,
  testID,
  styles,
  extraProps,
}: {
  control: Control<FieldValues>;
  entry: FormsConfigEntry;
  builtConfig: FormConfig | undefined;
  testID: string;
  styles: FormKitStyles;
  extraProps: FormKitExtraProps;
}) {
  useStoredFormConfig(control, entry, builtConfig);
  const config = useFormsConfig(control, entry);
  const { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef: streetRef } = extraProps;
  const fields = useMemo(
    () =>
      config
        ? buildInputForm({
            config,
            testID,
            styles,
            extraProps: { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef: streetRef },
          })
        : null,
    [config, testID, styles, shouldNavigate, streetRef],
  );
  return { config, fields };
}
