/*
 * Checks how the filter and sorting sections open, close and size themselves, by rendering them
 * and reading the animated styles at chosen moments. Fake timers drive the animations, so the
 * helpers that advance the clock also change what is mounted, and the order of reading rows and
 * heights matters. New facet objects passed through a redraw stand for the back end's answers,
 * because a press by itself does not change a check mark. The heights expected throughout follow
 * from the small table for calculateDynamicHeight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { translationManager } from '@/i18n';

import { calculateDynamicHeight } from './accordion';
import { FilterAndFacetComponent, FilterAndSortingComponent } from './FilterSections';
import type { CustomFacet, SortOption } from '../facets/types';

/**
 * FilterAndFacetComponent builds this id from its testID, so it holds just for sections drawn with
 * testID "filters".
 */
const SECTION = 'filters.standalone-accordion.filtering';

/** A brand facet of `count` values, those at `selected` (from 0) marked. */
function brands(count: number, selected: number[] = []): CustomFacet {
  // The count is 10 plus the index, so the value at index 1 is labelled "Značka 1 (11)".
  return {
    code: 'brand',
    name: 'Značka',
    multiSelect: true,
    values: Array.from({ length: count }, (_, index) => ({
      code: `b${index}`,
      name: `Značka ${index}`,
      count: 10 + index,
      selected: selected.includes(index),
    })),
  };
}

/**
 * The same props object serves the first render and each redraw, so the facet and the collapse
 * flag are all that can differ between them.
 */
function drawFacet(facet: CustomFacet, shouldCollapse = false) {
  const props = { setFacetFilter: jest.fn(), testID: 'filters' };
  const view = render(
    <FilterAndFacetComponent facetObject={facet} shouldCollapse={shouldCollapse} {...props} />,
  );
  const redraw = (next: CustomFacet, collapse = shouldCollapse) =>
    view.rerender(<FilterAndFacetComponent facetObject={next} shouldCollapse={collapse} {...props} />);
  return { ...view, redraw };
}

/** The drop-down's height and opacity once its animations have run. */
function dropDownOf(sectionId = SECTION) {
  // Runs the clock well past the animations. This also lets a closing section unmount its rows, so
  // a test that wants the rows during the movement has to count them before calling this.
  act(() => jest.advanceTimersByTime(1000));
  const style = getAnimatedStyle(screen.getByTestId(`${sectionId}.drop-down`)) as {
    height?: number;
    opacity?: number;
  };
  return { height: style.height, opacity: style.opacity };
}

/**
 * Uses a query that accepts no match, since a closed section has zero rows. The pattern is
 * anchored at both ends, so other ids inside a row are not counted.
 */
const rows = () =>
  screen.queryAllByTestId(new RegExp(`^${SECTION}\\.filter-item\\.\\d+\\.list-item-control$`)).length;
const chevronTurn = (sectionId = SECTION) => {
  act(() => jest.advanceTimersByTime(1000));
  return (getAnimatedStyle(screen.getByTestId(`${sectionId}.icon-chevron`)) as { transform?: object[] })
    .transform?.[0];
};

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drop-down height', () => {
  // A row takes 48 and the show-more button 45. Five limited values give 3 × 48 + 45 = 189, all
  // five give 5 × 48 + 45 = 285, and without a limit there is no button: 5 × 48 = 240.
  it.each([
    [2, false, true, 96],
    [5, false, true, 189],
    [5, true, true, 285],
    [5, false, false, 240],
    [3, false, true, 144],
  ])('of %i values, all shown %p, limited %p: %i', (length, showMore, hasLimit, height) => {
    expect(calculateDynamicHeight(length, showMore, hasLimit)).toBe(height);
  });
});

