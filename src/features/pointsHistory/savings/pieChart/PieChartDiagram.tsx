import { arc } from 'd3-shape';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import {
  PieChartDiagramSectionState,
  getSectionSelectionState,
  pieChartSectionsOf,
  processPieDiagramPress,
  sectionAt,
  type PieChartDatum,
  type PieChartDiagramSectionStateValue,
  type PieChartSection,
} from './pieChartSections';

const SECTION_OPACITY: Record<PieChartDiagramSectionStateValue, number> = {
  [PieChartDiagramSectionState.NOTHING_SELECTED]: 1,
  [PieChartDiagramSectionState.SELECTED]: 1,
  [PieChartDiagramSectionState.NOT_SELECTED]: 0.3,
  [PieChartDiagramSectionState.DISABLED]: 0.15,
};
const PIE_CHART_ANIMATION_DURATION = 600;
const TAU = 2 * Math.PI;

/** A section's identity across data: its id, numbered when the id repeats. */
function sectionKeysOf(sections: readonly PieChartSection[]) {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const nth = seen.get(section.id) ?? 0;
    seen.set(section.id, nth + 1);
    return nth === 0 ? section.id : `${section.id}#${nth}`;
  });
}

type Ends = ReadonlyMap<string, number>;

/**
 * Where each section ends as drawn. A section first drawn grows from nothing when `withInitAnimation`
 * is set, else stands at its end at once; whenever the data change, every end moves from where it is
 * drawn to its new place over the animation's duration, so new data move the sections instead of
 * drawing them again from empty.
 */
function useAnimatedEnds(sections: readonly PieChartSection[], withInitAnimation: boolean): Ends {
  const targets = useMemo<Ends>(() => {
    const keys = sectionKeysOf(sections);
    return new Map(sections.map((section, index) => [keys[index], section.lengthInPercent]));
  }, [sections]);
  const [shown, setShown] = useState<Ends>(() =>
    withInitAnimation ? new Map([...targets.keys()].map((key) => [key, 0])) : targets,
  );
  const drawn = useRef(shown);
  useEffect(() => {
    // A section new to the chart starts as the first drawing did: from nothing, or at its end.
    const from = new Map(
      [...targets].map(([key, target]) => [key, drawn.current.get(key) ?? (withInitAnimation ? 0 : target)]),
    );
    if ([...targets].every(([key, target]) => from.get(key) === target)) {
      drawn.current = targets;
      return undefined;
    }
    let frame: number | undefined;
    const start = Date.now();
    const step = () => {
      const share = Math.min((Date.now() - start) / PIE_CHART_ANIMATION_DURATION, 1);
      const eased = 1 - (1 - share) ** 3;
      const next = new Map(
        [...targets].map(([key, target]) => {
          const origin = from.get(key) ?? target;
          return [key, origin + (target - origin) * eased];
        }),
      );
      drawn.current = next;
      setShown(next);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [targets, withInitAnimation]);
  return shown;
}

export type PieChartDiagramProps = {
  data: readonly PieChartDatum[];
  onSectionPress?: (sectionId?: string) => void;
  selectedSectionId?: string;
  disabled?: boolean;
  children?: ReactNode;
  radius: number;
  innerAreaRadius?: number;
  innerAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
  withInitAnimation?: boolean;
  isSavingAvailableByLoyalty?: boolean;
  accessibilityLabel?: string;
};

/**
 * A ring of sections, each its own datum's share from where the one before it ends, clockwise from
 * twelve o'clock (arcs by d3-shape). A tap on the ring reports the section under it, or nothing when
 * that section is already selected.
 */
export function PieChartDiagram({
  data,
  onSectionPress,
  selectedSectionId,
  disabled = false,
  children,
  radius,
  innerAreaRadius = 0,
  innerAreaStyle,
  testID = 'pie-chart',
  withInitAnimation = true,
  isSavingAvailableByLoyalty = true,
  accessibilityLabel,
}: PieChartDiagramProps) {
  const sections = useMemo(() => pieChartSectionsOf(data), [data]);
  const keys = useMemo(() => sectionKeysOf(sections), [sections]);
  const ends = useAnimatedEnds(sections, withInitAnimation);
  // A section the animation has not reached yet stands where it starts.
  const endAt = (index: number) =>
    ends.get(keys[index]) ?? (withInitAnimation ? 0 : sections[index].lengthInPercent);
  const outer = PixelRatio.roundToNearestPixel(radius);
  const drawArc = useMemo(
    () =>
      arc<{ start: number; end: number }>()
        .innerRadius(0)
        .outerRadius(outer)
        .startAngle((part) => part.start)
        .endAngle((part) => part.end),
    [outer],
  );

  const onPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const press = processPieDiagramPress({ locationX, locationY }, radius, innerAreaRadius);
    if (!press.isPressedOnDiagramSegment) return;
    const section = sectionAt(sections, press.lengthInPercent);
    if (section) onSectionPress?.(section.id === selectedSectionId ? undefined : section.id);
  };

  const size = 2 * radius;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} accessibilityLabel={accessibilityLabel} role="img">
        <G transform={`translate(${radius}, ${radius})`}>
          {sections.map((section, index) => {
            // Each section runs from twelve o'clock to its own end, under the ones before it: what
            // shows of it lies past the furthest end drawn before it.
            const end = endAt(index) * TAU;
            const covered = Math.max(0, ...keys.slice(0, index).map((_, before) => endAt(before)));
            const start = Math.min(covered * TAU, end);
            const state = getSectionSelectionState(
              disabled,
              selectedSectionId,
              section.id,
              isSavingAvailableByLoyalty,
            );
            return (
              <Path
                key={keys[index]}
                testID={`${testID}.section.${section.id}`}
                d={drawArc({ start, end }) ?? ''}
                fill={section.color}
                fillOpacity={SECTION_OPACITY[state]}
              />
            );
          })}
        </G>
      </Svg>
      {innerAreaRadius > 0 ? (
        <View
          style={[
            styles.inner,
            {
              width: 2 * innerAreaRadius,
              height: 2 * innerAreaRadius,
              borderRadius: innerAreaRadius,
              top: radius - innerAreaRadius,
              left: radius - innerAreaRadius,
            },
            innerAreaStyle,
          ]}
          pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      {disabled ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessible={false}
          testID={`${testID}.touch`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
