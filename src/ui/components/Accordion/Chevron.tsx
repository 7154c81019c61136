import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '../Icon';

type Props = {
  progress: SharedValue<number>;
  testID: string;
  /** Whether the section is open; the label says so for screen readers. */
  isExpanded: boolean;
};

/** The turning arrow: down when closed, up when open, following the progress. */
export function Chevron({ progress, testID, isExpanded }: Props) {
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * -180}deg` }] }));
  return (
    <Animated.View style={turnStyle}>
      <Icon.ChevronDown
        width={24}
        height={24}
        testID={testID}
        accessibilityLabel={isExpanded ? 'expanded' : 'closed'}
        accessibilityState={{ expanded: isExpanded }}
      />
    </Animated.View>
  );
}
