import { useCustomerStore } from '@/data/customer';
import { payconiqService } from '@/features/payment';
import { CheckBox } from '@/ui/controls/selection';

/**
 * Shows the stored mobile-payment notification opt-in; only a signed-in customer can change it, and only
 * where the brand has the mobile-payment service (this one has none, so the box only shows the flag).
 */
export function PayconiqCheckBox() {
  const { isLoggedIn, isAllowedPayconiqNotification } = useCustomerStore();
  return (
    <CheckBox
      label={isLoggedIn ? 'payconiq enable' : 'payconiq enable (user should be auth)'}
      checkboxType={isLoggedIn ? 'default' : 'disabled'}
      selectedState={isAllowedPayconiqNotification ? 'selected' : 'notSelected'}
      onSelectedStateChange={(next) => {
        void payconiqService?.updateNotificationState(next === 'selected');
      }}
      testID="dev-payconiq.checkbox"
    />
  );
}
