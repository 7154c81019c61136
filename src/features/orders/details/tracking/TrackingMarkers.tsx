import Svg, { Circle, Rect } from 'react-native-svg';

import { withSematicTheme } from '@/ui/theme';

import { DESTINATION_SIZE, VAN_SIZE } from './trackingMapRules';

const useColours = withSematicTheme(({ bgColor }) => ({
  body: bgColor.primary.base,
  windscreen: bgColor.primary.moderate,
  load: bgColor.primary.strong,
  ring: bgColor.base,
  dot: bgColor.error.base,
}));

/** The delivery van seen from above, its front to the top: at no rotation it heads north. */
export function VanImage({ testID }: { testID: string }) {
  const colours = useColours();
  return (
    <Svg width={VAN_SIZE} height={VAN_SIZE} viewBox="0 0 48 48" testID={testID}>
      <Rect
        x={14}
        y={6}
        width={20}
        height={34}
        rx={6}
        fill={colours.body}
        stroke={colours.ring}
        strokeWidth={2}
      />
      <Rect x={17} y={10} width={14} height={7} rx={2} fill={colours.windscreen} />
      <Rect x={17} y={20} width={14} height={16} rx={2} fill={colours.load} />
    </Svg>
  );
}

/** Where the order goes: a dot with a white ring. */
export function DestinationImage({ testID }: { testID: string }) {
  const colours = useColours();
  return (
    <Svg width={DESTINATION_SIZE} height={DESTINATION_SIZE} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={15} r={13} fill={colours.ring} />
      <Circle cx={15} cy={15} r={9} fill={colours.dot} />
    </Svg>
  );
}
