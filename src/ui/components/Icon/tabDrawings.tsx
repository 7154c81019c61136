/*
 * Builds the bottom-tab icon components from a table of path data: two per tab, one stroked and
 * one solid. The table is plain data; a factory closes over one shape and one state, and the
 * component it returns picks the paths, colours and stroke widths each time it draws. The exported
 * map is filled once, when the module loads, so each icon keeps the same component identity across
 * redraws.
 */
import { Circle, Path } from 'react-native-svg';

import { getSemanticTheme } from '@/ui/theme';

import { defaultIconColour, SvgFrame, type IconComponent, type IconProps } from './IconSvg';

/**
 * The first `outline` entry must be the body: when `outline` has more entries than `solid`, the
 * selected form draws the entries after the first as details over the fill. `circles` are drawn in
 * both forms.
 */
type Shape = { outline: string[]; solid: string[]; circles?: { cx: number; cy: number; r: number }[] };

/** The app's own bottom-tab drawings: a stroked form when not selected, a solid one when selected. */
const TAB_SHAPES: Record<'Tab1' | 'Tab2' | 'Tab3' | 'Tab4' | 'Tab5', Shape> = {
  // home
  Tab1: {
    outline: ['M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z'],
    solid: ['M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z'],
  },
  // shop: a shopping bag
  Tab2: {
    outline: ['M5.5 8h13l-1 12h-11z', 'M9 8V6.5a3 3 0 0 1 6 0V8'],
    solid: ['M5.5 8h13l-1 12h-11z', 'M9 8V6.5a3 3 0 0 1 6 0V8'],
  },
  // orders: a receipt
  Tab3: {
    outline: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6', 'M9 16h3'],
    solid: ['M6 3h12v18l-3-2-3 2-3-2-3 2z'],
  },
  // lists: a ticked list
  Tab4: {
    outline: ['M5 4h14v16H5z', 'M8 9l1.5 1.5L12 8', 'M14 9h2', 'M8 15l1.5 1.5L12 14', 'M14 15h2'],
    solid: ['M5 4h14v16H5z'],
  },
  // profile: a person
  Tab5: {
    outline: ['M5 20a7 7 0 0 1 14 0'],
    solid: ['M5 20a7 7 0 0 1 14 0z'],
    circles: [{ cx: 12, cy: 8, r: 4 }],
  },
};

/**
 * For Tab3 the selected form fills the one solid path, then strokes outline entries 2 to 4 (4 is
 * more than 1) in the inverse colour. These come last so that they lie on top of the fill. Tab2
 * has two entries in both lists, so it gets no such strokes.
 */
function makeTab(shape: Shape, isActive: boolean): IconComponent {
  return function TabIcon({ fill, ...props }: IconProps) {
    // The default colour is read at draw time, so it is not fixed at module load; a `fill` from
    // the caller wins.
    const colour = fill ?? defaultIconColour();
    const paths = isActive ? shape.solid : shape.outline;
    return (
      <SvgFrame {...props} viewBox="0 0 24 24">
        {paths.map((d, index) => (
          <Path
            key={index}
            d={d}
            fill={isActive ? colour : 'none'}
            stroke={colour}
            strokeWidth={isActive ? 1 : 1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {shape.circles?.map(({ cx, cy, r }) => (
          <Circle
            key={`${cx}-${cy}`}
            cx={cx}
            cy={cy}
            r={r}
            fill={isActive ? colour : 'none'}
            stroke={colour}
            strokeWidth={isActive ? 1 : 1.8}
          />
        ))}
        {isActive && shape.outline.length > shape.solid.length
          ? shape.outline
              .slice(1)
              .map((d, index) => (
                <Path
                  key={`cut-${index}`}
                  d={d}
                  fill="none"
                  stroke={getSemanticTheme().fgColor.baseInvs}
                  strokeWidth={1.8}
                  strokeLinecap="round"
                />
              ))
          : null}
      </SvgFrame>
    );
  };
}

export const TAB_DRAWINGS = {
  Tab1: makeTab(TAB_SHAPES.Tab1, false),
  Tab1Active: makeTab(TAB_SHAPES.Tab1, true),
  Tab2: makeTab(TAB_SHAPES.Tab2, false),
  Tab2Active: makeTab(TAB_SHAPES.Tab2, true),
  Tab3: makeTab(TAB_SHAPES.Tab3, false),
  Tab3Active: makeTab(TAB_SHAPES.Tab3, true),
  Tab4: makeTab(TAB_SHAPES.Tab4, false),
  Tab4Active: makeTab(TAB_SHAPES.Tab4, true),
  Tab5: makeTab(TAB_SHAPES.Tab5, false),
  Tab5Active: makeTab(TAB_SHAPES.Tab5, true),
} satisfies Record<string, IconComponent>;
