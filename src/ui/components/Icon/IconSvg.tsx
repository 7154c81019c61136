import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityState,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getSemanticTheme } from '@/ui/theme';

import { START_DRAWINGS, tablerDrawings } from './drawingSource';
import type { TablerDrawing } from './drawingTypes';

export type IconProps = {
  /** Colour of the drawing. */
  fill?: ColorValue;
  width?: number | string;
  height?: number | string;
  /** Box style; a width and height in it also size the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

export type IconComponent = (props: IconProps) => ReactNode;

const DEFAULT_ICON_SIZE = 24;

type SvgFrameProps = IconProps & {
  viewBox: string;
  /** Natural size when neither the props nor the style give one. */
  naturalWidth?: number;
  naturalHeight?: number;
  children?: ReactNode;
};

/** The svg box of every icon: size from the props, else from the style, else the drawing's own. */
export function SvgFrame({
  width,
  height,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
  viewBox,
  naturalWidth = DEFAULT_ICON_SIZE,
  naturalHeight = DEFAULT_ICON_SIZE,
  children,
}: SvgFrameProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const resolvedWidth = width ?? (flat.width as number | string | undefined) ?? naturalWidth;
  const resolvedHeight = height ?? (flat.height as number | string | undefined) ?? naturalHeight;
  return (
    <Svg
      width={resolvedWidth}
      height={resolvedHeight}
      viewBox={viewBox}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      accessible={Boolean(accessibilityLabel)}>
      {children}
    </Svg>
  );
}

export const defaultIconColour = (): ColorValue => getSemanticTheme().fgColor.base;

const drawingOf = (name: string): TablerDrawing | undefined =>
  START_DRAWINGS[name] ?? tablerDrawings.current?.[name];

/** The drawing of that name, once it is here: a drawing the start does not draw may still be on its way. */
export function useTablerDrawing(name: string) {
  const [drawing, setDrawing] = useState(() => drawingOf(name));
  useEffect(() => {
    if (drawing) return undefined;
    let isMounted = true;
    // A lost chunk leaves the empty box; the next icon drawn asks for it again.
    tablerDrawings.load().then(
      () => isMounted && setDrawing(drawingOf(name)),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [drawing, name]);
  return drawing;
}

/**
 * An icon component for one drawing of the icon package, by name. Until its drawing has arrived it draws
 * the same box empty, so nothing around it moves when the drawing comes.
 */
export function makeTablerIcon(name: string): IconComponent {
  return function TablerIcon({ fill, ...props }: IconProps) {
    const drawing = useTablerDrawing(name);
    const colour = fill ?? defaultIconColour();
    if (!drawing) return <SvgFrame {...props} viewBox="0 0 24 24" />;
    const { kind, paths } = drawing;
    const stroked = kind !== 'filled';
    return (
      <SvgFrame {...props} viewBox={kind === 'small' ? '-6 -6 36 36' : '0 0 24 24'}>
        {paths.map((d, index) => (
          <Path
            key={index}
            d={d}
            fill={stroked ? 'none' : colour}
            stroke={stroked ? colour : 'none'}
            strokeWidth={stroked ? 2 : 0}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </SvgFrame>
    );
  };
}
