import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_SCREEN, MAIN_STACK, TAB1 } from '@/core/routeNames';
import { withSematicTheme } from '@/ui/theme';

/** The stamps sheets' title, text and button spacing. */
export const useSheetStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, marginBottom: space[24] },
    gap: { marginTop: space[16] },
    below: { marginBottom: space[16] },
  }),
);

type FrameProps = {
  testID: string;
  title?: string;
  text?: string;
  children: ReactNode;
  titleID?: string;
  textID?: string;
};

/** A sheet's title, its optional text and then its buttons. */
export function SheetFrame({ testID, title, text, children, titleID, textID }: FrameProps) {
  const styles = useSheetStyles();
  return (
    <View testID={`${testID}.container`}>
      <Text style={styles.title} accessibilityRole="header" testID={titleID ?? `${testID}.title`}>
        {title ?? ''}
      </Text>
      {text ? (
        <Text style={styles.text} testID={textID ?? `${testID}.description`}>
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** Home is the first tab's first screen: the root stack drops back to its tabs, sheets and stamps screens go. */
export function useGoHome() {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.navigate(MAIN_STACK, { screen: TAB1, params: { screen: HOME_SCREEN } }),
    [navigation],
  );
}
