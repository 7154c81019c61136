import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSnapshot } from '@/core/store';
import { useCustomerStore } from '@/data/customer/customerStore';
import { favouriteRecipeStore, favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';
import { useWebLogin } from '@/features/login';
import { t } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { DEFAULT_SNACKBAR_TIMEOUT, Snackbar } from '@/ui/overlays';

import { requestFavourite, type SendFavourite } from './favouriteRequests';
import { ToggleFavouriteRecipeDocument } from '../graphql/recipeDetails.generated';

/** The queries a removal from the saved list brings up to date: the list and any open recipe. */
const SAVED_LIST_REFETCHES = ['FavouriteRecipes', 'GetRecipe'];

type Options = {
  /** The server's flag. */
  favouriteRecipe?: boolean | null;
  recipeId: string;
  withBottomTabs?: boolean;
  /** The saved-recipes list: a removal waits out an undo window before it is sent. */
  isOnFavouriteList?: boolean;
};

/**
 * One heart's saved state: the app's own last choice for the recipe (shared by every heart of it),
 * else the server's flag. A tap shows the new state at once and sends it; without a recipe id there
 * is nothing to save, so the tap does nothing.
 */
export function useToggleFavouriteRecipe({
  favouriteRecipe,
  recipeId,
  withBottomTabs = false,
  isOnFavouriteList = false,
}: Options) {
  const { byId } = useSnapshot(favouriteRecipeStore);
  const own = recipeId ? byId[recipeId] : undefined;
  const isFilled = own ?? favouriteRecipe === true;
  const [loading, setLoading] = useState(false);
  const { isLoggedIn } = useCustomerStore();
  const { showLoginDialog } = useWebLogin();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    isWithoutLoyality: true,
  });
  const [toggle] = useMutation(ToggleFavouriteRecipeDocument);
  // 'pending' while the undo window runs, 'sent' once the removal went: the card is leaving the list.
  const removal = useRef<{ state: 'pending' | 'sent'; timer?: ReturnType<typeof setTimeout> }>(undefined);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const send = useCallback<SendFavourite>(
    async (id, isFavourite) => {
      setComponentLevelErrorHandling(true);
      const result = await toggle({
        variables: { recipeId: id, isFavourite },
        refetchQueries: isOnFavouriteList ? SAVED_LIST_REFETCHES : [],
      });
      return result.data?.toggleFavouriteRecipe?.success === true;
    },
    [isOnFavouriteList, setComponentLevelErrorHandling, toggle],
  );

  const sendNow = useCallback(
    (isFavourite: boolean, confirmed: boolean) => {
      setLoading(true);
      requestFavourite(recipeId, isFavourite, {
        send,
        confirmed,
        onSettled: (outcome) => {
          if (isMounted.current) setLoading(false);
          if (outcome.kind === 'failed') setErrorPicked(true);
          if (outcome.kind !== 'confirmed' || isOnFavouriteList) return;
          Snackbar.show({
            message: t(
              outcome.isFavourite
                ? 'favouriteRecipesList.snackbar.add'
                : 'favouriteRecipesList.snackbar.remove',
            ),
            showIcon: false,
            withBottomTabs,
          });
        },
      });
    },
    [isOnFavouriteList, recipeId, send, setErrorPicked, withBottomTabs],
  );

  const onToggle = useCallback(() => {
    if (removal.current || !recipeId) return;
    if (!isLoggedIn) {
      void showLoginDialog();
      return;
    }
    const next = !isFilled;
    // With no request of the recipe in flight, the heart shows what the server last confirmed: the
    // app's own answered choice outlives the server's flag, which only the saved list reads again.
    const confirmed = isFilled;
    if (!isOnFavouriteList) {
      sendNow(next, confirmed);
      return;
    }
    favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId, isFavourite: next });
    // A removal is sent once the undo window has passed, even when the card has gone meanwhile.
    const timer = setTimeout(() => {
      removal.current = { state: 'sent' };
      sendNow(next, confirmed);
    }, DEFAULT_SNACKBAR_TIMEOUT);
    removal.current = { state: 'pending', timer };
    Snackbar.show({
      message: t('favouriteRecipesList.snackbar.remove'),
      showIcon: false,
      withBottomTabs,
      action: {
        title: t('favouriteRecipesList.snackbar.undoRemove'),
        onPress: () => {
          if (removal.current?.state !== 'pending') return;
          clearTimeout(removal.current.timer);
          removal.current = undefined;
          favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId, isFavourite: !next });
        },
      },
    });
  }, [isFilled, isLoggedIn, isOnFavouriteList, recipeId, sendNow, showLoginDialog, withBottomTabs]);

  return { onToggle, isFilled, loading };
}
