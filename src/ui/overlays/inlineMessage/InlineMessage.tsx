import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { Snackbar } from '../snackbar/Snackbar';
import { inlineMessageConfigs, SNACKBAR_ICON_SIZE } from '../snackbar/snackbarConfigs';
import type { SnackbarConfigs, SnackbarProps } from '../snackbar/types';

const INLINE_MESSAGE_COMPONENT_TYPE = 'inline message';

/** The inline card over the snackbar's, plus two entries for compact message rows of other screens. */
export const useInlineMessageStyles = withSematicTheme(({ bdrRadius }) =>
  StyleSheet.create({
    container: { width: 'auto', alignSelf: 'stretch', marginBottom: 0, shadowOpacity: 0, elevation: 0 },
    content: { alignItems: 'center' },
    mainContent: { alignItems: 'center' },
    containerComplexMessage: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      borderRadius: bdrRadius.notification,
      padding: 16,
    },
    iconContainerComplexMessage: {
      width: SNACKBAR_ICON_SIZE,
      height: SNACKBAR_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 14,
    },
  }),
);

type Props = Pick<
  SnackbarProps,
  | 'message'
  | 'complexMessage'
  | 'title'
  | 'status'
  | 'action'
  | 'containerStyle'
  | 'contentStyle'
  | 'testID'
  | 'withTrackAnalyticsEvent'
> & { config?: SnackbarConfigs };

/** A message card in the screen's own flow: the snackbar's card without host, timer or displacement. */
export function InlineMessage({ config, containerStyle, contentStyle, ...props }: Props) {
  const styles = useInlineMessageStyles();
  return (
    <Snackbar
      {...props}
      snackbarConfigs={config ?? inlineMessageConfigs}
      analyticsProps={{ analyticsComponentType: INLINE_MESSAGE_COMPONENT_TYPE }}
      containerStyle={[styles.container, containerStyle]}
      mainContentStyle={styles.mainContent}
      contentStyle={[styles.content, contentStyle]}
      // The floating card's title is one line; a card inside the page must not cut its sentence
      // ("This order can no longer be edi...") where the screen gives it less width.
      isTitleWrapped
    />
  );
}
