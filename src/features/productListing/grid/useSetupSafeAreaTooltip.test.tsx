/*
 * Runs the hook with the real tooltip band and a shared value, the header height coming from the
 * navigation context. Height reaches the band on mount; visibility goes through the reaction to
 * the band and then to the returned state. Hook and tests share one band, so values set in one
 * test can last into the next.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { TooltipSafeArea } from '@/ui/components/Tooltip/TooltipSafeArea';

import { registerListingTooltipArea } from '../tooltipArea';
import { useSetupSafeAreaTooltip } from './useSetupSafeAreaTooltip';

beforeAll(registerListingTooltipArea);

/** Sets the shared value; the reaction to it runs a frame later. */
const setVisible = (value: { value: boolean }, visible: boolean) =>
  act(async () => {
    value.value = visible;
  });

function draw(headerHeight: number | undefined) {
  const isHeaderVisible = makeMutable(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HeaderHeightContext.Provider value={headerHeight}>{children}</HeaderHeightContext.Provider>
  );
  const hook = renderHook(() => useSetupSafeAreaTooltip(isHeaderVisible), { wrapper });
  return { ...hook, isHeaderVisible };
}

describe("the tooltip band under a listing's header", () => {
  it("starts below the navigation header as measured, and follows the filter area's showing", async () => {
    const band = TooltipSafeArea.getInstance();
    const { result, isHeaderVisible } = draw(112);
    expect(band.headerHeight).toBe(112);
    // Kept as the reference, so the checks need not know how tall the filter area is.
    const shownEdge = band.topEdge;

    await setVisible(isHeaderVisible, false);
    // The hook tells the band before it sets its state, so once the result is false the band can
    // be read directly.
    await waitFor(() => expect(result.current).toBe(false));
    expect(band.isFilterAreaVisible).toBe(false);
    expect(band.topEdge).toBeLessThan(shownEdge);

    await setVisible(isHeaderVisible, true);
    await waitFor(() => expect(result.current).toBe(true));
    expect(band.topEdge).toBe(shownEdge);
  });

  it('keeps the header height it has outside a stack header', async () => {
    const band = TooltipSafeArea.getInstance();
    // A height other than the 112 used above shows that the hook left this one alone.
    band.setHeaderHeight(90);
    draw(undefined);
    // The height is told as the hook mounts, inside the draw.
    expect(band.headerHeight).toBe(90);
  });
});
