import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, EAN13_MODULES, EAN13_QUIET_ZONE, ean13Modules } from '@/core/barcode/ean13';
import { GLOBAL_COLORS } from '@/ui/theme';

type Props = { value: string; width: number; height: number; testID?: string };

const TOTAL_MODULES = EAN13_QUIET_ZONE.left + EAN13_MODULES + EAN13_QUIET_ZONE.right;

/**
 * An EAN-13 barcode drawn from its digits: black bars on white with the quiet zones inside the given
 * width, whatever the theme (a till cannot read light bars on a dark card). Nothing for a value that
 * is not a valid EAN-13 number.
 */
function Ean13BarcodeView({ value, width, height, testID }: Props) {
  const modules = ean13Modules(value);
  if (!modules) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${TOTAL_MODULES} ${height}`}
      preserveAspectRatio="none"
      accessibilityRole="image"
      accessibilityLabel={value}
      testID={testID}>
      <Rect x={0} y={0} width={TOTAL_MODULES} height={height} fill={GLOBAL_COLORS.whiteAbsolute} />
      {barRuns(modules).map(({ start, width: bar }) => (
        <Rect
          key={start}
          x={EAN13_QUIET_ZONE.left + start}
          y={0}
          width={bar}
          height={height}
          fill={GLOBAL_COLORS.blackAbsolute}
        />
      ))}
    </Svg>
  );
}

export const Ean13Barcode = memo(Ean13BarcodeView);
