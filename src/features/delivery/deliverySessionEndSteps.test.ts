import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addressesStore,
  addressesStoreActions,
  deliveryContextActions,
  deliveryContextStore,
} from '@/data/addresses';
import { resetSessionEndSteps, runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { setToStorage, storageKeys } from '@/data/storage';

import { registerDeliverySessionEndSteps } from './deliverySessionEndSteps';
import { timeslotStore } from './timeslotStore';

beforeEach(() => {
  resetSessionEndSteps();
  registerDeliverySessionEndSteps();
});

describe.each(['beforeLogout', 'beforeLogin'] as const)('the reservation countdown at %s', (phase) => {
  it('is emptied at once and its stored end and snackbar flag are removed', async () => {
    timeslotStore.expirationCountdown = { timeDifferenceMinutes: 12, minsLeft: 12 };
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(Date.now() + 720_000));
    await setToStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR, true);
    await runSessionEndSteps(phase);
    expect(timeslotStore.expirationCountdown).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(storageKeys.TIMESLOT_EXPIRATION)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR)).toBeNull();
  });
});

describe('the saved addresses', () => {
  it('are emptied with the customer data of a logout', async () => {
    addressesStoreActions.setAddresses([{ addressUid: 'a-1', defaultShipping: true }]);
    await runSessionEndSteps('userData');
    expect(addressesStore.addresses).toEqual([]);
  });
});

describe('the shared delivery choice', () => {
  it('is back at its defaults after a logout', async () => {
    deliveryContextActions.setSelectedDeliveryAddressId('a-test-home');
    deliveryContextActions.setSelectedDeliveryAddressPostcode('602 00');
    deliveryContextActions.setIsUserHaveAddresses(true);
    deliveryContextActions.setSelectedDeliveryAddress({ addressUid: 'a-test-home' });
    await runSessionEndSteps('afterLogout');
    expect({ ...deliveryContextStore }).toEqual({
      currentDeliveryAddressId: '',
      currentBillingAddressId: '',
      selectedDeliveryAddressId: '',
      selectedBillingAddressId: '',
      postcode: '',
      isDeliveryDataLoaded: false,
      isUserHaveAddresses: false,
      isUserHaveValidAddress: false,
      selectedDeliveryAddressPostcode: '',
      selectedDeliveryAddress: undefined,
    });
  });
});
