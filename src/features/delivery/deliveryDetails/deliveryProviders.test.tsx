/*
 * Mounts a probe inside the provider wrapper to check what availability context a wrapped view
 * receives and that the value stays the same object across redraws.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { DeliveryAvailabilityContext } from '@/features/addresses/parts';

import { withDeliveryProviders } from './deliveryProviders';

describe('the delivery providers of the area check form', () => {
  it.each([
    ['the delivery tab', false],
    ['the subscription postcode view', true],
  ])('give %s an availability context of its own kind, with no callbacks', (_view, subscription) => {
    const seen: unknown[] = [];
    const Probe = withDeliveryProviders(function Probe({ round }: { round: number }) {
      // Stored by round, so the values of the first draw and the redraw can be compared by
      // identity.
      seen[round] = useContext(DeliveryAvailabilityContext);
      return null;
    }, subscription);
    const view = render(<Probe round={0} />);
    view.rerender(<Probe round={1} />);
    expect(seen[0]).toEqual({ subscriptionDelivery: subscription });
    // One value for the mounted view: the form under it is not redrawn by its host's redraws.
    expect(seen[1]).toBe(seen[0]);
  });
});
