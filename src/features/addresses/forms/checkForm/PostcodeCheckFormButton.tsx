import { useFormContext, useWatch } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';

import { useDeliveryAvailabilityContext } from '../DeliveryAvailabilityContext';
import { useValidatePostcode } from './useValidatePostcode';
import { addressesTexts } from '../../texts';

addFeatureTexts(addressesTexts);

/** "Check availability": asks whether the chosen place lies in a delivery area. */
export function PostcodeCheckFormButton({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  const { t } = useTranslation();
  const form = useFormContext();
  const { afterPostcodeCheckCallback } = useDeliveryAvailabilityContext();
  const { onPress } = useValidatePostcode(form, afterPostcodeCheckCallback);
  const [isDisabled, postcode] = useWatch({
    control: form.control,
    name: ['isCheckButtonDisabled', 'postcode'],
  });
  const searchTerm = (postcode as string | undefined) ?? '';
  return (
    <Button.Secondary
      hasBorder
      fullWidth
      style={style}
      text={t('newAddress.button.check')}
      testID={`${testID}.postcode-text-input.button`}
      disabled={isDisabled === true}
      analyticsProps={{
        analyticsComponentType: 'search bar',
        analyticsComponentName: 'post code search',
        analyticsActionName: 'delivery details:post code search',
        analyticValues: {
          properties: {
            search: { searchType: 'post code', searchTerm },
            cart: { deliveryPostCodeOrCity: searchTerm },
          },
        },
      }}
      onPress={() => void onPress()}
    />
  );
}
