import { formattedAddressForQuickLinks } from '@/data/addresses';
import { useCartResponseStore } from '@/features/cart';
import { QuickLink } from '@/ui/controls';

import { useDeliveryNavigation } from '../useDeliveryNavigation';

/** The link in place of the address link when no day is offered: another address may have days. */
export function EmptyTimeslotQuickLink({
  testID,
  activeRouteName,
}: {
  testID: string;
  activeRouteName?: string;
}) {
  const { navigateToDeliveryScreen } = useDeliveryNavigation();
  const address = useCartResponseStore().data?.deliveryAddress;
  return (
    <QuickLink
      testID={testID}
      Icon="Location"
      description={formattedAddressForQuickLinks(address ?? undefined) ?? ''}
      onPress={() => navigateToDeliveryScreen({ entryPoint: activeRouteName })}
    />
  );
}
