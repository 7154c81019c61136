import { cloneElement, Fragment, isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { interpolate, parseTaggedText, type TagRenderer, type TextKey, useTranslation } from '@/i18n';
import { BulletedTextItem } from '@/ui/components/BulletedTextItem/BulletedTextItem';
import { bulletRows } from '@/ui/components/BulletedTextItem/BulletList';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.body.md.bold, color: fgColor.base, marginBottom: space[8] },
    regular: { ...appFont.body.md.regular },
  }),
);

type Props = {
  title: TextKey;
  isTitleRegular?: boolean;
  /** Translation keys, one rich text each; a text without list tags is one bullet. */
  notes: readonly TextKey[];
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Elements for further tags inside a note (a link, a bold part). */
  components?: Record<string, TagRenderer>;
  values?: Record<string, unknown>;
};

function renderRow(row: string, components: Record<string, TagRenderer>, values: Record<string, unknown>) {
  return parseTaggedText(row).map((segment, index): ReactNode => {
    const content = interpolate(segment.text, values);
    const renderer = segment.tag ? components[segment.tag] : undefined;
    if (!renderer) return content;
    if (isValidElement(renderer)) return cloneElement(renderer, { key: index }, content);
    return <Fragment key={index}>{renderer(content, index)}</Fragment>;
  });
}

const NO_TAGS: Record<string, TagRenderer> = {};
const NO_VALUES: Record<string, unknown> = {};

/**
 * A titled block of bulleted notes. The tags are read from the texts as the tables hold them and the
 * values filled in afterwards, so a value never adds a bullet or a link.
 */
export const NotesWithTitle = memo(function NotesWithTitle({
  title,
  isTitleRegular = false,
  notes,
  testID,
  style,
  components = NO_TAGS,
  values = NO_VALUES,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={style} testID={testID}>
      <Text
        style={[styles.title, isTitleRegular && styles.regular]}
        accessibilityRole="header"
        testID={`${testID}.title`}>
        {t(title)}
      </Text>
      <View testID={`${testID}.notes`}>
        {notes.map((key) =>
          bulletRows(String(t(key, { skipInterpolation: true }))).map((row, index) => (
            <BulletedTextItem key={`${key}-${index}`} testID={`${testID}.notes.${key}.${index}`}>
              {renderRow(row, components, values)}
            </BulletedTextItem>
          )),
        )}
      </View>
    </View>
  );
});
