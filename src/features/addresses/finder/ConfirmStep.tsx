/*
 * Supplies the confirm form and the continue button that the finder's list and map views share.
 * Neither block holds state of its own: form methods, flags and the press handler come down from
 * the view, which owns the confirm hook.
 */
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';

import { ConfirmAddressForm } from '../forms/confirm/ConfirmAddressForm';
import type { ConfirmAddressValues } from '../map/useConfirmAddressForm';

/** The found address in the first-version confirm form, bound to the view's confirm state. */
export function ConfirmFormBlock({
  testID,
  methods,
  isEditable,
}: {
  testID: string;
  /**
   * Must be the same object the view reads formState.isValid from. It is spread into FormProvider,
   * so the fields below and the view's continue button work on one form.
   */
  methods: UseFormReturn<ConfirmAddressValues>;
  /**
   * The list view passes false, the map view true.
   */
  isEditable: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FormProvider {...methods}>
      <ConfirmAddressForm
        testID={`${testID}.confirmAddressForm`}
        title={t('newAddress.confirmAddress.subtitle')}
        subtitle={t('newAddress.confirmAddress.description')}
        isEditable={isEditable}
      />
    </FormProvider>
  );
}

/** Continue: checks the postcode, then the address screen or the non-deliverable result. */
export function ContinueButton({
  testID,
  disabled,
  loading,
  onPress,
}: {
  testID: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button.Primary
      fullWidth
      text={t('newAddress.confirmAddress.continue')}
      analyticsProps={{ analyticsComponentName: 'select location' }}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      testID={`${testID}.button-continue`}
    />
  );
}
