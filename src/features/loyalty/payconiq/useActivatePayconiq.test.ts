import { requestPayconiqActivation } from './useActivatePayconiq';

const service = (updateNotificationState: () => Promise<void>) => ({ updateNotificationState });

describe('the mobile-payment activation request', () => {
  it.each([
    ['a build without the opt-in service', undefined, 'error'],
    ['an opt-in the back end took', service(() => Promise.resolve()), 'success'],
    [
      'an opt-in the back end refused',
      service(() => Promise.reject(new Error('payconiq activation error'))),
      'error',
    ],
  ])('reports %s as %p', async (_case, optIn, outcome) => {
    await expect(requestPayconiqActivation(optIn)).resolves.toBe(outcome);
  });

  it('reports nothing while the opt-in is still on its way', async () => {
    let answer: () => void = () => undefined;
    const pending = service(() => new Promise<void>((resolve) => (answer = resolve)));
    let outcome: string | undefined;
    const request = requestPayconiqActivation(pending).then((value) => (outcome = value));
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    answer();
    await request;
    expect(outcome).toBe('success');
  });
});
