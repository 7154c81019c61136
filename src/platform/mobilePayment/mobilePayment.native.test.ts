import { mobilePayment } from './index.native';

describe('in-store payment with the provider’s app on a phone', () => {
  it('is not there to activate, and stays so', () => {
    expect(mobilePayment.isServiceAvailable).toBe(false);
    expect(Object.isFrozen(mobilePayment)).toBe(true);
  });
});
