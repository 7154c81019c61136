import { useCallback, useEffect, useState } from 'react';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  calculateDynamicHeight,
  DELAY_DROPDOWN,
  DURATION_DROPDOWN,
  hasSelectedAfterLimit,
} from './accordion';

type Value = { selected?: boolean | null };

/** The animation facility's default timing, which the height and the chevron take. */
const DEFAULT_TIMING_DURATION = 300;
/** A closed drop-down keeps its rows drawn until it has shrunk and faded, then lets them go. */
const CLOSED_AFTER = DELAY_DROPDOWN + DEFAULT_TIMING_DURATION;

/**
 * A filter section's accordion: the height its drop-down opens to, and whether it is open. It opens
 * by itself where a value is selected (showing all when one lies after the third), closes when the
 * last selected value goes, and follows a change of its values' number while open.
 */
export function useAccordionAnimation(
  values: readonly Value[],
  nameKey = '',
  showMoreAtStart = true,
  hasLimit = true,
) {
  const hasSelected = values.some((value) => value.selected === true);
  const shouldBeShowMore = hasSelectedAfterLimit(values);
  const [shouldShowMore, setShouldShowMore] = useState(showMoreAtStart && shouldBeShowMore);
  const dynamicHeight = calculateDynamicHeight(values.length, shouldShowMore, hasLimit);
  const [dropDown, setDropDown] = useState(hasSelected ? dynamicHeight : 0);

  // Reactions to what the last answer brought, as the drawing sees it change.
  const [seen, setSeen] = useState({ hasSelected, nameKey, dynamicHeight });
  if (seen.hasSelected !== hasSelected || seen.nameKey !== nameKey || seen.dynamicHeight !== dynamicHeight) {
    setSeen({ hasSelected, nameKey, dynamicHeight });
    if (seen.nameKey !== nameKey) setDropDown(hasSelected ? dynamicHeight : 0);
    else if (seen.hasSelected && !hasSelected) setDropDown(0);
    else if (seen.dynamicHeight !== dynamicHeight && dropDown > 0 && dropDown !== dynamicHeight)
      setDropDown(dynamicHeight);
  }

  const isOpen = dropDown > 0;
  // Drawn while open, and while closing until the drop-down has gone.
  const [isLingering, setLingering] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setLingering(!isOpen);
  }
  useEffect(() => {
    if (!isLingering) return;
    const timer = setTimeout(() => setLingering(false), CLOSED_AFTER);
    return () => clearTimeout(timer);
  }, [isLingering]);

  const dropDownHeight = useSharedValue(dropDown);
  useEffect(() => {
    dropDownHeight.value = dropDown;
  }, [dropDown, dropDownHeight]);

  const toggleAccordion = useCallback(() => {
    setDropDown(isOpen ? 0 : dynamicHeight);
    setShouldShowMore(hasSelected && shouldBeShowMore);
  }, [dynamicHeight, hasSelected, isOpen, shouldBeShowMore]);

  const toggleShowMore = useCallback(() => {
    setShouldShowMore(!shouldShowMore);
    setDropDown(calculateDynamicHeight(values.length, !shouldShowMore, hasLimit));
  }, [hasLimit, shouldShowMore, values.length]);

  const closeAccordion = useCallback(() => setDropDown(0), []);

  const rotation = useDerivedValue(() => withTiming(dropDownHeight.value > 0 ? -180 : 0));
  const animatedArrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const animatedDropDownStyle = useAnimatedStyle(() => {
    const opens = dropDownHeight.value > 0;
    return {
      // Opening grows at once; closing waits, then shrinks while it fades.
      height: opens ? withTiming(dropDownHeight.value) : withDelay(DELAY_DROPDOWN, withTiming(0)),
      opacity: withDelay(DELAY_DROPDOWN, withTiming(opens ? 1 : 0, { duration: DURATION_DROPDOWN })),
    };
  });

  return {
    shouldShowMore,
    isOpen,
    isContentShown: isOpen || isLingering,
    dropDownHeight,
    toggleShowMore,
    toggleAccordion,
    closeAccordion,
    animatedArrowStyle,
    animatedDropDownStyle,
  };
}
