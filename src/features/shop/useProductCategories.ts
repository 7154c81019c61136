import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { cartStoreActions } from '@/features/cart';
import { useAppLanguage } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { visibleSubCategories } from './categories/categoryRules';
import { GetCategoryDocument, type CoreCategoryFieldsFragment } from './graphql/category.generated';

export type ProductCategory = CoreCategoryFieldsFragment;

type Settings = {
  /** The screen the query is sent from, so a general error shows on that screen. */
  fromScreen?: string;
};

/**
 * A category with its visible sub-categories, asked for again each time the screen regains focus (the
 * tree may have changed while another screen was on top). Without a code nothing is asked.
 */
export function useProductCategories(code: string | undefined, { fromScreen }: Settings = {}) {
  const lang = useAppLanguage();
  const skip = !code;
  const { data, loading, error, refetch } = useQuery(GetCategoryDocument, {
    variables: { code: code ?? '', lang },
    skip,
    notifyOnNetworkStatusChange: true,
    context: { fromScreen, isCauseRender: true },
  });

  // The answer is drawn once loading ends: that closes the render measurement the request opened.
  useLeaveUIRenderTrack(loading, data);

  // The first focus is the query's own first run; later ones ask again.
  const hasFocused = useRef(false);
  const fetchCategories = useCallback(() => {
    if (skip) return;
    // A failure is in `error`; the promise's rejection says nothing more.
    refetch().catch(() => {});
  }, [refetch, skip]);
  useFocusEffect(
    useCallback(() => {
      // Listings below mark the categories whose delivery-bound prices they reloaded; back at a level of
      // the tree, every listing opened from here asks afresh.
      cartStoreActions.resetOrderServiceUpdates();
      if (hasFocused.current) fetchCategories();
      hasFocused.current = true;
    }, [fetchCategories]),
  );

  const rootCategory = data?.getCategory ?? undefined;
  const subCategories = rootCategory?.subCategories;
  const categories = useMemo(() => visibleSubCategories(subCategories), [subCategories]);
  return {
    rootCategory,
    title: rootCategory?.name ?? '',
    categories,
    fetchCategories,
    loading,
    error,
    /** The back end answered, and knows no category of this code. */
    isMissing: !skip && !loading && !error && data !== undefined && data.getCategory === null,
  };
}
