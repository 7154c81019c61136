import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { updateFormFieldsDisabledState } from '@/features/addresses/parts';

import { updateCheckboxDisabledState } from './guestFormValues';

// The guest screen's forms hold different values; the registry treats each as a plain form.
type AnyForm = UseFormReturn<FieldValues>;

type AllSubmissions = { formValues: Record<string, FieldValues>; errorFields: string[] };

export type FormDataContextValue = {
  registerFormMethods: <T extends FieldValues>(name: string, methods: UseFormReturn<T>) => void;
  /** The registered forms by name. */
  forms: Readonly<Record<string, AnyForm>>;
  handleAllSubmissions: () => Promise<AllSubmissions>;
  updateFormsFieldsDisabledState: (disabled: boolean) => void;
  /** The save button's lock. */
  disabled: boolean;
};

const FormDataContext = createContext<FormDataContextValue | undefined>(undefined);

/** A form as the registry sees it: fields read and written by name, whatever its own value type. */
export const asFieldForm = <T extends FieldValues>(methods: UseFormReturn<T>) =>
  // react-hook-form's methods are invariant in their value type; by-name access is what callers use.
  methods as unknown as AnyForm;

const isTable = (value: unknown): value is Record<string, boolean> =>
  Boolean(value) && typeof value === 'object';

/** Validates one form the way its submit would: its values when valid, else its fields in error. */
function submitOne(methods: AnyForm) {
  return new Promise<{ values?: FieldValues; errors: string[] }>((resolve) => {
    void methods.handleSubmit(
      (values) => resolve({ values, errors: [] }),
      (errors) => resolve({ errors: Object.keys(errors) }),
    )();
  });
}

/** The registry of the forms one screen stacks: submitted together, locked together. */
export function FormDataProvider({ children }: { children: ReactNode }) {
  const [forms, setForms] = useState<Record<string, AnyForm>>({});
  const [disabled, setDisabled] = useState(false);

  const registerFormMethods = useCallback(
    <T extends FieldValues>(name: string, methods: UseFormReturn<T>) => {
      const form = asFieldForm(methods);
      setForms((current) => (current[name] === form ? current : { ...current, [name]: form }));
    },
    [],
  );

  const handleAllSubmissions = useCallback(async () => {
    const entries = Object.entries(forms);
    const results = await Promise.all(entries.map(([, methods]) => submitOne(methods)));
    const formValues: Record<string, FieldValues> = {};
    const errorFields: string[] = [];
    results.forEach((result, index) => {
      if (result.values) formValues[entries[index][0]] = result.values;
      else errorFields.push(...result.errors);
    });
    return { formValues, errorFields };
  }, [forms]);

  const updateFormsFieldsDisabledState = useCallback(
    (isDisabled: boolean) => {
      const all = Object.values(forms);
      if (all.length === 0) return;
      for (const methods of all) {
        methods.clearErrors();
        const fieldsDisabledState: unknown = methods.getValues('fieldsDisabledState');
        if (isTable(fieldsDisabledState))
          updateFormFieldsDisabledState(fieldsDisabledState, isDisabled, methods.setValue);
        const checkBoxesDisabledState: unknown = methods.getValues('checkBoxesDisabledState');
        if (isTable(checkBoxesDisabledState))
          updateCheckboxDisabledState(checkBoxesDisabledState, isDisabled, (name, state) =>
            methods.setValue(name, state),
          );
      }
      setDisabled(isDisabled);
    },
    [forms],
  );

  const value = useMemo(
    () => ({ registerFormMethods, forms, handleAllSubmissions, updateFormsFieldsDisabledState, disabled }),
    [registerFormMethods, forms, handleAllSubmissions, updateFormsFieldsDisabledState, disabled],
  );
  return <FormDataContext.Provider value={value}>{children}</FormDataContext.Provider>;
}

export function useFormDataContext(): FormDataContextValue {
  const value = useContext(FormDataContext);
  if (!value) throw new Error('useFormDataContext must be used within a FormDataProvider');
  return value;
}
