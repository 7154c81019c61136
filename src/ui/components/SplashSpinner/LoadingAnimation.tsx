import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { LOADING_ANIMATION_SIZE } from './splashSpinnerStyles';
import { Turning } from './Turning';

const TURN_DURATION = 1100;

type Props = { style?: StyleProp<ViewStyle>; testID?: string; size?: number; accessibilityLabel?: string };

/**
 * The app's loading animation: a basket in the brand blue inside a turning ring, looping for as long
 * as it is drawn. The splash screen and the global spinner play it too.
 */
export function LoadingAnimation({
  style,
  testID,
  size = LOADING_ANIMATION_SIZE,
  accessibilityLabel,
}: Props) {
  const { t } = useTranslation();
  const { bgColor, fgColor } = getSemanticTheme();
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('common.loading')}>
      <Turning duration={TURN_DURATION} style={{ position: 'absolute', width: size, height: size }}>
        <Svg width={size} height={size} viewBox="0 0 72 72">
          <Circle cx={36} cy={36} r={32} stroke={bgColor.primary.moderate} strokeWidth={6} fill="none" />
          <Path
            d="M36 4a32 32 0 0 1 32 32"
            stroke={bgColor.primary.base}
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Turning>
      <Svg width={size} height={size} viewBox="0 0 72 72">
        <Path
          d="M24 32h24l-3 14H27z M29 32l4-8 M43 32l-4-8"
          stroke={fgColor.primary.base}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
