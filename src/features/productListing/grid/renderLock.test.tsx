/*
 * Checks the app-wide render lock through components made by `withRenderLock`, with fake timers in
 * place of real waiting. The tests draw instances, move the clock and read which heavy views are
 * on screen or whether the lock is taken. The lock is module state shared by the tests, so it is
 * released before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { FAILSAFE_DELAY, lockRender, renderLock, unlockRender, withRenderLock } from './renderLock';

const Heavy = ({ name }: { name: string }) => <Text testID={`heavy.${name}`}>{name}</Text>;
const Light = ({ name }: { name: string }) => <Text testID={`light.${name}`}>{name}</Text>;
const Locked = withRenderLock(Heavy, Light, { timeToRender: 100 });

/** Lock changes reach the waiting instances after the work that made them. */
const change = (step: () => void) =>
  act(async () => {
    step();
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The lock is taken in a mount effect, so the pending notices are flushed before a test reads the
 * screen.
 */
async function renderNow(element: ReactElement) {
  const drawn = render(element);
  await change(() => undefined);
  return drawn;
}

const heavyOnes = () => screen.queryAllByTestId(/^heavy\./).map((node) => node.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await change(unlockRender);
});
afterEach(() => jest.useRealTimers());

describe('the render lock', () => {
  it('switches instances shown together one by one, a lock time apart, and keeps them switched', async () => {
    await renderNow(
      <>
        <Locked name="a" />
        <Locked name="b" />
        <Locked name="c" />
      </>,
    );
    // All three mount together, but `a` tries first; `b` and `c` find the lock taken and stay
    // light.
    expect(heavyOnes()).toEqual(['a']);
    expect(screen.getByTestId('light.b')).toBeOnTheScreen();
    await wait(99);
    expect(heavyOnes()).toEqual(['a']);
    await wait(1);
    expect(heavyOnes()).toEqual(['a', 'b']);
    await wait(100);
    expect(heavyOnes()).toEqual(['a', 'b', 'c']);
    await wait(100);
    expect(renderLock.current).toBe(false);
  });

  it('frees the lock 500 ms after it was taken when its holder goes away early', async () => {
    const first = await renderNow(<Locked name="gone" />);
    await wait(20);
    await act(async () => first.unmount());
    await renderNow(<Locked name="next" />);
    // 20 ms have passed since the lock was taken, so 479 more make 499 and the next one reaches
    // 500. The unmount cleared the holder's own timer, which leaves the failsafe to free it.
    await wait(FAILSAFE_DELAY - 21);
    expect(heavyOnes()).toEqual([]);
    await wait(1);
    expect(heavyOnes()).toEqual(['next']);
  });

  it('taking a taken lock again neither restarts nor cancels the failsafe', async () => {
    await change(lockRender);
    await wait(300);
    await change(lockRender);
    // 300 + 200 is 500 from the first taking; a restarted failsafe would hold the lock until 800.
    await wait(200);
    expect(renderLock.current).toBe(false);
  });

  it('draws nothing without a placeholder until granted', async () => {
    const Bare = withRenderLock(Heavy);
    await change(lockRender);
    await renderNow(<Bare name="bare" />);
    expect(screen.toJSON()).toBeNull();
    await change(unlockRender);
    expect(heavyOnes()).toEqual(['bare']);
  });
});
