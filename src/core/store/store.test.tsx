import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { derivedSubscribe, proxy, subscribe, subscribeKey, useSnapshot } from '.';

const flush = () => act(async () => {});

describe('observable stores', () => {
  it('batches two writes in a row into notifications that see both', async () => {
    const store = proxy({ a: 0, b: 0 });
    const seen: string[] = [];
    subscribe(store, () => seen.push(`${store.a}/${store.b}`));
    store.a = 1;
    store.b = 2;
    await flush();
    expect(seen.at(-1)).toBe('1/2');
    expect(seen.length).toBeLessThanOrEqual(2);
  });

  it('never calls an action after its subscription ended', async () => {
    const store = proxy({ count: 0 });
    const whole = jest.fn();
    const key = jest.fn();
    const endWhole = subscribe(store, whole);
    const endKey = subscribeKey(store, 'count', key);
    endWhole();
    endKey();
    store.count += 1;
    await flush();
    expect(whole).not.toHaveBeenCalled();
    expect(key).not.toHaveBeenCalled();
  });

  it('redraws a view only for the fields it read', async () => {
    const store = proxy({ shown: 'a', other: 0 });
    let draws = 0;
    function View() {
      const { shown } = useSnapshot(store);
      draws += 1;
      return <Text>{shown}</Text>;
    }
    render(<View />);
    const before = draws;
    await act(async () => {
      store.other += 1;
    });
    expect(draws).toBe(before);
    await act(async () => {
      store.shown = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
  });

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
});
