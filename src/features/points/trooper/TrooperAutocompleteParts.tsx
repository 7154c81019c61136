/*
 * Supplies the pieces of the charity search list: the row renderer with its section titles, the
 * state for an empty answer and the handler of the keyboard's submit key. The renderer is made
 * from a `select` callback, which receives the whole row when it is pressed; the rows themselves
 * say where a section begins. The submit handler does not start a search. It only decides whether
 * a short text needs a message, and holds that message until the keyboard is hidden where this is
 * reported.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation, type Translate } from '@/i18n';
import { isKeyboardHideReported, onKeyboardHidden } from '@/platform/keyboardHide';
import { trackUserActionEvent } from '@/services/analytics';
import { Divider } from '@/ui/components';
import { ListItem } from '@/ui/controls';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { pointsTexts } from '../texts';
import { MIN_SEARCH_LINE_LENGTH, TrooperAutocompleteResponseItemType, type TrooperRow } from './trooperRows';

addFeatureTexts(pointsTexts);

/**
 * `first` is applied after `section`, so it takes away only the top margin of the title that opens
 * the list.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    section: { gap: space[8], paddingHorizontal: space[16], marginTop: space[16], marginBottom: space[8] },
    first: { marginTop: 0 },
    sectionTitle: { ...appFont.label.sm.bold, color: fgColor.moderate },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[24], gap: space[12] },
    emptyTitle: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center' },
    emptyText: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

/**
 * Shared by the empty result and the row presses, so both are reported under the same search type.
 */
const SEARCH_TYPE = 'charity';

/** The title of a kind of rows (postal codes, cities, associations), between two lines. */
function TrooperAutocompleteSectionSeparator({ row, isFirst }: { row: TrooperRow; isFirst: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A row without a type is titled as an association, so the text key and the test id never end in
  // undefined.
  const type = row.origin.type ?? TrooperAutocompleteResponseItemType.ASSOCIATION;
  return (
    <View style={[styles.section, isFirst && styles.first]} testID={`trooper-autocomplete.section.${type}`}>
      <Divider orientation="horizontal" />
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {t(`trooperAutocomplete.sectionsTitle.${type}`)}
      </Text>
      <Divider orientation="horizontal" />
    </View>
  );
}

/** Drawn for an answer of nothing; each text shown while it stands is reported once. */
export function TrooperAutocompleteEmptyState({ searchTerm }: { searchTerm: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The effect depends on the term, so a new term with no result is reported again even though the
  // component stays mounted.
  useEffect(() => {
    trackUserActionEvent({
      params: {
        action: 'display',
        actionName: 'search:no result',
        analyticsComponentType: 'search bar',
        componentName: 'no result',
      },
      defaultAnalyticValues: {
        properties: { search: { searchType: SEARCH_TYPE, searchTerm, searchResult: '0' } },
      },
    });
  }, [searchTerm]);
  return (
    <View style={styles.empty} testID="trooper-autocomplete.empty">
      <Text style={styles.emptyTitle} role="heading">
        {t('trooperAutocomplete.noResults.title', { searchTerm })}
      </Text>
      <Text style={styles.emptyText}>{t('trooperAutocomplete.noResults.description')}</Text>
    </View>
  );
}

type RenderOptions = {
  /** The search screen reports each choice with the text searched; the associations of a city do not. */
  searchTerm?: string;
};

/** The row renderer: a section title where a new kind begins, then the two-line suggestion. */
export function getTrooperAutocompleteRenderItem(
  select: (row: TrooperRow) => void,
  { searchTerm }: RenderOptions = {},
) {
  // Tracking is tested against undefined, not by truthiness, so an empty search term still counts
  // as a search. Without a term the row also gets no analytics values.
  return function renderTrooperRow(row: TrooperRow, index: number) {
    return (
      <View>
        {row.shouldShowSectionSeparator ? (
          <TrooperAutocompleteSectionSeparator row={row} isFirst={index === 0} />
        ) : null}
        <ListItem
          testID={`trooper-autocomplete.row.${index}`}
          data={{
            type: 'TwoLineSuggestion',
            twoLineSuggestion: { title: row.title, subtitle: '', titleBoldPart: row.titleBoldPart },
            onPress: () => select(row),
          }}
          withTrackAnalyticsEvent={searchTerm !== undefined}
          analyticsProps={
            searchTerm === undefined
              ? undefined
              : {
                  analyticsActionName: 'search:view charity',
                  analyticsComponentName: 'charity search',
                  analyticsComponentType: 'search bar',
                  analyticValues: { properties: { search: { searchType: SEARCH_TYPE, searchTerm } } },
                }
          }
        />
      </View>
    );
  };
}

const showNotEnoughSymbols = (t: Translate) =>
  Snackbar.show({
    message: t('trooperAutocomplete.snackbar.notEnoughSymbols'),
    withBottomTabs: false,
    showIcon: false,
    status: 'default',
  });

/**
 * The keyboard's submit key: a text too short to search is answered once the keyboard has gone
 * (a message under a phone's keyboard is not seen); the search itself runs while typing.
 */
export function useTrooperAutocompleteSubmitButtonHandler() {
  const { t } = useTranslation();
  // A ref, because arming must not cause a render and the listener has to read the current value,
  // not one captured when it subscribed.
  const isArmed = useRef(false);
  // The result of `onKeyboardHidden` is returned as the effect's cleanup. A new `t` subscribes
  // again, so the message follows a change of language.
  useEffect(
    () =>
      onKeyboardHidden(() => {
        // The keyboard also hides for other reasons; without a short submit before it, nothing is
        // shown.
        if (!isArmed.current) return;
        // Cleared before showing, so several short submits before one hide give a single message
        // and the next hide stays silent.
        isArmed.current = false;
        showNotEnoughSymbols(t);
      }),
    [t],
  );
  return useCallback(
    (text: string) => {
      // With a minimum of 3, 'ab' goes on to the message and 'abc' returns here. The length is
      // taken as typed, spaces included.
      if (text.length >= MIN_SEARCH_LINE_LENGTH) return;
      // Where hiding is not reported, waiting would mean the message never came, so it is shown at
      // once.
      if (isKeyboardHideReported) isArmed.current = true;
      else showNotEnoughSymbols(t);
    },
    [t],
  );
}
