import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from '@/ui/components/Accordion/Accordion';
import { Divider } from '@/ui/components/Divider/Divider';
import { COLORS, withSematicTheme } from '@/ui/theme';

export type FAQItem = { title: string; message: string };

type Props = {
  testID: string;
  data?: readonly FAQItem[];
  style?: StyleProp<ViewStyle>;
  title?: string;
  accordionContainerStyle?: StyleProp<ViewStyle>;
  /** Leaves the line under the last question out. */
  skipLastDivider?: boolean;
};

const useStyles = withSematicTheme(({ appFont, bdrColor, bdrRadius, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    container: { backgroundColor: COLORS.primaryLoyalty[100], paddingVertical: space[16] },
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[22] },
    list: { borderRadius: bdrRadius.card, overflow: 'hidden' },
    // One block of the list: the list's corners hold, the items run on with a line between.
    row: { backgroundColor: bgColor.subtle },
    item: { paddingHorizontal: space[16], overflow: 'hidden' },
    heading: { ...appFont.body.base.medium, color: fgColor.base, flex: 1 },
    message: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[16] },
    // The list's own background is the subtle border's colour: the line takes the stronger one.
    divider: { width: '90%', alignSelf: 'flex-end', backgroundColor: bdrColor.base },
  }),
);

/**
 * Questions with their answers, each behind its own heading: every one starts closed and opens or
 * closes on its own. Without questions only the title and an empty list are drawn.
 */
export function FAQAccordion({
  testID,
  data,
  style,
  title,
  accordionContainerStyle,
  skipLastDivider = true,
}: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.container, style]} testID={testID}>
      {title ? (
        <Text style={styles.title} role="heading" testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.list, accordionContainerStyle]} testID={`${testID}.accordion.list`}>
        {data?.map((item, index) => {
          const itemID = `${testID}.accordion.item.${index}`;
          const isLast = index === data.length - 1;
          return (
            <View key={item.title} style={styles.row} testID={itemID}>
              <Accordion
                type="block"
                baseTestID={itemID}
                title={item.title}
                containerStyle={styles.item}
                titleStyle={styles.heading}>
                <Text style={styles.message} testID={`${itemID}.message`}>
                  {item.message}
                </Text>
              </Accordion>
              {isLast && skipLastDivider ? null : (
                <Divider orientation="horizontal" style={styles.divider} testID={`${itemID}.divider`} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}
