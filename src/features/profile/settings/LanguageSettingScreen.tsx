/*
 * Shows the language choices as lists of radio rows, with a skeleton while the configuration
 * loads. Both lists share one component and differ in their data: the app language moves at once
 * and its hook handles a failed change, whereas the communication language is read from the
 * customer, whom its hook fetches again after a save. A failed communication save is swallowed
 * here, so the old row stays selected. The second list needs a signed-in customer and at least one
 * language.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthorization } from '@/data/auth';
import { addFeatureTexts, textOfRuntimeKey, useTranslation } from '@/i18n';
import { Divider } from '@/ui/components/Divider/Divider';
import { DefaultSkeleton } from '@/ui/components/skeleton/DefaultSkeleton';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { useAppLanguages } from './useAppLanguages';
import { useCommunicationLanguages } from './useCommunicationLanguages';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingHorizontal: space[16], paddingBottom: space[16] },
  }),
);

/**
 * Either field may be missing or null; the rows below turn both cases into empty strings.
 */
type Entry = { isocode?: string | null; name?: string | null };
type ListProps = {
  title: string;
  entries: Entry[];
  /**
   * The isocode of the marked row. While the customer's language is unknown it is '', and no row
   * with a code is marked.
   */
  selected: string;
  onPress: (code: string) => void;
  testID: string;
  /** Reads a language's name, which the back end sends and a table may hold a text for. */
  translate?: (name: string) => string;
};

/** A headed list of radio rows, one per language. */
function LanguageList({ title, entries, selected, onPress, testID, translate }: ListProps) {
  return (
    <View testID={testID}>
      <ListItem data={{ type: 'Heading', heading: { title } }} />
      {entries.map((entry, index) => {
        // An entry without a code takes its index as the key, since several empty keys would
        // clash.
        const code = entry.isocode ?? '';
        const name = entry.name ?? '';
        return (
          <ListItem
            key={code || String(index)}
            testID="language-settings.list.item"
            // Read as the language it names; the row reports no click of its own.
            accessibilityLabel={name}
            withTrackAnalyticsEvent={false}
            data={{
              type: 'Radio',
              radio: {
                title: translate ? translate(name) : name,
                selected: code === selected,
                code,
                onPress,
              },
            }}
          />
        );
      })}
    </View>
  );
}

/** The app's language and, for a signed-in customer, the language of the shop's messages. */
export function LanguageSettingScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoggedIn } = useAuthorization();
  const { appLanguage, appLanguageChangeHandler, appLanguages, loading } = useAppLanguages();
  const { communicationLanguage, communicationLanguages, communicationLanguageChangeHandler } =
    useCommunicationLanguages();

  // Depends on t, so the title is set again when the translation function changes.
  useEffect(() => {
    navigation.setOptions({ title: t('languageSettings.title'), goBack: navigation.goBack });
  }, [navigation, t]);

  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  if (loading) return <DefaultSkeleton />;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="language-settings">
      <LanguageList
        title={t('languageSettings.appLanguage')}
        entries={appLanguages}
        selected={appLanguage}
        onPress={(code) => void appLanguageChangeHandler(code)}
        testID="language-settings.appLanguage"
      />
      {isLoggedIn && communicationLanguages.length > 0 ? (
        <>
          <Divider orientation="horizontal" />
          <LanguageList
            title={t('languageSettings.communicationLanguage')}
            entries={communicationLanguages}
            selected={communicationLanguage}
            onPress={(code) => void communicationLanguageChangeHandler(code).catch(() => undefined)}
            testID="language-settings.communicationLanguage"
            translate={textOfRuntimeKey}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
