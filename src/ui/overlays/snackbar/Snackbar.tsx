/*
 * Draws one snackbar card from its props: an optional promotion header, then the status icon,
 * title, message and action button. The status picks a row of the configuration table, and that
 * row supplies colours and icon to the styles, the icon element and the action alike. Each render
 * also hands the message to the impression hook, which decides whether to report it. The show and
 * hide functions of the host are attached to the component, so callers need only one import.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getIconByName } from '@/ui/components/Icon';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { BundlePromotionProgress } from './BundlePromotionProgress';
import { SnackbarAction } from './SnackbarAction';
import { BOTTOM_BUTTON_GAP, SNACKBAR_ICON_SIZE, snackbarConfigs } from './snackbarConfigs';
import { hideSnackbar, showSnackbar } from './snackbarHost';
import { getSnackbarDisplacement } from './snackbarPlacement';
import type { SnackbarProps, SnackbarStatusConfig } from './types';
import { getComponentNameWithoutEmail, useImpressionAnalytics } from '../analytics/useImpressionAnalytics';

const useStyles = withSematicTheme(({ appFont, bdrRadius }, _custom, config: SnackbarStatusConfig) =>
  StyleSheet.create({
    card: {
      width: SCREEN_WIDTH - 16,
      alignSelf: 'center',
      borderRadius: bdrRadius.notification,
      padding: 16,
      marginBottom: 8,
      backgroundColor: config.backgroundColor,
    },
    main: { flexDirection: 'row' },
    icon: { width: SNACKBAR_ICON_SIZE, height: SNACKBAR_ICON_SIZE, marginRight: 14 },
    content: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: 16,
      columnGap: 8,
    },
    texts: { flexGrow: 1, flexShrink: 1 },
    title: { ...appFont.title.h4, color: config.textColor, marginBottom: 8 },
    message: { ...appFont.body.md.regular, lineHeight: 19, color: config.textColor },
  }),
);

/**
 * An empty type also falls back to 'snackbar', since the test is for truthiness and not just for
 * undefined.
 */
const getAnalyticsComponentType = (analyticsProps?: SnackbarProps['analyticsProps']) =>
  analyticsProps?.analyticsComponentType || 'snackbar';

/** The snackbar card: drawn by the toast host for every message, and inline by `InlineMessage`. */
export function Snackbar({
  message,
  complexMessage,
  title,
  status = 'default',
  showIcon = true,
  action,
  promotion,
  withBottomTabs = true,
  withBottomButton = false,
  containerStyle,
  contentStyle,
  mainContentStyle,
  snackbarConfigs: configs = snackbarConfigs,
  testID = 'snackbar',
  analyticsProps,
  withTrackAnalyticsEvent = true,
  timestamp,
  isTitleWrapped = false,
}: SnackbarProps) {
  // A status without a row in the table in use is drawn as the default one. The table is a prop,
  // so the inline message can bring its own colours.
  const config = configs[status] ?? configs.default;
  const styles = useStyles(config);
  const componentType = getAnalyticsComponentType(analyticsProps);
  // The message may hold personal data, so it is stripped before it becomes the reported name.
  const componentName = getComponentNameWithoutEmail(message);
  // A card with only a complexMessage reports nothing, as there is no text to name it by. The
  // timestamp lets a repeated message count as a new impression.
  useImpressionAnalytics({
    analyticsProps: { analyticsComponentType: componentType, analyticsActionName: 'notification' },
    analyticsComponentName: componentName,
    shouldTrackImpression: !!message && withTrackAnalyticsEvent,
    timestamp,
  });
  const StatusIcon = showIcon ? getIconByName(config.iconName) : undefined;

  // Style order matters: the displacement can override the card's own margin, and containerStyle
  // overrides both. complexMessage replaces the message text unless it is null or undefined, so
  // even an empty fragment suppresses the plain text.
  return (
    <View
      style={[
        styles.card,
        getSnackbarDisplacement(withBottomTabs, withBottomButton, BOTTOM_BUTTON_GAP),
        containerStyle,
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}>
      {promotion ? <BundlePromotionProgress promotion={promotion} /> : null}
      <View style={[styles.main, mainContentStyle]}>
        {StatusIcon ? (
          <View style={styles.icon}>
            {createElement(StatusIcon, {
              width: SNACKBAR_ICON_SIZE,
              height: SNACKBAR_ICON_SIZE,
              fill: config.iconFill,
              testID: config.iconTestID,
            })}
          </View>
        ) : null}
        <View style={[styles.content, contentStyle]}>
          <View style={styles.texts}>
            {title ? (
              <Text
                style={styles.title}
                numberOfLines={isTitleWrapped ? undefined : 1}
                testID={`${testID}.title`}>
                {title}
              </Text>
            ) : null}
            {complexMessage ?? (
              <Text style={styles.message} testID={`${testID}.message`}>
                {message}
              </Text>
            )}
          </View>
          <SnackbarAction action={action} status={status} testID={testID} textColor={config.textColor} />
        </View>
      </View>
    </View>
  );
}

// Static members, so that code outside any component can call Snackbar.show without rendering the
// card itself.
Snackbar.show = showSnackbar;
Snackbar.hide = hideSnackbar;
