import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import {
  type CommunicationPreferences,
  type CommunicationPreferencesFormValues,
  type CommunicationPrefsInput,
  COMMUNICATION_PREFERENCES_OPTION_CODES,
  getCommunicationPreferencesFormValues,
  getMarketingFormValues,
  normalizeCommunicationPreferencesFormValues,
} from './communicationCodes';

const { MARKETING_OPT } = COMMUNICATION_PREFERENCES_OPTION_CODES;

/**
 * The marketing master switch: unticked, every other option goes off and is remembered; ticked again,
 * they come back as they were. A save forgets what was remembered. The loaded values become the
 * form's defaults each time they arrive, so a save never sends an earlier answer's values over newer
 * ones.
 */
function useMarketingCommunicationsState({
  defaultValues,
  methods,
  onSubmit,
}: {
  defaultValues: CommunicationPreferencesFormValues;
  methods: UseFormReturn<CommunicationPreferencesFormValues>;
  onSubmit: (values: CommunicationPreferencesFormValues) => void;
}) {
  const memory = useRef<CommunicationPreferencesFormValues>({});
  const marketing = useWatch({ control: methods.control, name: MARKETING_OPT });
  const previous = useRef(marketing);

  useEffect(() => {
    previous.current = defaultValues[MARKETING_OPT];
    memory.current = {};
    methods.reset(defaultValues);
  }, [defaultValues, methods]);

  useEffect(() => {
    if (previous.current === marketing) return;
    previous.current = marketing;
    if (typeof marketing !== 'boolean') return;
    if (!marketing) {
      const others = getMarketingFormValues(methods.getValues());
      memory.current = others;
      for (const code of Object.keys(others)) methods.setValue(code, false, { shouldDirty: true });
    } else {
      for (const [code, value] of Object.entries(memory.current))
        methods.setValue(code, value, { shouldDirty: true });
      memory.current = {};
    }
  }, [marketing, methods]);

  const handleSubmit = (values: CommunicationPreferencesFormValues) => {
    memory.current = {};
    onSubmit(values);
  };
  // Off while the master switch is unticked; a record without it disables nothing.
  return { isMarketingDisabled: marketing === false, handleSubmit };
}

export function useCommunicationPreferencesForm({
  communicationPreferences,
  onSubmit,
}: {
  communicationPreferences: CommunicationPreferences;
  onSubmit: (change: CommunicationPrefsInput[]) => void;
}) {
  const defaultValues = useMemo(
    () => getCommunicationPreferencesFormValues(communicationPreferences),
    [communicationPreferences],
  );
  const methods = useForm<CommunicationPreferencesFormValues>({ defaultValues });
  const { isMarketingDisabled, handleSubmit } = useMarketingCommunicationsState({
    defaultValues,
    methods,
    onSubmit: (values) => onSubmit(normalizeCommunicationPreferencesFormValues(values)),
  });
  return { methods, handleSubmit, isMarketingDisabled };
}
