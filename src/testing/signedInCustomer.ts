import { act } from '@testing-library/react-native';

import { customerStore } from '@/data/customer';

/**
 * Signs the customer in before each test of the block it is called in, and out after each. Both go
 * through `act`, so what the drawn screens do on the change settles inside the test that caused it.
 */
export function signInForEachTest() {
  beforeEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = true;
    });
  });
  afterEach(async () => {
    await act(async () => {
      customerStore.isLoggedIn = false;
    });
  });
}
