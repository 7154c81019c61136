import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { VirtualList } from './VirtualList';

type Info = { viewableItems: { key: string }[] };

/** A pair that writes down the rows it is told are viewable, under its name. */
const pair = (name: string, share: number, minimumViewTime: number, told: string[]) => ({
  viewabilityConfig: { itemVisiblePercentThreshold: share, minimumViewTime, waitForInteraction: false },
  onViewableItemsChanged: ({ viewableItems }: Info) =>
    told.push(`${name}: ${viewableItems.map(({ key }) => key).join(' ')}`),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each visibility pair of a list is told of the rows in view, whichever pair is timed first', async () => {
  const told: string[] = [];
  // The slots' pairs and the sponsored products' one of a listing: each report is due on its own.
  const pairs = [
    pair('tracked', 1, 200, told),
    pair('sponsored', 50, 250, told),
    pair('viewed', 50, 1000, told),
  ];
  render(
    <VirtualList<string>
      testID="list"
      data={['a', 'b', 'c', 'd']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      estimatedItemSize={100}
      viewabilityConfigCallbackPairs={pairs}
    />,
  );
  // Two rows of 100 fill the 200 of the list whole: no row stands half in view to tell the pairs apart.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(told).toEqual(['tracked: a b', 'sponsored: a b', 'viewed: a b']);
});

test('a pair is told of the rows in view as they are when its time is up, not when it started', async () => {
  type Row = { key: string; name: string };
  const told: string[] = [];
  const pairs = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 250, waitForInteraction: false },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: { item: Row }[] }) =>
        told.push(viewableItems.map(({ item }) => item.name).join(' ')),
    },
  ];
  const organic = [
    { key: 'milk-cream', name: 'milk' },
    { key: 'butter-cheese', name: 'butter' },
  ];
  // The sponsored answer comes in after the list first saw its rows: a row is rebuilt, under a new key.
  const mixed = [{ key: 'milk-sponsored', name: 'milk and sponsored' }, organic[1]];
  const list = (data: Row[]) => (
    <VirtualList<Row>
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      estimatedItemSize={100}
      viewabilityConfigCallbackPairs={pairs}
    />
  );
  const { rerender } = render(list(organic));
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  rerender(list(mixed));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(told.at(-1)).toBe('milk and sponsored butter');
});
