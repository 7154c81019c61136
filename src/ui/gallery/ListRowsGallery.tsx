/*
 * Shows the shared list rows, from search suggestions to sort options and checkboxes, by turning
 * an array of key and data pairs into ListItem elements. Row callbacks either write a text to the
 * status line at the bottom or change the state behind a selected flag. A changed flag goes back
 * into the row data on the next render. The search provider wraps all the rows and supplies a
 * dictionary name and a navigation callback that also ends in the status line.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import {
  ListItem,
  ListItemSearchProvider,
  type ImageDrawer,
  type ListItemData,
} from '@/ui/controls/listItem';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    status: { ...appFont.body.md.regular, color: fgColor.moderate, marginTop: 8 },
    picture: {
      flex: 1,
      borderRadius: 20,
      backgroundColor: bgColor.secondary.moderate,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/**
 * The icon takes half of the given size and is centred: a 40 by 40 box gets a 20 by 20 icon. The
 * size comes from the row that draws it.
 */
const StorePicture: ImageDrawer = ({ width, height }) => {
  const styles = useStyles();
  return (
    <View style={[styles.picture, { width, height }]}>
      <Icon.Location width={width / 2} height={height / 2} fill={getSemanticTheme().fgColor.secondary.base} />
    </View>
  );
};

/**
 * Fills the whole given size, with no background of its own.
 */
const ServiceMark: ImageDrawer = ({ width, height }) => (
  <Icon.Truck width={width} height={height} fill={getSemanticTheme().fgColor.moderate} />
);

/** Rows of the search panel and of place and store search. */
function searchRows(say: (text: string) => void): ListItemData[] {
  // The four uses below cover different relations of title to term: the title starts with it,
  // equals it, lacks it ('Máslo' for 'mléko'), or has the same words in another order.
  const suggestion = (title: string, searchTerm: string): ListItemData => ({
    type: 'Suggestion',
    suggestion: { title, searchTerm },
    onPress: (picked, dictionary) => say(`suggestion ${picked} (${dictionary})`),
  });
  // The order matters, because the caller builds keys and testIDs from the index. In
  // titleBoldPart, 'Praha' takes up indexes 0 to 4 of its title and 'Brno' 0 to 3 of the other.
  return [
    { type: 'Heading', heading: { title: 'Search' } },
    {
      type: 'History',
      title: 'rohlíky',
      category: 'all',
      index: 0,
      onPress: (title) => say(`history ${title}`),
    },
    suggestion('Mléko polotučné', 'mléko'),
    suggestion('Mléko', 'mléko'),
    suggestion('Máslo', 'mléko'),
    suggestion('Bio mléko', 'mléko bio'),
    {
      type: 'Product',
      product: { productName: 'Mléko polotučné trvanlivé 1,5 %, 1 l', code: 'P100' },
      onPress: (code) => say(`product ${code}`),
    },
    { type: 'Link', link: { searchTerm: 'mléko', goToTitle: 'Products' } },
    {
      type: 'SearchPlp',
      search: { title: 'Showing results for', searchTerm: 'mléko', onPress: () => say('search plp') },
    },
    {
      type: 'TwoLineSuggestion',
      twoLineSuggestion: {
        title: 'Praha 4, Budějovická',
        subtitle: 'Kestrum Budějovická',
        titleBoldPart: [0, 4],
        ImageComponent: StorePicture,
      },
      onPress: () => say('store Budějovická'),
    },
    {
      type: 'TwoLineSuggestion',
      twoLineSuggestion: {
        title: 'Brno, Vídeňská',
        subtitle: 'Chosen store',
        titleBoldPart: [0, 3],
        ImageComponent: StorePicture,
        secondaryImageComponents: [ServiceMark, ServiceMark],
        selected: true,
      },
      onPress: () => say('store Vídeňská'),
    },
  ];
}

/**
 * The codes are compared with the sort state and end the row keys, so they must be unique;
 * 'relevance' is also the initial choice.
 */
const SORTS = [
  { code: 'relevance', title: 'Most relevant' },
  { code: 'price-asc', title: 'Cheapest first' },
];

/** Every row kind of the shared list, in its states. */
export function ListRowsGallery() {
  const styles = useStyles();
  // Shared by the search rows and the provider's callback, so a later press replaces the earlier
  // text. The sort and checkbox rows don't write here.
  const [lastAction, setLastAction] = useState('');
  const [sort, setSort] = useState('relevance');
  const [isBioOnly, setIsBioOnly] = useState(false);
  const [isAnalyticsOn, setIsAnalyticsOn] = useState(true);

  // Keys double as testID endings. The eleven search rows become search-0 to search-10, so a row
  // inserted among them shifts the numbers after it. Since the array is rebuilt on each render,
  // the selected flags follow the current state.
  const rows: [string, ListItemData][] = [
    ...searchRows(setLastAction).map((data, index): [string, ListItemData] => [`search-${index}`, data]),
    ['sorting', { type: 'Heading', heading: { title: 'Sort and filter' } }],
    ...SORTS.map(({ code, title }): [string, ListItemData] => [
      `sort-${code}`,
      { type: 'Radio', radio: { code, title, selected: sort === code, onPress: setSort } },
    ]),
    [
      'bio',
      {
        type: 'CheckBox',
        checkBox: {
          title: 'Organic only',
          selected: isBioOnly,
          isInternalStateCalculationDisabled: true,
          // The callback delivers a state name, not a boolean, so it is compared with 'selected'
          // and anything else counts as off. With the row's internal calculation disabled, this
          // state decides what is shown.
          onPress: (next) => setIsBioOnly(next === 'selected'),
        },
      },
    ],
    [
      'vegan',
      {
        type: 'CheckBox',
        checkBox: { title: 'Vegan (flips itself)', selected: false, onPress: () => undefined },
      },
    ],
    [
      'frozen',
      {
        type: 'CheckBox',
        checkBox: {
          title: 'Frozen (not offered)',
          selected: true,
          checkboxType: 'disabled',
          // The disabled look comes from checkboxType, while selected stays true to show a ticked
          // box that is not on offer.
          onPress: () => undefined,
        },
      },
    ],
    [
      'consent',
      {
        type: 'TwoLineCheckBox',
        twoLineCheckBox: {
          label: 'Analytics cookies',
          secondaryLabel: 'Help us see which pages work and which do not.',
          selected: isAnalyticsOn,
          onPress: setIsAnalyticsOn,
        },
      },
    ],
  ];

  return (
    <GallerySection title="List rows" testID="gallery.list-rows">
      <ListItemSearchProvider
        value={{
          searchDictionary: 'dairy',
          // Puts the query in the status line instead of leaving the gallery, so a search for
          // 'mléko' would read 'Row: results for mléko'.
          navigateToPLP: (query) => setLastAction(`results for ${query}`),
        }}>
        {rows.map(([key, data]) => (
          <ListItem key={key} data={data} testID={`gallery.row.${key}`} accessibilityLabel={undefined} />
        ))}
      </ListItemSearchProvider>
      <Text style={styles.status} testID="gallery.list-rows.last-action">
        {lastAction ? `Row: ${lastAction}` : 'No row pressed yet'}
      </Text>
    </GallerySection>
  );
}
