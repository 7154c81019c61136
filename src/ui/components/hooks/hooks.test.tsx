/*
 * Checks the deep comparison, the memo and derived stores built around stable identity, the pure
 * scroll steps behind the collapsible header, and the keyboard margin style. Hooks are drawn
 * through `renderHook`, and a rerender with fresh but equal input is how identity is put to the
 * test. The header cases call `scrollStep` and `setMinMaxForAnimationProgress` directly on shared
 * values, so a case must raise `isScrollingStart` itself before a scroll can move the progress.
 * Their timers are fake, because a snap is an animation that has to be run to its end before its
 * result can be read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { proxy } from '@/core/store';

import { derivedStore, useDerivedStore } from './derivedStore';
import { isEqual } from './isEqual';
import { useKeyboardResponsiveStyle } from './keyboardSpace';
import { useDeepMemo } from './useDeepMemo';
import { scrollStep, setMinMaxForAnimationProgress, type ScrollAnimationValues } from './useScrollAnimations';
import { SCREEN_HEIGHT } from '../layout/layoutConstants';

describe('isEqual', () => {
  // An array's own keys are its indexes and `length`, so this record has exactly the keys of `[1,
  // 2]`. It also serves as one shared nested object further down, where identity settles the
  // comparison before the depth limit is looked at.
  const arrayLike = { 0: 1, 1: 2, length: 2 };
  // Each row is a name, two values, the depth limit and the expected answer. With depth 1 the
  // nested values are compared at depth 0, where only identical values, equal dates or equal
  // patterns still pass. A date has no own keys, so against an empty record it falls through to
  // the key comparison and matches. In the set matching one member twice, the first `{ a: 1 }`
  // uses up its partner and the second finds only `{ a: 2 }`.
  it.each([
    ['dates of one instant', new Date(5), new Date(5), undefined, true],
    ['patterns with other flags', /ab/g, /ab/, undefined, false],
    ['a list and a record with the same own keys', [1, 2], arrayLike, undefined, true],
    ['maps with different entries', new Map([['a', 1]]), new Map([['a', 2]]), undefined, false],
    ['maps with the same entries', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), undefined, true],
    ['a map and an empty record', new Map([['a', 1]]), {}, undefined, false],
    ['sets with different members', new Set([1]), new Set([2]), undefined, false],
    ['sets of equal but distinct records', new Set([{ a: 1 }, 2]), new Set([2, { a: 1 }]), undefined, true],
    [
      'sets matching one member twice',
      new Set([{ a: 1 }, { a: 1 }]),
      new Set([{ a: 1 }, { a: 2 }]),
      undefined,
      false,
    ],
    ['sets of distinct records, depth 1', new Set([{ a: 1 }]), new Set([{ a: 1 }]), 1, false],
    ['two not-a-number values', NaN, NaN, undefined, true],
    ['+0 and -0', 0, -0, undefined, false],
    ['a date and an empty record', new Date(0), {}, undefined, true],
    ['equal but distinct nested records, depth 1', { a: { b: 1 } }, { a: { b: 1 } }, 1, false],
    ['the same nested record, depth 1', { a: arrayLike }, { a: arrayLike }, 1, true],
    [
      'equal nested records, no limit',
      { a: { b: [1, { c: 2 }] } },
      { a: { b: [1, { c: 2 }] } },
      undefined,
      true,
    ],
    ['a function and a record', () => 1, {}, undefined, false],
    ['records with other key counts', { a: 1 }, { a: 1, b: undefined }, undefined, false],
  ])('%s', (_, a, b, depth, expected) => {
    expect(isEqual(a, b, depth)).toBe(expected);
  });
});

describe('memos and derived stores', () => {
  it('keeps the first of deeply equal values', () => {
    const { result, rerender } = renderHook(({ value }: { value: object }) => useDeepMemo(value), {
      initialProps: { value: { a: [1] } },
    });
    const first = result.current;
    // A new object with equal content: the memo must hand back the earlier one, hence `toBe` on
    // the next line and not `toEqual`.
    rerender({ value: { a: [1] } });
    expect(result.current).toBe(first);
    rerender({ value: { a: [2] } });
    expect(result.current).toEqual({ a: [2] });
  });

  it('updates the derived store in place, keeping fields a later result lacks', () => {
    const source = proxy({ count: 1 });
    // The first result creates the store with both fields. Once the count is 2 the derivation
    // returns only `a`, which is assigned over the existing store, so `b` stays 2.
    const [store, end] = derivedStore((get) => (get(source).count === 1 ? { a: 1, b: 2 } : { a: 3 }));
    expect(store).toEqual({ a: 1, b: 2 });
    source.count = 2;
    // The check runs a microtask after the write, leaving room for an update already queued as
    // one. Returning the promise makes Jest wait for it.
    return Promise.resolve().then(() => {
      expect(store).toEqual({ a: 3, b: 2 });
      end();
    });
  });

  it('renews the store of a view when its dependency list changes', () => {
    const source = proxy({ n: 1 });
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) =>
        useDerivedStore((get) => ({ value: get(source).n * factor }), [factor]),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    expect(first.value).toBe(2);
    rerender({ factor: 3 });
    // The factor is in the dependency list, so going from 2 to 3 builds another store: 1 * 2 = 2
    // in the old one, 1 * 3 = 3 in the new.
    expect(result.current).not.toBe(first);
    expect(result.current.value).toBe(3);
  });
});

describe('collapsible header', () => {
  // Written as a hook because shared values can only be made during a draw; each test draws its
  // own set through `renderHook`.
  const useValues = (): ScrollAnimationValues => ({
    scrollY: useSharedValue(0),
    animationProgress: useSharedValue(0),
    isHeaderVisible: useSharedValue(true),
    isScrollingStart: useSharedValue(false),
  });
  // By default the content is three windows tall, which keeps it clear of the short-list rule.
  const event = (y: number, contentHeight = SCREEN_HEIGHT * 3, visible = 600) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: contentHeight },
    layoutMeasurement: { width: 360, height: visible },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a drag past the edge threshold and snaps to hidden at half or more', () => {
    const { result } = renderHook(useValues);
    const values = result.current;
    values.isScrollingStart.value = true;
    // 100 is under the threshold of 124, so the offset is recorded but the progress stays 0. The
    // next event therefore counts 124 - 100 = 24, and the one at 150 adds 26 to reach 50.
    scrollStep(values, event(100), 124);
    expect([values.scrollY.value, values.animationProgress.value]).toEqual([100, 0]);
    scrollStep(values, event(124), 124);
    expect(values.animationProgress.value).toBe(24);
    scrollStep(values, event(150), 124);
    expect(values.animationProgress.value).toBe(50);
    act(() => {
      // 50 is exactly half, and half already counts as hiding, so the snap goes to 100.
      setMinMaxForAnimationProgress(values, 150, 124);
      jest.runAllTimers();
    });
    expect(values.animationProgress.value).toBe(100);
    expect(values.isScrollingStart.value).toBe(false);
  });

  it('ignores a list shorter than the window and a bounce past the end', () => {
    const { result } = renderHook(useValues);
    const values = result.current;
    values.isScrollingStart.value = true;
    // A short list returns before the offset is stored, which is why `scrollY` stays 0 too.
    scrollStep(values, event(400, SCREEN_HEIGHT - 1), 0);
    expect([values.scrollY.value, values.animationProgress.value]).toEqual([0, 0]);
    // 600 visible points below this offset reach past the content's end, so the progress is left
    // alone although the offset is stored.
    scrollStep(values, event(SCREEN_HEIGHT * 3, SCREEN_HEIGHT * 3, 600), 0);
    expect(values.animationProgress.value).toBe(0);
  });

  it('always snaps back to shown when the drag ends above the edge', () => {
    const { result } = renderHook(useValues);
    const values = result.current;
    values.animationProgress.value = 90;
    act(() => {
      // A progress of 90 would hide the header, but an offset of 50 is under the threshold of 124
      // and that decides first.
      setMinMaxForAnimationProgress(values, 50, 124);
      jest.runAllTimers();
    });
    expect(values.animationProgress.value).toBe(0);
  });
});

describe('keyboard style', () => {
  // No margin returns the style as given. A positive one is appended, since later entries win in a
  // style array. Zero or less falls back to the style's own margin, which is looked up only in a
  // plain object: the array in the last row gives 0 instead of 12.
  it.each([
    [undefined, { marginBottom: 12 }, { marginBottom: 12 }],
    [30, { marginBottom: 12 }, [{ marginBottom: 12 }, { marginBottom: 30 }]],
    [-20, { marginBottom: 12 }, [{ marginBottom: 12 }, { marginBottom: 12 }]],
    [0, [{ marginBottom: 12 }], [[{ marginBottom: 12 }], { marginBottom: 0 }]],
  ])('margin %p over %j', (margin, style, expected) => {
    expect(renderHook(() => useKeyboardResponsiveStyle(margin, style)).result.current).toEqual(expected);
  });
});
