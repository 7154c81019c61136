/*
 * Checks when the impression hook reports and what its report holds. An observer started before
 * each test collects the reported actions in a fresh array and is stopped afterwards, so none
 * carries over. The tests redraw the hook with changed or equal props and compare that array.
 */
import { renderHook } from '@testing-library/react-native';

import { observeUserActions } from '@/ui/components/BaseButton/userActionTracker';

import { useImpressionAnalytics } from './useImpressionAnalytics';

let reports: unknown[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  reports = [];
  stop = observeUserActions((params) => reports.push(params));
});
afterEach(() => stop());

describe('useImpressionAnalytics', () => {
  it('reports once per shown item, also when its values are rebuilt with equal content', () => {
    const after = jest.fn();
    const { rerender } = renderHook(
      ({ stamp }: { stamp?: number }) =>
        useImpressionAnalytics({
          analyticsProps: { analyticValues: { properties: { eventInfo: { x: '1' } } } },
          analyticsComponentName: 'saved',
          afterEventTrackCallback: () => after(),
          timestamp: stamp,
        }),
      { initialProps: {} },
    );
    // Each redraw builds a new values object and a new callback. Neither may count as a change,
    // because the effect depends on the values' JSON text.
    rerender({});
    rerender({});
    expect(reports).toEqual([
      {
        action: 'impression',
        actionName: 'notification',
        analyticsComponentType: 'notification',
        componentName: 'saved',
      },
    ]);
    // Only the timestamp changes, from undefined to 2, which is enough for a second report and a
    // second callback.
    rerender({ stamp: 2 });
    expect(reports).toHaveLength(2);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('keeps a member given empty, and reports nothing while it should not track', () => {
    const { rerender } = renderHook(
      ({ on }: { on: boolean }) =>
        useImpressionAnalytics({
          analyticsProps: { analyticsComponentType: 'dialog', analyticsActionName: undefined },
          analyticsComponentName: 'Košík',
          shouldTrackImpression: on,
        }),
      { initialProps: { on: false } },
    );
    expect(reports).toEqual([]);
    // The action name is present but undefined, so it overrides the default "notification" when
    // the props are spread.
    rerender({ on: true });
    expect(reports).toEqual([
      {
        action: 'impression',
        actionName: undefined,
        analyticsComponentType: 'dialog',
        componentName: 'Košík',
      },
    ]);
  });
});
