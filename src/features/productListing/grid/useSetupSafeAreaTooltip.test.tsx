import { HeaderHeightContext } from '@react-navigation/elements';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { TooltipSafeArea } from '@/ui/components/Tooltip/TooltipSafeArea';

import { registerListingTooltipArea } from '../tooltipArea';
import { useSetupSafeAreaTooltip } from './useSetupSafeAreaTooltip';

beforeAll(registerListingTooltipArea);

/** Sets the shared value, and lets the reaction to it (run a frame later) reach the script side. */
const setVisible = (value: { value: boolean }, visible: boolean) =>
  act(async () => {
    value.value = visible;
    await new Promise((resolve) => setTimeout(resolve, 50));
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
    const shownEdge = band.topEdge;

    await setVisible(isHeaderVisible, false);
    expect(band.isFilterAreaVisible).toBe(false);
    expect(band.topEdge).toBeLessThan(shownEdge);
    expect(result.current).toBe(false);

    await setVisible(isHeaderVisible, true);
    expect(band.topEdge).toBe(shownEdge);
    expect(result.current).toBe(true);
  });

  it('keeps the header height it has outside a stack header', async () => {
    const band = TooltipSafeArea.getInstance();
    band.setHeaderHeight(90);
    const { isHeaderVisible } = draw(undefined);
    await setVisible(isHeaderVisible, true);
    expect(band.headerHeight).toBe(90);
  });
});
