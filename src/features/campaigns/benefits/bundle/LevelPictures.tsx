import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

type PictureProps = { width: number; height: number; testID?: string };

/** A picture's frame: drawn at the banner's height and scaled to cover its box (the banner hides it from readers). */
function PictureFrame({ width, height, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}>
      {children}
    </Svg>
  );
}

const GLOW = { fill: COLORS.neutral[100], fillOpacity: 0.4 } as const;

/** The highest level: a crown with its stones. */
export function UniquePicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={112} cy={84} r={66} {...GLOW} />
      <Path
        d="M60 112 L52 58 L84 84 L112 42 L140 84 L172 58 L164 112 Z"
        fill={COLORS.promo[400]}
        stroke={COLORS.promo[600]}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={58} y={110} width={108} height={18} rx={5} fill={COLORS.promo[500]} />
      <G fill={COLORS.custom.cardinal}>
        <Circle cx={52} cy={56} r={7} />
        <Circle cx={112} cy={40} r={8} />
        <Circle cx={172} cy={56} r={7} />
      </G>
      <G fill={COLORS.custom.cerulean}>
        <Circle cx={86} cy={119} r={4} />
        <Circle cx={112} cy={119} r={4} />
        <Circle cx={138} cy={119} r={4} />
      </G>
      <Path d="M30 34 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 Z" fill={COLORS.neutral[100]} />
    </PictureFrame>
  );
}

/** The middle level: a shopping bag with a heart, the member's own picks. */
export function PersonalPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={124} cy={88} r={66} {...GLOW} />
      <Path
        d="M99 64 V54 a25 25 0 0 1 50 0 V64"
        fill="none"
        stroke={COLORS.primaryLoyalty[700]}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M74 62 H174 L184 140 Q185 148 176 148 H72 Q63 148 64 140 Z"
        fill={COLORS.primaryLoyalty[500]}
      />
      <Path
        d="M124 130 C100 113 100 92 113 90 C119 89 124 94 124 99 C124 94 129 89 135 90 C148 92 148 113 124 130 Z"
        fill={COLORS.neutral[100]}
      />
    </PictureFrame>
  );
}

/** The first level: a basket of fruit. */
export function BasicPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={110} cy={70} r={58} {...GLOW} />
      <Path
        d="M62 68 Q110 -4 158 68"
        fill="none"
        stroke={COLORS.primaryLoyalty[700]}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={84} cy={60} r={16} fill={COLORS.custom.cardinal} />
      <Circle cx={114} cy={54} r={18} fill={COLORS.custom.outrageousOrange} />
      <Circle cx={142} cy={62} r={14} fill={COLORS.primaryLoyalty[400]} />
      <Path d="M114 36 q8 -10 16 -6 q-6 10 -16 6 Z" fill={COLORS.primaryLoyalty[600]} />
      <Path
        d="M46 76 H174 L160 120 Q158 126 152 126 H68 Q62 126 60 120 Z"
        fill={COLORS.primaryLoyalty[600]}
      />
      <Rect x={40} y={66} width={140} height={13} rx={6.5} fill={COLORS.primaryLoyalty[700]} />
      <G stroke={COLORS.primaryLoyalty[400]} strokeWidth={3} strokeLinecap="round">
        <Path d="M84 86 V116" />
        <Path d="M110 86 V116" />
        <Path d="M136 86 V116" />
      </G>
    </PictureFrame>
  );
}
