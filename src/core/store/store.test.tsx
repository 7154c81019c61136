import { act } from '@testing-library/react-native';

import { derivedSubscribe, proxy } from '.';

const flush = () => act(async () => {});

// The store library's own behaviour (batching, subscriptions, redraws) is its tests' business; this
// covers the step the app adds on top of it.
describe('derivedSubscribe', () => {
  it('re-runs a derived step when a store it read changes, and stops when ended', async () => {
    const left = proxy({ n: 1 });
    const right = proxy({ n: 10 });
    const sums: number[] = [];
    const end = derivedSubscribe((get) => sums.push(get(left).n + get(right).n));
    expect(sums).toEqual([11]);
    right.n = 20;
    await flush();
    expect(sums).toEqual([11, 21]);
    end();
    left.n = 5;
    await flush();
    expect(sums).toEqual([11, 21]);
  });

  it('follows only the stores the last run read', async () => {
    const choice = proxy({ useLeft: true });
    const left = proxy({ n: 1 });
    const right = proxy({ n: 10 });
    const seen: number[] = [];
    const end = derivedSubscribe((get) => seen.push(get(choice).useLeft ? get(left).n : get(right).n));
    choice.useLeft = false;
    await flush();
    left.n = 2;
    await flush();
    expect(seen).toEqual([1, 10]);
    right.n = 11;
    await flush();
    expect(seen).toEqual([1, 10, 11]);
    end();
  });

  it('does not loop on a write the step makes itself', async () => {
    const store = proxy({ n: 1, doubled: 0 });
    const step = jest.fn((get: <T extends object>(s: T) => T) => {
      get(store).doubled = store.n * 2;
    });
    const end = derivedSubscribe(step);
    await flush();
    expect(store.doubled).toBe(2);
    expect(step).toHaveBeenCalledTimes(1);
    end();
  });
});
