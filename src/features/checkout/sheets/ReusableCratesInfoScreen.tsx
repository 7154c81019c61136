/*
 * Explains the reusable crates in a scrolling list of steps above a fixed confirm button. Each
 * step joins an icon, a title and a description by its index; the description's translated text
 * decides whether it is drawn as a bulleted list or as a paragraph with links. A pressed link goes
 * through toBrandWebUrl before anything opens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, TaggedText, type TextKey, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { appAlert } from '@/ui/overlays';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { toBrandWebUrl } from './brandLink';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const TEST_ID = 'reusable-crates-info';

/**
 * The index picks the title and the description from the two arrays below, so all three have to
 * keep the same order and length. A new step needs an entry in each.
 */
const STEPS = [
  { index: 0, icon: 'Crate' },
  { index: 1, icon: 'Sync' },
  { index: 2, icon: 'PiggyBank' },
  { index: 3, icon: 'Question' },
] as const;

/**
 * The constant assertion keeps the keys as literals, which lets the typed t accept them; a key
 * built from the index would be a plain string.
 */
const TITLES = [
  'reusableCrates.infoModal.point.0.title',
  'reusableCrates.infoModal.point.1.title',
  'reusableCrates.infoModal.point.2.title',
  'reusableCrates.infoModal.point.3.title',
] as const;
const DESCRIPTIONS = [
  'reusableCrates.infoModal.point.0.description',
  'reusableCrates.infoModal.point.1.description',
  'reusableCrates.infoModal.point.2.description',
  'reusableCrates.infoModal.point.3.description',
] as const;

/**
 * The scroll area stops at a height of 520, and the button bar lies outside it, so the confirm
 * button stays in view while long texts scroll.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    scroll: { maxHeight: 520 },
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    step: { flexDirection: 'row', gap: space[12], marginBottom: space[16] },
    stepText: { flex: 1, gap: space[4] },
    stepTitle: { ...appFont.body.md.bold, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    link: { ...appFont.body.md.regular, color: fgColor.primary.base, textDecorationLine: 'underline' },
    bar: { paddingTop: space[16] },
  }),
);

/** The pieces of a step text between its list markers; blank pieces are dropped. */
export const descriptionPieces = (text: string) =>
  text
    .split(/<\/?li>/)
    .map((piece) => piece.trim())
    .filter(Boolean);

/** One step's text: a paragraph with its links, or a bulleted list of plain lines. */
function Description({ descriptionKey }: { descriptionKey: TextKey }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // For example "<li>A</li><li>B</li>" splits into "", "A", "", "B", "" and leaves the two pieces
  // A and B, which make a list. A text without markers, or with a single item, gives one piece and
  // is drawn as a paragraph.
  const pieces = descriptionPieces(t(descriptionKey));
  // A link opens only the brand's own web shop, whatever the translation bundle names.
  const open = (key: TextKey) => () => {
    // The link's address is itself a translated text, read on the press. When toBrandWebUrl gives
    // nothing, the shopper gets an alert and no page opens.
    const url = toBrandWebUrl(t(key));
    if (url) void handleOpenInApp(url, t);
    else appAlert.alert(t('generalError.common.title'), t('generalError.common.urlWithoutProtocol'));
  };
  // Text ahead of the first marker counts as a piece too and gets a bullet. The pieces also serve
  // as React keys, so the lines of one step have to differ. Link tags are not turned into links
  // here.
  if (pieces.length > 1)
    return (
      <View>
        {pieces.map((piece) => (
          <Text key={piece} style={styles.text}>{`• ${piece} `}</Text>
        ))}
      </View>
    );
  // Takes the key and not the translated text, because TaggedText itself puts the components below
  // in place of the tags.
  return (
    <TaggedText
      style={styles.text}
      i18nKey={descriptionKey}
      components={{
        // The names CrateLink and ContactsLink have to match the tags in the translations; each
        // opens the address held under its own text key.
        CrateLink: (content) => (
          <Text style={styles.link} role="link" onPress={open('reusableCrates.infoModal.link.crates')}>
            {content}
          </Text>
        ),
        ContactsLink: (content) => (
          <Text style={styles.link} role="link" onPress={open('reusableCrates.infoModal.link.contactUs')}>
            {content}
          </Text>
        ),
      }}
    />
  );
}

/** How the reusable crates work, in four steps. */
function ReusableCratesInfoScreenComponent({ closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('reusableCrates.infoModal.title');
  useSetBottomSheetV2State(title);
  return (
    <View testID={TEST_ID}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {STEPS.map(({ index, icon }) => {
          // Held in a capitalised variable because JSX takes a lower-case name for a built-in
          // element.
          const StepIcon = Icon[icon];
          return (
            <View key={index} style={styles.step} testID={`${TEST_ID}.step.${index}`}>
              <StepIcon fill={getSemanticTheme().fgColor.primary.base} />
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{t(TITLES[index])}</Text>
                <Description descriptionKey={DESCRIPTIONS[index]} />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Button.Primary
          fullWidth
          size="large"
          text={t('reusableCrates.infoModal.button.confirm')}
          analyticsProps={analyticsDialogProps}
          testID={`${TEST_ID}.button.confirm`}
          onPress={closeDialog}
        />
      </View>
    </View>
  );
}

export const ReusableCratesInfoScreen = withBottomSheetScreen<SheetScreenProps>(
  ReusableCratesInfoScreenComponent,
  {
    contentType: 'fixed',
  },
);
