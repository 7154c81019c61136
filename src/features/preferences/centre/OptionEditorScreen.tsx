import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { ListItem } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

import type { InterestOption } from './optionLists';

const useStyles = withSematicTheme(({ bgColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { padding: space[16], gap: space[8] },
    title: { ...appFont.title.h5, color: fgColor.base, marginTop: space[8] },
    description: { ...appFont.body.sm.regular, color: fgColor.moderate },
    footer: { padding: space[16] },
  }),
);

/** A titled check-box list of options; each row keyed by its code. */
export function OptionSection({
  title,
  description,
  options,
  onToggle,
  testID,
}: {
  title: { key: TextKey; testID: string };
  description: { key: TextKey; testID: string };
  options: readonly InterestOption[];
  onToggle: (index: number) => void;
  testID: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" testID={title.testID}>
        {t(title.key)}
      </Text>
      <Text style={styles.description} testID={description.testID}>
        {t(description.key)}
      </Text>
      {options.map((option, index) => (
        <ListItem
          key={option.code ?? ''}
          testID={`${testID}.${index}`}
          data={{
            type: 'CheckBox',
            checkBox: {
              title: option.name ?? '',
              selected: option.isSelected === true,
              isInternalStateCalculationDisabled: true,
              onPress: () => onToggle(index),
            },
          }}
        />
      ))}
    </View>
  );
}

/**
 * The save button below an editor: it saves, then goes back to the overview, which loads the
 * preferences again as it comes into focus. A failure is reported by the request chain's common
 * handling; the editor stays open with its choices for another try.
 */
export function SaveFooter({
  text,
  testID,
  onSave,
}: {
  text: string;
  testID: string;
  /** Resolves false when nothing was saved (a field still wants a value): the editor stays. */
  onSave: () => Promise<unknown>;
}) {
  const styles = useStyles();
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const save = async () => {
    setSaving(true);
    let isSaved: unknown;
    try {
      isSaved = await onSave();
    } catch {
      return;
    } finally {
      setSaving(false);
    }
    if (isSaved !== false) navigation.goBack();
  };
  return (
    <>
      <Divider orientation="horizontal" />
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={text}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          testID={testID}
        />
      </View>
    </>
  );
}

/** An editor page of option lists: its sections scroll, the save button stays below them. */
export function OptionEditorPage({
  testID,
  saveKey,
  saveTestID,
  onSave,
  children,
}: {
  testID: string;
  saveKey: TextKey;
  saveTestID: string;
  onSave: () => Promise<unknown>;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
      <SaveFooter text={t(saveKey)} testID={saveTestID} onSave={onSave} />
    </View>
  );
}
