import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useSearch } from '../state/SearchProvider';

/**
 * The search state with this screen's own copy of the text and the no-result flag. While the screen
 * has focus its copy follows what is typed; when it comes back into focus it writes its copy back, so
 * the instance in the home tab and the one in the shop tab each keep their own search.
 */
export function useLocalStoredSearch() {
  const search = useSearch();
  const { searchText, noSearchResult, setSearchText, setNoSearchResult } = search;
  const navigation = useNavigation();
  const [local, setLocal] = useState({ searchText: '', noSearchResult: false });
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      setSearchText(local.searchText);
      setNoSearchResult(local.noSearchResult);
      setIsFocused(true);
    });
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [local, navigation, setNoSearchResult, setSearchText]);

  if (
    isFocused &&
    navigation.isFocused() &&
    (local.searchText !== searchText || local.noSearchResult !== noSearchResult)
  ) {
    setLocal({ searchText, noSearchResult });
  }

  return { ...search, searchText: local.searchText, noSearchResult: local.noSearchResult };
}
