/*
 * Mounts the map view as a screen with the permission request mocked, and checks what holds before
 * the map is moved: one permission request, no confirm form and a disabled continue button.
 */
import { act, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MapViewForm } from './MapViewForm';
import { ensureUserLocationPermission } from '../map/locationPermission';

// Jest hoists this call above the imports, so the view under test already gets the mock when it
// loads.
jest.mock('../map/locationPermission', () => ({
  ensureUserLocationPermission: jest.fn(async () => 'granted'),
}));

function FinderScreen() {
  return (
    <MapViewForm
      testID="map-view"
      isEdit={false}
      isFromCheckout={false}
      addressUid={undefined}
      isFromOrderSummary={false}
    />
  );
}

beforeAll(() => translationManager.init());

describe('the finder map view', () => {
  it('asks for the location permission once, not again at every drawing its answer causes', async () => {
    renderWithProviders({ screens: { FinderScreen } });
    await screen.findByTestId('map-view');
    // Each empty async act lets pending promises and the redraws they cause finish, so a repeated
    // request would show up in the count below.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(ensureUserLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('shows no confirm form and a disabled continue before the map was moved', async () => {
    renderWithProviders({ screens: { FinderScreen } });
    await screen.findByTestId('map-view');
    expect(screen.queryByTestId('map-view.confirmAddressForm')).toBeNull();
    expect(screen.getByTestId('map-view.button-continue')).toBeDisabled();
  });
});
