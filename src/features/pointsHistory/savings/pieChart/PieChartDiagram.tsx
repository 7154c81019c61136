import { arc } from 'd3-shape';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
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
} from './pieChartSections';

const SECTION_OPACITY: Record<PieChartDiagramSectionStateValue, number> = {
  [PieChartDiagramSectionState.NOTHING_SELECTED]: 1,
  [PieChartDiagramSectionState.SELECTED]: 1,
  [PieChartDiagramSectionState.NOT_SELECTED]: 0.3,
  [PieChartDiagramSectionState.DISABLED]: 0.15,
};
const PIE_CHART_ANIMATION_DURATION = 600;
const TAU = 2 * Math.PI;

/** 0 to 1 over the animation's duration once mounted (1 at once without the animation). */
function useGrowIn(isAnimated: boolean) {
  const [progress, setProgress] = useState(isAnimated ? 0 : 1);
  useEffect(() => {
    if (!isAnimated) return undefined;
    let frame: number | undefined;
    const start = Date.now();
    const step = () => {
      const share = Math.min((Date.now() - start) / PIE_CHART_ANIMATION_DURATION, 1);
      setProgress(1 - (1 - share) ** 3);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [isAnimated]);
  return progress;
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
  const progress = useGrowIn(withInitAnimation);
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
            const start = (index === 0 ? 0 : sections[index - 1].lengthInPercent) * TAU * progress;
            const end = section.lengthInPercent * TAU * progress;
            const state = getSectionSelectionState(
              disabled,
              selectedSectionId,
              section.id,
              isSavingAvailableByLoyalty,
            );
            return (
              <Path
                key={`${section.id}-${index}`}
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
