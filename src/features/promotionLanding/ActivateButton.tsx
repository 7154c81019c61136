import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { getUserAuthStatus } from '@/data/session';
import { createAnalyticsProps } from '@/features/campaigns';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';

import { ActivateButtonStates, getButtonState, getButtonText } from './activateButtonState';
import { useActivateButton } from './useActivateButton';

const styles = StyleSheet.create({ button: { height: 40, borderRadius: 8 } });

/**
 * The landing's one button: sign in first for a visitor, "activated" and dimmed once the member has the
 * promotion, else the activation. Pressed once at a time: it waits while an activation runs.
 */
export function ActivateButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { promotionData, isDetailsLoading, loading, activatePromotion, auth } = useActivateButton(() =>
    navigation.goBack(),
  );
  const state = getButtonState(getUserAuthStatus().isAnonymous, promotionData?.activated ?? false);
  const onPress = () => {
    if (state === ActivateButtonStates.ANONYMOUS_USER) void auth();
    else if (state === ActivateButtonStates.ACTIVE) void activatePromotion(promotionData?.promotionId);
  };
  return (
    <Button.Primary
      fullWidth
      style={styles.button}
      text={getButtonText(state, t)}
      rightIconName={state === ActivateButtonStates.ANONYMOUS_USER ? 'Open' : undefined}
      // Its own read of the promotion comes a moment after the screen's: until then there is no id to send.
      disabled={state === ActivateButtonStates.DISABLED || loading || isDetailsLoading}
      loading={loading}
      onPress={onPress}
      // Reported as "activate promotion"; screen readers hear the shown text, in the shopper's language.
      analyticsProps={{
        ...createAnalyticsProps(promotionData?.promotionDiscount, promotionData?.promotionId, true),
        analyticsComponentName: 'activate promotion',
      }}
      testID={`${testID}.button`}
    />
  );
}
