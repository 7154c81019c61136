/*
 * Draws the delivery-area check inside a host's form: the configured fields, then at most one
 * message below them. The form's values are the shared state: this component watches five of them,
 * and when a place has changed it updates the check button's lock and tells the host through the
 * context. The answer or problem comes back through the same watched values and is scrolled into
 * view once laid out.
 */
import { useEffect, useMemo, type MutableRefObject, type RefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View, type LayoutChangeEvent } from 'react-native';

import { type TextKey, textOfRuntimeKey, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { InlineMessage } from '@/ui/overlays';
import type { SnackbarStatus } from '@/ui/overlays/snackbar';

import { useDeliveryAvailabilityContext } from '../DeliveryAvailabilityContext';
import { useStoredFormFields } from '../formsConfigStore';
import { useAddressFormLoading } from '../useAddressFormLoading';
import { getDeliveryAvailabilityCheckFormConfig } from './checkFormConfig';
import {
  DELIVERY_DETAILS_FORM_OFFSET,
  DELIVERY_DETAILS_POSTCODE_NOT_VALID_TEXT,
  DELIVERY_DETAILS_POSTCODE_VALID_TEXT,
} from './checkFormTexts';
import { useAddressFormStyles } from './formStyles';

/**
 * Only scrollTo is needed, so a ref to anything with that method will do.
 */
type ScrollTarget = { scrollTo: (position: { x?: number; y: number; animated?: boolean }) => void };

export type DeliveryAvailabilityCheckFormProps = {
  testID: string;
  /** Shown when no delivery area is found: a translation key or a text. */
  inlineMessageText?: TextKey;
  /**
   * Applies only when no area is found, with "error" as the default; a found area always shows
   * "success".
   */
  inlineMessageStatus?: SnackbarStatus;
  shouldNavigateToStreetAutosuggest?: boolean;
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef?: MutableRefObject<boolean>;
  scrollViewRef?: RefObject<ScrollTarget | null>;
  ignoreAuthState?: boolean;
  isEdit?: boolean;
};

/**
 * The delivery-area check: street, postcode and city of a place chosen in the place search, a check
 * button and the answer. It works on the host's form, inside the host's postcode controls and check
 * context.
 */
export function DeliveryAvailabilityCheckForm({
  testID,
  inlineMessageText,
  inlineMessageStatus,
  shouldNavigateToStreetAutosuggest,
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef,
  scrollViewRef,
  ignoreAuthState = false,
  isEdit = false,
}: DeliveryAvailabilityCheckFormProps) {
  const { t } = useTranslation();
  const styles = useAddressFormStyles();
  const { control, setValue } = useFormContext();
  const { value: isFinderEnabled, loading: isFlagLoading } = useRemoteConfigFlag(
    'isAddAddressV2Enabled',
    false,
  );
  const { shouldShowCustomerService, afterDeliveryAvailabilityCheckFormFieldChange } =
    useDeliveryAvailabilityContext();
  const isLoading = useAddressFormLoading(ignoreAuthState);
  // The values arrive in the order of the names below, so both lists must change together.
  const [isValueChanged, postcode, showInlineMessage, isPostcodeValid, problem] = useWatch({
    control,
    name: ['isValueChanged', 'postcode', 'showInlineMessage', 'isPostcodeValid', 'postcodeCheckProblem'],
  });

  const builtConfig = useMemo(
    () => getDeliveryAvailabilityCheckFormConfig({ shouldShowCustomerService, t }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag's value and loading state are among the inputs the configuration is rebuilt for
    [shouldShowCustomerService, t, isFinderEnabled, isFlagLoading],
  );
  const { fields } = useStoredFormFields({
    control,
    entry: 'deliveryAvailabilityCheckFormConfig',
    builtConfig,
    testID,
    styles,
    extraProps: {
      shouldNavigate: shouldNavigateToStreetAutosuggest,
      shouldNavigateToStreetAutosuggestOnNextButtonClickRef,
    },
  });

  // The host's callback is a dependency, so it needs a stable identity: a new function at every
  // drawing would run this effect, and call the host, each time while isValueChanged is true.
  useEffect(() => {
    // The forms' default for isValueChanged is false, so mounting alone neither unlocks the button
    // nor calls the host.
    if (isValueChanged !== true) return;
    // A postcode of "120 00" stores false and frees the button; an empty or missing one stores
    // true and locks it.
    setValue('isCheckButtonDisabled', !postcode);
    afterDeliveryAvailabilityCheckFormFieldChange?.();
  }, [isValueChanged, postcode, afterDeliveryAvailabilityCheckFormFieldChange, setValue]);

  // An undefined isPostcodeValid means there is no answer to show, so the message stays away even
  // when showInlineMessage is true.
  const isMessageShown = showInlineMessage === true && isPostcodeValid !== undefined;
  // An empty string, stored after an answer or a new place, counts as no problem. The area answer
  // has precedence: this text is drawn only when isMessageShown is false.
  const problemText = typeof problem === 'string' && problem ? problem : undefined;
  // Must stay below every hook, since an earlier return would change the number of hooks between
  // drawings. The effect above therefore still runs while nothing is drawn, as it does for an edit
  // with the finder flag on.
  if (isLoading || (isFinderEnabled && isEdit)) return null;

  // Runs after the message has been laid out, when its position is known. That y is relative to
  // the form's outer view, so the offset is added to get the scroll position: a message at 300
  // scrolls to 300 plus the offset. Without a scroll ref nothing happens.
  const onMessageLayout = (event: LayoutChangeEvent) => {
    scrollViewRef?.current?.scrollTo({
      y: event.nativeEvent.layout.y + DELIVERY_DETAILS_FORM_OFFSET,
      animated: true,
    });
  };

  return (
    <View testID="delivery-availability-check-form">
      {fields}
      {isMessageShown ? (
        <View onLayout={onMessageLayout} style={styles.nonFormContainer}>
          <InlineMessage
            testID="snackbar"
            message={
              isPostcodeValid === true
                ? t(DELIVERY_DETAILS_POSTCODE_VALID_TEXT)
                : t(inlineMessageText ?? DELIVERY_DETAILS_POSTCODE_NOT_VALID_TEXT)
            }
            status={isPostcodeValid === true ? 'success' : (inlineMessageStatus ?? 'error')}
          />
        </View>
      ) : problemText ? (
        <View onLayout={onMessageLayout} style={styles.nonFormContainer}>
          {/* A key the postcode check stored, read back through the host form's untyped values. */}
          <InlineMessage testID="snackbar" message={textOfRuntimeKey(problemText)} status="error" />
        </View>
      ) : null}
    </View>
  );
}
