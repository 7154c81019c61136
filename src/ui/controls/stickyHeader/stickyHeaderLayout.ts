import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { NO_INTERNET_BANNER_HEIGHT } from '@/ui/components/NoInternetConnection/NoInternetConnection';
import { withSematicTheme } from '@/ui/theme';

// The header row's height, as the screen header draws it.
const HEADER_HEIGHT = 48;

/** Space between the header row and the content's first line. */
const CONTENT_GAP = 20;

/** Where the header area ends on the screen: the top inset, the header row and, offline, the banner. */
export function getHeaderBottom(topInset: number, isConnected: boolean) {
  return topInset + HEADER_HEIGHT + (isConnected ? 0 : NO_INTERNET_BANNER_HEIGHT);
}

/**
 * Whether the sticky header shows: once the measured top of the sections (never while it is 0, not
 * measured yet) has been scrolled up to the bottom of the header area.
 */
export function isStickyHeaderShown(scrollOffset: number, sectionsViewTop: number, headerBottom: number) {
  'worklet';
  return sectionsViewTop !== 0 && scrollOffset >= sectionsViewTop - headerBottom - 1;
}

const createStickyHeaderStyles = withSematicTheme(({ bgColor }, _custom, top: number) =>
  StyleSheet.create({
    scrollView: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingTop: top + HEADER_HEIGHT + CONTENT_GAP },
    containerWithNoInternetBar: { paddingTop: top + HEADER_HEIGHT + CONTENT_GAP + NO_INTERNET_BANNER_HEIGHT },
    headerWithNoInternetBar: { paddingTop: top + NO_INTERNET_BANNER_HEIGHT },
    showNoInternetConnection: { zIndex: 1 },
    stickyHeader: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: bgColor.base },
  }),
);

export type StickyHeaderStyleSet = ReturnType<typeof createStickyHeaderStyles>;

/** The style set of the scroll view for the current insets. */
export function useStickyHeaderStyleSet(): StickyHeaderStyleSet {
  const { top } = useSafeAreaInsets();
  return useMemo(() => createStickyHeaderStyles(top), [top]);
}

type NoInternetStyles = Pick<
  StickyHeaderStyleSet,
  'showNoInternetConnection' | 'containerWithNoInternetBar' | 'headerWithNoInternetBar'
>;

/** The three offline styles while the device is not connected; nothing while it is. */
export function useNoInternetStyles(styles: NoInternetStyles): Partial<NoInternetStyles> {
  const { isConnected } = useGeneralError();
  const { showNoInternetConnection, containerWithNoInternetBar, headerWithNoInternetBar } = styles;
  return useMemo(
    () =>
      isConnected ? {} : { showNoInternetConnection, containerWithNoInternetBar, headerWithNoInternetBar },
    [isConnected, showNoInternetConnection, containerWithNoInternetBar, headerWithNoInternetBar],
  );
}