describe('a facet section', () => {
  // A selected value beyond the first three would be hidden by the limit, so the fifth opens the
  // full list while the second does not.
  it.each([
    ['the fifth of five selected: all five, and "show less"', brands(5, [4]), 5, 285, 'Zobrazit méně'],
    ['the second of five selected: three, and "show more"', brands(5, [1]), 3, 189, 'Zobrazit více'],
    ['one of three selected: three, and no button', brands(3, [0]), 3, 144, null],
  ])('opens by itself with %s', (_case, facet, shownRows, height, button) => {
    drawFacet(facet);
    expect(rows()).toBe(shownRows);
    expect(dropDownOf()).toEqual({ height, opacity: 1 });
    expect(chevronTurn()).toEqual({ rotate: '-180deg' });
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId(`${SECTION}.show-more-button`)).toBeNull();
  });

  it('grows to all its values on "show more", and back on "show less"', () => {
    drawFacet(brands(5, [1]));
    fireEvent.press(screen.getByText('Zobrazit více'));
    expect(rows()).toBe(5);
    expect(dropDownOf().height).toBe(285);
    fireEvent.press(screen.getByText('Zobrazit méně'));
    expect(rows()).toBe(3);
    expect(dropDownOf().height).toBe(189);
  });

  it('opened without a selection shows its first three values; closed, it lets them go once it has shrunk', () => {
    drawFacet(brands(5));
    expect(dropDownOf()).toEqual({ height: 0, opacity: 0 });
    expect(rows()).toBe(0);
    expect(chevronTurn()).toEqual({ rotate: '0deg' });

    fireEvent.press(screen.getByTestId(`${SECTION}.accordion-button`));
    expect(rows()).toBe(3);
    expect(dropDownOf().height).toBe(189);

    fireEvent.press(screen.getByTestId(`${SECTION}.accordion-button`));
    // Still drawn while it waits and shrinks, so it does not blank before it moves.
    act(() => jest.advanceTimersByTime(400));
    expect(rows()).toBe(3);
    // This call finishes the remaining time, after which the rows are gone.
    expect(dropDownOf()).toEqual({ height: 0, opacity: 0 });
    expect(rows()).toBe(0);
  });

  it('opening grows at once and fades its rows in later; closing waits, then shrinks and fades', () => {
    drawFacet(brands(5));
    // Unlike dropDownOf, this reads the style without moving the clock, so half-way states can be
    // seen.
    const now = () => {
      const { height, opacity } = getAnimatedStyle(screen.getByTestId(`${SECTION}.drop-down`)) as {
        height: number;
        opacity: number;
      };
      return { height, opacity };
    };
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId(`${SECTION}.accordion-button`));
    after(100);
    expect(now().height).toBeGreaterThan(0);
    expect(now().opacity).toBe(0);
    after(500);
    expect(now()).toEqual({ height: 189, opacity: 1 });

    fireEvent.press(screen.getByTestId(`${SECTION}.accordion-button`));
    // The drop-down is still at full height 100 ms after the press and smaller at 200 ms, so the
    // wait before shrinking ends between the two.
    after(100);
    expect(now()).toEqual({ height: 189, opacity: 1 });
    after(100);
    expect(now().height).toBeLessThan(189);
    after(500);
    expect(now()).toEqual({ height: 0, opacity: 0 });
  });

  it('closes when the answer unselects its last selected value, and on a reset', () => {
    const { redraw } = drawFacet(brands(5, [1]));
    redraw(brands(5));
    expect(dropDownOf().height).toBe(0);
    expect(rows()).toBe(0);

    // A selection that arrives later does not open the section: the press after it has to open it,
    // or the height would be 0 instead of 189.
    redraw(brands(5, [2]));
    fireEvent.press(screen.getByTestId(`${SECTION}.accordion-button`));
    expect(dropDownOf().height).toBe(189);
    // The collapse flag going from false to true closes the section even though a value is still
    // selected.
    redraw(brands(5, [2]), true);
    expect(dropDownOf().height).toBe(0);
  });

  it('follows a new number of values while open', () => {
    const { redraw } = drawFacet(brands(3, [0]));
    expect(dropDownOf().height).toBe(144);
    redraw(brands(2, [0]));
    expect(dropDownOf().height).toBe(96);
  });

  it('leaves a check mark to the next answer', () => {
    const setFacetFilter = jest.fn();
    render(
      <FilterAndFacetComponent
        facetObject={brands(3, [0])}
        shouldCollapse={false}
        setFacetFilter={setFacetFilter}
        testID="filters"
      />,
    );
    // The mocked setFacetFilter brings no new facet object, so the box has to stay unchecked after
    // the press.
    fireEvent.press(screen.getByText('Značka 1 (11)'));
    expect(setFacetFilter).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('checkbox', { name: 'Značka 1 (11)' }).props.accessibilityState?.checked ?? false,
    ).toBe(false);
  });
});

describe('the sorting section', () => {
  // Without an argument no index equals undefined, so no option is marked.
  const sorts = (selected?: number): SortOption[] =>
    ['Relevance', 'Cena vzestupně', 'Cena sestupně', 'Název A–Z', 'Název Z–A'].map((name, index) => ({
      code: `s${index}`,
      name,
      selected: index === selected,
    }));
  const SORTING = 'standalone-accordion.sorting';

  it('opens with every option where one is marked, and has no show-more button', () => {
    render(<FilterAndSortingComponent sorts={sorts(3)} setSelectedSortCode={jest.fn()} />);
    expect(dropDownOf(SORTING)).toEqual({ height: 240, opacity: 1 });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByText('Zobrazit více')).toBeNull();
  });

  it('starts closed without a marked option', () => {
    render(<FilterAndSortingComponent sorts={sorts()} setSelectedSortCode={jest.fn()} />);
    expect(dropDownOf(SORTING).height).toBe(0);
    expect(chevronTurn(SORTING)).toEqual({ rotate: '0deg' });
  });
});
