/*
 * Follows a lazily loaded screen through its three outcomes: loaded on first drawing, preloaded,
 * and failed then retried. Load functions return promises settled by the test, and the number of
 * calls shows whether code was requested again.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * A failed load surfaces as an error thrown while drawing, which only a class component with
 * `getDerivedStateFromError` can catch.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its code has arrived, and loads it once', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const LazyScreen = lazyScreen(load)();

    render(<LazyScreen label="Gallery" />);
    expect(await screen.findByText('Gallery')).toBeTruthy();
    render(<LazyScreen label="Again" />);
    expect(await screen.findByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first commit', async () => {
    const getComponent = lazyScreen(() => Promise.resolve(Screen));
    await getComponent.preload();
    const LazyScreen = getComponent();

    render(<LazyScreen label="Ready" />);
    // `getByText` looks once without waiting, so a screen that appeared only in a later update
    // would fail here.
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  it('fails the drawing when the code does not arrive, and asks again when drawn next', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects; later calls fall through to the resolved value set next, so the load
    // succeeds on its second call.
    const load = jest.fn<Promise<typeof Screen>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Screen);
    const getComponent = lazyScreen(load);
    const LazyScreen = getComponent();

    const first = render(
      <Boundary>
        <LazyScreen label="Gallery" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    render(<LazyScreen label="Gallery" />);
    expect(await screen.findByText('Gallery')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The component keeps its identity across the failure, so the retry happens inside the same
    // component rather than through a new one.
    expect(getComponent()).toBe(LazyScreen);
  });
});
