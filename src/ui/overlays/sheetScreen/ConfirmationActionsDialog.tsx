/*
 * Lays out the content of a confirmation sheet from its props alone: heading, text and one or two
 * full-width buttons. It keeps no state and does not close the sheet; loading, disabling and
 * closing are left to the caller's props and handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, lineHeight: 22, marginBottom: 16 },
    description: { ...appFont.body.md.regular, color: fgColor.base, lineHeight: 18.9, paddingBottom: 24 },
    primary: { marginBottom: 16 },
  }),
);

/**
 * The testID is a prefix: "order" gives "order.bottom-sheet" for the body and
 * "order.bottom-sheet.title" for the heading.
 */
type Props = {
  testID: string;
  title: string;
  description?: string;
  primaryButtonTitle: string;
  primaryButtonOnPress: () => void;
  isPrimaryButtonDisabled?: boolean;
  isPrimaryButtonLoading?: boolean;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: () => void;
  isLoyalty?: boolean;
};

/** The common body of confirmation sheets: title, text, a primary and an optional secondary button. */
export function ConfirmationActionsDialog({
  testID,
  title,
  description,
  primaryButtonTitle,
  primaryButtonOnPress,
  isPrimaryButtonDisabled,
  isPrimaryButtonLoading,
  secondaryButtonTitle,
  secondaryButtonOnPress,
  isLoyalty = false,
}: Props) {
  const styles = useStyles();
  // One flag switches both buttons, so the two styles are not mixed within a sheet.
  const Primary = isLoyalty ? Button.LoyaltyPrimary : Button.Primary;
  const Secondary = isLoyalty ? Button.LoyaltySecondary : Button.Secondary;
  // The description's element is drawn even without a text, and its bottom padding still separates
  // title and buttons. The secondary button needs both a title and a handler; with just one of
  // them it is left out.
  return (
    <View testID={`${testID}.bottom-sheet`}>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.bottom-sheet.title`}>
        {title}
      </Text>
      <Text style={styles.description} testID={`${testID}.bottom-sheet.description`}>
        {description}
      </Text>
      <Primary
        fullWidth
        text={primaryButtonTitle}
        disabled={isPrimaryButtonDisabled}
        loading={isPrimaryButtonLoading}
        onPress={primaryButtonOnPress}
        style={styles.primary}
        testID={`${testID}.bottom-sheet.primaryButton`}
      />
      {secondaryButtonTitle && secondaryButtonOnPress ? (
        <Secondary
          fullWidth
          hasBorder
          text={secondaryButtonTitle}
          onPress={secondaryButtonOnPress}
          testID={`${testID}.bottom-sheet.secondaryButton`}
        />
      ) : null}
    </View>
  );
}
