import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Separator } from '@/ui/components/Divider/Divider';
import { withSematicTheme } from '@/ui/theme';

import { renderFormField } from './buildInputForm';
import type { FormContainerProps } from './formKitTypes';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    section: { paddingHorizontal: space[16], paddingVertical: space[16] },
    title: { ...appFont.title.h6, color: fgColor.base, marginBottom: space[8] },
  }),
);

/** A titled block of a form's fields, with a separator below it. */
export function SectionContainer({
  title,
  testID,
  items = [],
  styles: formStyles,
  extraProps,
  withBottomBorder = true,
}: FormContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <>
      <View
        style={formStyles?.sectionContainer ?? styles.section}
        testID={`${testID}.form-section-container`}>
        {title ? (
          <Text
            style={styles.title}
            accessibilityRole="header"
            testID={`${testID}.form-section-container.title`}>
            {t(title)}
          </Text>
        ) : null}
        {items.map((item, index) =>
          renderFormField({
            item,
            testID,
            styles: formStyles,
            extraProps,
            isLast: index === items.length - 1,
          }),
        )}
      </View>
      {withBottomBorder ? <Separator /> : null}
    </>
  );
}
