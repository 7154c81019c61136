/*
 * Draws a titled, horizontal strip of recipe cards for one string of recipe codes. The codes and
 * the app language go into a single search query, whose results feed the list. While the query
 * loads the list is left out, and a skeleton can cover the same fixed-height box, so the content
 * below keeps its place.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { RecipeCard } from '../card/RecipeCard';
import { CAROUSEL_CARD_HEIGHT, CAROUSEL_CARD_WIDTH } from '../card/recipeCardSizes';
import { RecipeCarouselListSkeleton } from '../card/RecipeCardSkeleton';
import { useShowSkeleton } from '../card/useShowSkeleton';
import { RecipeSearchDocument } from '../graphql/recipeSearch.generated';

type Props = { title?: string; testID: string; recipeIdentifiers?: unknown };

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { paddingVertical: space[16], gap: space[12] },
    title: { ...appFont.title.h5, color: fgColor.base, paddingHorizontal: space[16] },
    box: { height: CAROUSEL_CARD_HEIGHT },
    list: { paddingHorizontal: space[16] },
    skeleton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    separator: { width: 8 },
  }),
);

/**
 * Declared at module level so that the list gets the same component type on each draw and need not
 * remount the gaps. Its width of 8 is repeated in getItemLayout, where the card at index 2 starts
 * at 2 * (CAROUSEL_CARD_WIDTH + 8); change both together.
 */
function Separator() {
  return <View style={useStyles().separator} />;
}

/**
 * Recipes an editor picked, by their codes, in the server's order. Asked anew each time the widget is
 * drawn and never kept: the hearts must show the shopper's current saves.
 */
export function RecipeCarousel({ title, testID, recipeIdentifiers }: Props) {
  const styles = useStyles();
  const lang = useAppLanguage();
  // The prop is untyped, so anything but a string, an array of codes included, counts as no codes.
  const recipeCodes = typeof recipeIdentifiers === 'string' ? recipeIdentifiers : undefined;
  const { data, loading } = useQuery(RecipeSearchDocument, {
    variables: { recipeCodes, lang },
    fetchPolicy: 'no-cache',
  });
  // The skeleton follows this flag and the list follows loading itself, so the two are separate
  // conditions. The skeleton is laid over the box and takes no room of its own.
  const isSkeletonShown = useShowSkeleton(loading);
  // A failed query leaves data undefined, which gives an empty list under the title, not an error.
  const results = data?.recipeSearch?.results ?? [];
  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <Text style={styles.title} numberOfLines={2} role="heading" aria-level={2}>
          {title}
        </Text>
      ) : null}
      <View style={styles.box}>
        {loading ? null : (
          <FlatList
            horizontal
            data={results}
            keyExtractor={(recipe) => recipe.id}
            renderItem={({ item, index }) => (
              <RecipeCard type="carousel" recipe={item} index={index} testID={`${testID}.${item.id}`} />
            )}
            ItemSeparatorComponent={Separator}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            contentContainerStyle={styles.list}
            getItemLayout={(_data, index) => ({
              length: CAROUSEL_CARD_WIDTH + 8,
              offset: (CAROUSEL_CARD_WIDTH + 8) * index,
              index,
            })}
          />
        )}
        {isSkeletonShown ? (
          <View style={styles.skeleton}>
            <RecipeCarouselListSkeleton testID={testID} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
