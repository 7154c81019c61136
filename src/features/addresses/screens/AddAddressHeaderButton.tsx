import { Button } from '@/ui/components/Button';

import { useAddAddressButton } from './addressSelector/useAddAddressButton';

/** The address list's header item "Add a new one"; none in single-address mode. */
export function AddAddressHeaderButton() {
  const { isSingleAddressMode, addAddressButtonShortText, onAddAddressButtonPress } = useAddAddressButton();
  if (isSingleAddressMode) return null;
  return (
    <Button.Text
      leftIconName="Plus"
      text={addAddressButtonShortText}
      testID="addresses-screen.add-new-address-header-button"
      onPress={onAddAddressButtonPress}
    />
  );
}
