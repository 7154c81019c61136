/*
 * Shows a recipe's nutrition text and Nutri-Score picture in an accordion that starts open,
 * followed by a general explanation and a link. The explanation and the link do not depend on the
 * recipe, so they appear even when it is missing.
 */
import { type ComponentRef, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Accordion, Button, getImageUrl, ShowMoreButton } from '@/ui/components';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import { recipesTexts } from '../texts';

addFeatureTexts(recipesTexts);

/**
 * Handed to getImageUrl along with the address. The drawn box is set separately, at 83 by 48, and
 * `contain` keeps the picture's proportions inside it.
 */
const NUTRI_SCORE_IMAGE_WIDTH = 320;

/**
 * Each part may be missing on its own, and only that part is then left out.
 */
type Recipe = { nutritionInfo?: string | null; nutriScoreLetterImage?: { url?: string | null } | null };

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    body: { gap: space[12], paddingBottom: space[16] },
    info: { ...appFont.body.md.regular, lineHeight: 21.6, color: fgColor.base },
    image: { width: 83, height: 48 },
    section: { paddingHorizontal: space[16] },
  }),
);

/** The recipe's nutrition text and Nutri-Score, with what Nutri-Score means and a link to more. */
export function NutritionDetails({ recipe }: { recipe?: Recipe | null }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Lets the text button below reach the accordion: unfolding the text changes the content's
  // height, and the accordion is told through `changeContentHeight`. The ref is null until the
  // accordion is mounted, hence the optional call.
  const accordion = useRef<ComponentRef<typeof Accordion>>(null);
  const imageUrl = recipe?.nutriScoreLetterImage?.url;
  // The link's address is itself a translated text, so it can differ by language.
  return (
    <View style={styles.section}>
      <Accordion
        ref={accordion}
        title={t('recipeDetails.title')}
        isOpenByDefault
        baseTestID="recipe-details-screen.nutrition">
        <View style={styles.body}>
          {recipe?.nutritionInfo ? <Text style={styles.info}>{recipe.nutritionInfo}</Text> : null}
          {imageUrl ? (
            <Image
              source={{ uri: getImageUrl(imageUrl, NUTRI_SCORE_IMAGE_WIDTH) }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <ShowMoreButton
            text={t('recipeDetails.nutriScore')}
            linesAmount={5}
            baseTestID="recipe-details-screen.nutri-score"
            toggleTextButton={() => accordion.current?.changeContentHeight()}
          />
          <Button.Text
            text={t('recipeDetails.nutriScoreLinkText')}
            rightIconName="Open"
            onPress={() => void handleOpenInApp(t('recipeDetails.nutriScoreLink'), t)}
            testID="recipe-details-screen.nutri-score-link"
          />
        </View>
      </Accordion>
    </View>
  );
}
