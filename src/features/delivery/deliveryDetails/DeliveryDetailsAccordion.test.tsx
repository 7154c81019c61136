/*
 * Checks that the accordion puts bullets under the heading of each delivery method it is given. It
 * renders the component with three method codes and counts the non-blank texts in each section
 * apart from the heading.
 */
import { render, screen, within } from '@testing-library/react-native';

import { initFacility } from '@/i18n/facility';

import { DeliveryDetailsAccordion } from './DeliveryDetailsAccordion';
import { CLICK_AND_COLLECT, FAST_DELIVERY, HOME_DELIVERY } from '../deliveryTypes';

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('cs', {}));

describe('what each delivery method offers', () => {
  it('puts some of its own lines under every method offered, never a heading alone', () => {
    render(
      <DeliveryDetailsAccordion
        optionChosen="Not active"
        codes={[HOME_DELIVERY, CLICK_AND_COLLECT, FAST_DELIVERY]}
        labels={{
          Delivery: 'deliveryDetails.tabItem.delivery',
          Collect: 'deliveryDetails.tabItem.collect',
          '2h delivery': 'deliveryDetails.tabItem.fastDelivery',
        }}
      />,
    );
    const sections = screen.getAllByTestId('delivery-description-section');
    // A code without a matching tab draws no section, so the count shows that all three were
    // recognised.
    expect(sections).toHaveLength(3);
    const lines = sections.map(
      (section) =>
        within(section)
          .queryAllByText(/\S/)
          .filter((text) => text.props.testID !== 'delivery-description-section.header-text').length,
    );
    // Checked per section, since a total could hide an empty one.
    expect(lines.every((count) => count > 0)).toBe(true);
  });
});
