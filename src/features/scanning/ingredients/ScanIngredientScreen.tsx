import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { GeneralErrorScreenProps } from '@/core/generalError/withGeneralError';
import {
  MAIN_STACK,
  RECIPES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
  TAB4,
} from '@/core/routeNames';
import { scannedIngredientsOf } from '@/data/recipes/scannedIngredients';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';

import { INGREDIENT_CODE_TYPES } from '../constants';
import { GetNormalizedIngredientByEanCodeDocument } from '../graphql/scanning.generated';
import type { ScanIngredientParams } from '../routeParams';
import { CodeScanner } from '../scanner/CodeScanner';
import { scanningTexts } from '../texts';
import { findIngredientByCode, type IngredientLookup } from './findIngredientByCode';
import { addIngredientToList, type NormalizedIngredient } from './ingredientList';

addFeatureTexts(scanningTexts);

type ScannerNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  navigate: (name: string, params?: object) => void;
  getParent: () => ScannerNavigation | undefined;
};

/** Scans food products into the list of ingredients that the recipe search by ingredients takes. */
export function ScanIngredientScreen({ isErrorFallbackShown }: GeneralErrorScreenProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation<ScannerNavigation>();
  const route = useRoute<{ key: string; name: string; params?: ScanIngredientParams }>();
  const ingredients = useMemo(() => scannedIngredientsOf(route.params?.ingredients), [route.params]);

  const onIngredientFound = useCallback(
    (ingredient: NormalizedIngredient) => {
      const added = addIngredientToList(ingredients, ingredient);
      if (added.outcome === 'full') return { failedMessage: t('scan.ingredients.snackbar.listFull') };
      // The results screen is of the root stack: it takes the place of the modal stack the scanner is in,
      // so scanning, going back and scanning again never piles up scanners or results screens.
      (navigation.getParent() ?? navigation).dispatch(
        StackActions.replace(SEARCH_RECIPES_BY_INGREDIENTS_SCREEN, { ingredients: added.ingredients }),
      );
      return true;
    },
    [ingredients, navigation, t],
  );

  const lookup = useCallback<IngredientLookup>(
    async (eanCode) => {
      const { data } = await client.query({
        query: GetNormalizedIngredientByEanCodeDocument,
        variables: { eanCode, lang: translationManager.locale },
        fetchPolicy: 'network-only',
        context: { fromScreen: SCAN_INGREDIENT_SCREEN },
      });
      return data?.getNormalizedIngredientByEanCode;
    },
    [client],
  );

  // Opened from a link, back leads to the recipes of tab 4 (in this build the lists tab as it stands).
  const onBackButtonPress = useCallback(
    () => navigation.navigate(MAIN_STACK, { screen: TAB4, params: { screen: RECIPES_SCREEN } }),
    [navigation],
  );
  useDeepLinkBackButton({ onPress: onBackButtonPress });

  return (
    <CodeScanner
      codeTypes={INGREDIENT_CODE_TYPES}
      onCodeScanned={(code) => findIngredientByCode(code, lookup, onIngredientFound)}
      hint={t('scan.ingredients.hint')}
      codeProcessingFailedMessage={t('scan.ingredients.snackbar.productNotFound')}
      isErrorFallbackShown={isErrorFallbackShown}
    />
  );
}
