/*
 * Compares the SVG path strings of three sections at chosen moments of the animation, driving time
 * by hand. The expected start and end outlines come from charts drawn without the initial
 * animation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PieChartDiagram } from './PieChartDiagram';
import type { PieChartDatum } from './pieChartSections';

/**
 * Has to match the chart's own animation duration, which is not exported.
 */
const DURATION = 600;

const chart = (values: readonly number[]): PieChartDatum[] =>
  values.map((value, index) => ({ sectionId: `S${index}`, value, color: '#007F46' }));

/** The outline of each section as drawn. */
const outlines = () =>
  ['S0', 'S1', 'S2'].map((id) => screen.getByTestId(`pie-chart.section.${id}`).props.d as string);

/** The outlines of a chart that shows these data from the start, without moving. */
function settledOutlines(values: readonly number[]) {
  const drawn = render(<PieChartDiagram data={chart(values)} radius={125} withInitAnimation={false} />);
  const settled = outlines();
  // Removed so that the next chart is the only one mounted when `outlines` reads the shared
  // screen.
  drawn.unmount();
  return settled;
}

describe('the pie chart', () => {
  // The animation reads both `Date.now` and `requestAnimationFrame`, and the fake timers advance
  // the two together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves its sections to new data instead of jumping there', () => {
    const before = settledOutlines([10, 30, 60]);
    const after = settledOutlines([60, 30, 10]);
    const { rerender } = render(
      <PieChartDiagram data={chart([10, 30, 60])} radius={125} withInitAnimation={false} />,
    );
    expect(outlines()).toEqual(before);

    rerender(<PieChartDiagram data={chart([60, 30, 10])} radius={125} withInitAnimation={false} />);
    // No frame has run yet, so the old outlines still stand.
    expect(outlines()).toEqual(before);
    // The easing is fast at first: at half time it has covered about 1 - 0.5³ = 0.875 of the way,
    // so S0 ends near 0.1 + 0.5 × 0.875 = 0.54.
    act(() => jest.advanceTimersByTime(DURATION / 2));
    const halfway = outlines();
    expect(halfway).not.toEqual(before);
    expect(halfway).not.toEqual(after);
    act(() => jest.advanceTimersByTime(DURATION));
    expect(outlines()).toEqual(after);
  });

  it('grows from nothing on its first drawing, with the animation', () => {
    const settled = settledOutlines([10, 30, 60]);
    render(<PieChartDiagram data={chart([10, 30, 60])} radius={125} />);
    expect(outlines()).not.toEqual(settled);
    act(() => jest.advanceTimersByTime(DURATION * 2));
    expect(outlines()).toEqual(settled);
  });
});
