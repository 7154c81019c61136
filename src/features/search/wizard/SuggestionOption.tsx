import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS } from '@/services/analytics/names';
import { trackUserActionEvent } from '@/services/analytics/userActions';
import { withSematicTheme } from '@/ui/theme';

import { optionId } from '../searchBar/suggestionListbox';

const useStyles = withSematicTheme(({ bdrColor, bgColor }) =>
  StyleSheet.create({
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
    active: { backgroundColor: bgColor.secondary.moderate },
    separated: { borderTopWidth: 1, borderTopColor: bdrColor.subtle },
  }),
);

export type OptionAnalytics = { label: string; searchTerm: string; searchType: string; clicked?: string };

/** The click event of a suggestion row: "click:search bar:<label>" with the search values. */
export function trackSuggestionClick({ label, searchTerm, searchType, clicked }: OptionAnalytics) {
  trackUserActionEvent({
    params: {
      action: ANALYTIC_EVENTS.CLICK,
      analyticsComponentType: ANALYTICS_COMPONENT_TYPES.SEARCH_BAR,
      componentName: label,
    },
    dynamicAnalyticValues: { search: { searchTerm, searchType } },
    dynamicAdditionalGlobalProperties: clicked
      ? { page: { pageInfo: { autoSearchTermClicked: clicked } } }
      : undefined,
  });
}

type Props = {
  index: number;
  isActive: boolean;
  testID: string;
  onPick: () => void;
  /** The option's name for assistive technology; the drawn text otherwise. */
  accessibilityLabel?: string;
  hasSeparatorAbove?: boolean;
  children: ReactNode;
};

/**
 * One option of the suggestion list box. The search field keeps the keyboard focus and points at the
 * active option, so the option itself takes no focus; a click or a tap picks it.
 */
export function SuggestionOption({
  index,
  isActive,
  testID,
  onPick,
  accessibilityLabel,
  hasSeparatorAbove,
  children,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      nativeID={optionId(index)}
      role="option"
      aria-selected={isActive}
      aria-label={accessibilityLabel}
      focusable={false}
      style={[styles.row, hasSeparatorAbove && styles.separated, isActive && styles.active]}
      onPress={onPick}
      testID={testID}>
      {children}
    </Pressable>
  );
}
