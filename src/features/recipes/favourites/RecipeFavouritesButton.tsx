/*
 * Draws the heart laid over a recipe and handles its press. The toggle hook supplies the filled
 * state, the busy state and the action, and this component turns them into an icon, accessibility
 * state and an analytics report. A press on an empty heart first reports the addition and then
 * toggles; a press on a filled one goes straight to the toggle.
 */
import { useNavigationState } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { ANALYTIC_EVENTS, calculateRankingPosition, useTrackUserActionEvent } from '@/services/analytics';
import { BaseButton, Icon } from '@/ui/components';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { useToggleFavouriteRecipe } from './useToggleFavouriteRecipe';

// Reports name the press "recipe like button"; a screen reader hears the app's language.
const LIKE_LABEL = 'recipe like button';
/**
 * Kept outside the component so that every render passes the same object.
 */
const LIKE_ANALYTICS = { analyticsComponentName: LIKE_LABEL };
const HEART_SIZE = 24;

/** The ARIA pressed state, which React Native's own props do not declare; the web draws it. */
const pressedState = (isPressed: boolean) => ({ 'aria-pressed': isPressed }) as object;
/**
 * Read once when the module loads, outside any hook, so rendering does not look it up again.
 */
const HEART_COLOUR = getSemanticTheme().fgColor.secondary.base;

/**
 * The `id` says which recipe to toggle; it and the other fields also fill the report of an
 * addition. All may be missing, and the report then carries the empty value as it is.
 */
type FavouriteRecipeFacts = {
  id?: string | null;
  title?: string | null;
  budgetName?: string | null;
  preparationTimeName?: string | null;
  difficultyName?: string | null;
  rating?: number | null;
};

/**
 * `favouriteRecipe` is handed to the hook and not drawn directly: the heart follows the hook's
 * `isFilled`, which can differ from it after a tap. `index` is the recipe's place in its list and
 * is used only for the ranking position in the report; without it the recipe counts as index 0.
 */
type Props = {
  recipe: FavouriteRecipeFacts;
  favouriteRecipe?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  withBottomTabs?: boolean;
  isOnFavouriteList?: boolean;
  index?: number;
};

const useStyles = withSematicTheme(({ bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    place: { position: 'absolute', top: space[8], right: space[8] },
    button: { padding: space[4], backgroundColor: bgColor.base, borderRadius: bdrRadius.card },
  }),
);

/** The heart of a recipe: saves it, or takes it off the saved list with an undo there. */
function RecipeFavouritesButtonComponent({
  recipe,
  favouriteRecipe,
  containerStyle,
  testID,
  withBottomTabs,
  isOnFavouriteList,
  index = 0,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A missing id becomes an empty string, with which a press changes nothing and sends nothing.
  const { onToggle, isFilled, loading } = useToggleFavouriteRecipe({
    favouriteRecipe,
    recipeId: recipe.id ?? '',
    withBottomTabs,
    isOnFavouriteList,
  });
  const track = useTrackUserActionEvent();
  // The name of the route in focus, reported as the place the recipe was added from. The optional
  // chaining gives undefined when there is no state or route.
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name);
  const HeartIcon = isFilled ? Icon.HeartFilled : Icon.Heart;
  return (
    <View style={[styles.place, containerStyle]}>
      <BaseButton
        testID={testID ? `${testID}.like-button` : undefined}
        accessibilityLabel={t('favouriteRecipesList.likeButton')}
        analyticsProps={LIKE_ANALYTICS}
        accessibilityState={{ selected: isFilled, busy: loading }}
        // The web reads a toggle's state from its pressed attribute only: saved, the heart is pressed.
        {...pressedState(isFilled)}
        containerStyle={styles.button}
        showRippleEffect={false}
        onPress={() => {
          // `isFilled` is the value drawn at the time of the press, so false means that this press
          // asks for a save. Taking a recipe off the list skips this report.
          if (!isFilled) {
            track({
              params: {
                analyticsComponentType: 'button',
                componentName: LIKE_LABEL,
                actionName: 'add recipe to list',
                action: ANALYTIC_EVENTS.CLICK,
              },
              dynamicAdditionalGlobalProperties: {
                page: {
                  attributes: {
                    recipeID: recipe.id,
                    recipeBudget: recipe.budgetName,
                    recipeTiming: recipe.preparationTimeName,
                    recipeName: recipe.title,
                    recipeRating: recipe.rating,
                    addCardLocation: routeName,
                    recipeComplexity: recipe.difficultyName,
                  },
                },
              },
              dynamicAnalyticValues: {
                productEvent: 'addToList',
                product: [
                  {
                    attributes: {
                      listRankingPosition: calculateRankingPosition(index, 'horizontal'),
                      quantity: '1',
                    },
                  },
                ],
              },
            });
          }
          // Outside the condition, because both saving and unsaving go through it.
          onToggle();
        }}
        leftIcon={<HeartIcon width={HEART_SIZE} height={HEART_SIZE} fill={HEART_COLOUR} />}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that builds a new `recipe` or `containerStyle`
 * object on each render makes the heart render again too.
 */
export const RecipeFavouritesButton = memo(RecipeFavouritesButtonComponent);
