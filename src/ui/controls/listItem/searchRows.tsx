/*
 * Draws the rows of the search panel and of the search-correction banner: recent searches, text
 * suggestions, products, the link to the results and the correction line. Suggestion and link rows
 * also read the search context, which supplies the dictionary text they pass on and, for the link,
 * the way to the results. Suggestion text is cut by the helpers in listItemText, and the row
 * decides which runs are bold. Pressing a row hands back the original record values, never the
 * text as cut for display.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseButton, TouchableRipple } from '@/ui/components/BaseButton';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { Icon } from '@/ui/components/Icon';

import { useListItemSearch } from './listItemSearch';
import { useListItemStyles } from './listItemStyles';
import {
  getAutosuggestionReplacement,
  getFormattedSearchQuery,
  TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE,
} from './listItemText';
import type {
  HistoryItemData,
  LinkItemData,
  ProductItemData,
  RowInputs,
  SearchPlpItemData,
  SuggestionItemData,
} from './listItemTypes';

/**
 * Builds the root of a row's test ids: "panel" and "list-item-link" give "panel.list-item-link",
 * and without a prefix the kind stands alone. Rows using it append names such as ".text" for their
 * inner parts.
 */
const rowTestID = (testID: string | undefined, kind: string) => (testID ? `${testID}.${kind}` : kind);

/** A recent search: the history mark and the searched text. */
export function HistoryListItem({ title, category, index, onPress }: Omit<HistoryItemData, 'type'>) {
  const styles = useListItemStyles();
  // The category is not shown but goes back with the title on press. The index serves the test id
  // alone.
  return (
    <TouchableRipple
      accessible={false}
      style={[styles.frame, styles.wideFrame]}
      onPress={() => onPress?.(title, category)}
      testID={`list-item-history.${index}`}>
      <Icon.History
        width={24}
        height={24}
        fill={styles.leadingIconColor.color}
        style={styles.leadingIcon}
        testID="list-item-history.icon-history"
      />
      <Text style={styles.text} numberOfLines={1} testID="list-item-history.title">
        {title}
      </Text>
    </TouchableRipple>
  );
}

/** A typed-text suggestion, its runs regular or bold around what the user typed. */
export function SuggestionListItem({
  suggestion: { title, searchTerm },
  onPress,
  testID,
  analyticsProps,
  accessibilityLabel,
}: Omit<SuggestionItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  const { searchDictionary } = useListItemSearch();
  // Every inner test id of the suggestion starts with this, so a caller's prefix reaches the text
  // runs too.
  const T = rowTestID(testID, 'list-item-suggestion');
  // The mode picks one of the entries in runs below, and formattedTitle is either the whole title
  // or, for a prefix match, the trimmed remainder.
  const { formattedTitle, shouldReplace } = getAutosuggestionReplacement(title, searchTerm);
  // The bold rest is trimmed; where the title had a blank after the typed text, it is kept between
  // the runs, so "mléko" + "polotučné" does not read as one word.
  const keptBlank = /^\s/.test(title.slice(searchTerm.length)) ? ' ' : '';

  // One entry per highlight mode, so a new mode needs an entry here as well. For "Mléko polotučné"
  // and "mléko" the regular run is "mléko " and the bold one "polotučné". If "mléko " was typed,
  // the blank is already in the term and none is added. The regular run of a prefix match repeats
  // the typed text in lower case, so the title's own capitals do not show there.
  const runs = {
    'partial-bold': (
      <>
        <Text style={styles.text} testID={`${T}.search-term`}>
          {`${searchTerm.toLocaleLowerCase()}${keptBlank}`}
        </Text>
        <Text style={styles.bold} testID={`${T}.bold-text`}>
          {formattedTitle}
        </Text>
      </>
    ),
    'no-bold': (
      <Text style={styles.text} testID={`${T}.formatted-text`}>
        {formattedTitle}
      </Text>
    ),
    'one-word-bold': (
      <Text style={styles.bold} testID={`${T}.formatted-text`}>
        {formattedTitle}
      </Text>
    ),
    'multiple-words': (
      <>
        <Text style={styles.text} testID={`${T}.formatted-text`}>
          {getFormattedSearchQuery({ searchResult: formattedTitle, searchText: searchTerm, isPrefix: true })}
        </Text>
        <Text style={styles.bold} testID={`${T}.formatted-text`}>
          {getFormattedSearchQuery({ searchResult: formattedTitle, searchText: searchTerm, isPrefix: false })}
        </Text>
      </>
    ),
  }[shouldReplace];

  // The press passes the full title with its original casing, because the runs above may have lost
  // capitals or blanks. The line limit sits on the outer text, where it applies to the joined runs
  // as a whole.
  return (
    <BaseButton
      style={[styles.frame, styles.wideFrame]}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(title, searchDictionary)}
      testID={T}>
      {/* One text, so the runs join without a gap and read as one name. */}
      <Text style={styles.text} numberOfLines={1}>
        {runs}
      </Text>
    </BaseButton>
  );
}

