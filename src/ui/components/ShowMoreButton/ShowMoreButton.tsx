/*
 * Shows a text cut to a number of lines and offers a toggle only when the text needs more. A
 * second, invisible copy without a limit is laid out over the first; its height tells the number
 * of lines, and that decides whether the button appears.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

/**
 * Shared by the text style and the line count; the two must stay equal or the count is wrong.
 */
const LINE_HEIGHT = 18.9;

const useStyles = withSematicTheme(({ appFont, exColor, fgColor }, { space }) =>
  StyleSheet.create({
    text: { ...appFont.body.md.regular, lineHeight: LINE_HEIGHT, color: exColor.promobooster.alt },
    // A copy of the text without a line limit, drawn invisibly to count its lines on every platform.
    measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
    toggle: {
      ...appFont.body.md.link,
      lineHeight: LINE_HEIGHT,
      color: fgColor.secondary.base,
      textDecorationLine: 'underline',
      paddingTop: space[8],
    },
  }),
);

type Props = {
  text: string;
  /**
   * Called on each press, for opening and shortening alike, without being told which.
   */
  toggleTextButton: () => void;
  linesAmount: number;
  baseTestID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text clamped to `linesAmount` lines with a toggle to show it whole and shorten it again. */
export function ShowMoreButton({ text, toggleTextButton, linesAmount, baseTestID, containerStyle }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // False until the first layout, so the button comes in only after the hidden copy has been
  // measured.
  const [isToggleShown, setIsToggleShown] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  const onMeasure = (event: LayoutChangeEvent) => {
    // Rounding absorbs small layout differences. With a limit of 3, a height of 94.5 gives 5 lines
    // and shows the toggle; 56.7 gives 3 and does not.
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    // Once shown, the toggle stays for the life of the component.
    if (lines > linesAmount && !isExpanded) setIsToggleShown(true);
  };

  const onToggle = () => {
    setIsExpanded((expanded) => !expanded);
    toggleTextButton();
  };

  return (
    <View style={containerStyle}>
      <View>
        <Text
          style={styles.text}
          numberOfLines={isExpanded ? undefined : linesAmount}
          ellipsizeMode="tail"
          testID={`${baseTestID}-text`}>
          {text}
        </Text>
        <Text
          style={[styles.text, styles.measure]}
          onLayout={onMeasure}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID={`${baseTestID}-measure`}>
          {text}
        </Text>
      </View>
      {isToggleShown ? (
        <Pressable onPress={onToggle} accessibilityRole="button" testID={`${baseTestID}-button`}>
          <Text style={styles.toggle} numberOfLines={1}>
            {t(isExpanded ? 'showMoreButton.lessButton' : 'showMoreButton.moreButton')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
