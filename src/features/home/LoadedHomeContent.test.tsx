/*
 * Checks how home bridges the time until its content code arrives. The chunk loader is mocked
 * around the real `lazyModule`, whose promise stays open until the test calls the matching entry
 * of `fetches`. The two tests share that one loader and must run in this order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadedHomeContent } from './LoadedHomeContent';

/** Home's content chunk, whose arrival the test decides: each fetch is one entry of `fetches`. */
const fetches: (() => void)[] = [];
jest.mock('./homeContentChunk', () => {
  const { lazyModule } =
    jest.requireActual<typeof import('@/core/runtime/lazyModule')>('@/core/runtime/lazyModule');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const content = { HomeContent: () => <Text>obsah domovské stránky</Text> };
  // `lazyModule` is the real one, so what it remembers between the two renders is under test too.
  const chunk = lazyModule(
    () => new Promise<typeof content>((resolve) => fetches.push(() => resolve(content))),
  );
  return { loadHomeContent: () => chunk.load() };
});
jest.mock('./HomeScreenSkeleton', () => ({
  HomeScreenSkeleton: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>kostra</Text>;
  },
}));

const onFirstLoad = () => undefined;

// One program: home is drawn before its code has arrived, then again after.
describe("home's content code", () => {
  it('draws the skeleton until the code arrives, then the page', async () => {
    render(<LoadedHomeContent onFirstLoad={onFirstLoad} />);
    expect(screen.getByText('kostra')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]());
    expect(await screen.findByText('obsah domovské stránky')).toBeTruthy();
  });

  // Relies on the test above having delivered the code; run alone, it would meet the skeleton. The
  // count of fetches stays at one, since the second render asks for nothing new.
  it('draws the page in its first commit once the code has arrived, with no skeleton before it', () => {
    render(<LoadedHomeContent onFirstLoad={onFirstLoad} />);
    expect(screen.getByText('obsah domovské stránky')).toBeTruthy();
    expect(screen.queryByText('kostra')).toBeNull();
    expect(fetches).toHaveLength(1);
  });
});