/** A product suggestion: its picture (or the placeholder) and its name on up to two lines. */
export function ProductListItem({
  product: { productName, code, thumbnailUrl },
  onPress,
  testID,
  analyticsProps,
  accessibilityLabel,
}: Omit<ProductItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  const T = rowTestID(testID, 'list-item-product');
  // The wrapper's size and the width and height in its style all come from this one number, so the
  // picture and its placeholder take up the same 40 by 40 points and the name does not shift
  // between them.
  const side = TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE;
  // A null, absent or empty thumbnail address selects the placeholder. The two cases have
  // different test ids, which lets a test tell which picture was drawn. The press reports the code
  // first and the name second.
  return (
    <BaseButton
      accessible={false}
      style={[styles.frame, styles.wideFrame]}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(code, productName)}
      testID={T}>
      <View style={styles.leadingIcon}>
        {thumbnailUrl ? (
          <FastImageWrapper
            source={{ uri: thumbnailUrl }}
            size={side}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID={`${T}.image`}
          />
        ) : (
          <FastImageWrapper
            source={getImagePlaceHolder()}
            size={side}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID={`${T}.image-placeholder`}
          />
        )}
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" testID={`${T}.text`}>
        {productName}
      </Text>
    </BaseButton>
  );
}

/** ‘Search milk in Products’: opens the product results for the typed text. */
export function LinkListItem({
  link: { searchTerm, goToTitle, onPress },
  testID,
  analyticsProps,
  accessibilityLabel,
}: Omit<LinkItemData, 'type'> & RowInputs) {
  const styles = useListItemStyles();
  const { t } = useTranslation();
  const { searchDictionary, navigateToPLP } = useListItemSearch();
  const T = rowTestID(testID, 'list-item-link');
  // Opening the results comes first and the row's own action second, so that action runs after the
  // navigation call has been made. Either may be absent. A missing term is sent as an empty
  // string, and the final true fills the isHistory argument.
  const open = () => {
    navigateToPLP?.(searchTerm ?? '', searchDictionary, true);
    onPress?.();
  };
  // The blanks around the translated words are written inside template strings because JSX drops
  // whitespace at line breaks. The typed term is the part that may shrink and end in an ellipsis,
  // since its style has flexShrink and the bold texts have none; the destination therefore keeps
  // its width when the term is long.
  return (
    <BaseButton
      style={[styles.frame, styles.wideFrame]}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      testID={T}>
      <Text style={styles.bold} testID={`${T}.link-search`}>
        {`${t('searchBar.listItemSuggestion.linkSearch')} `}
      </Text>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID={`${T}.search-term`}>
        {searchTerm}
      </Text>
      <Text style={styles.bold} testID={`${T}.link-in-text`}>
        {` ${t('searchBar.listItemSuggestion.linkIn')} `}
        <Text style={styles.secondaryColor} testID={`${T}.go-to-text`}>
          {goToTitle}
        </Text>
      </Text>
    </BaseButton>
  );
}

/** One line of a search-correction banner: a caption and the query in the brand colour. */
export function SearchPlpListItem({
  search: { searchTerm, title, onPress, testID },
}: Omit<SearchPlpItemData, 'type'>) {
  const styles = useListItemStyles();
  // The frame's 8 points of padding and the texts' 16-point outer margins add up to an inset of 24
  // on each side. In the query's style list secondaryColor has to follow bold, whose base colour
  // it replaces. The query fills the remaining width and is cut at its end, while the caption has
  // no line limit.
  return (
    <TouchableRipple
      containerStyle={styles.fullWidth}
      style={styles.frame}
      onPress={onPress}
      testID={`${testID}.list-item-search-plp`}>
      <Text style={[styles.text, { marginLeft: 16 }]} testID="list-item-search-plp.title">
        {title}
      </Text>
      <Text
        style={[styles.bold, styles.secondaryColor, styles.fill, { marginRight: 16 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="list-item-search-plp.query">
        {/* A no-break space: a leading blank of a one-line text is dropped on the web. */}
        {`\u00A0${searchTerm}`}
      </Text>
    </TouchableRipple>
  );
}
