import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { whenIdle } from '@/core/runtime/whenIdle';

import { DELAY_BEFORE_KEYBOARD_SHOULD_SHOW } from './searchConstants';
import { useNavigationInfo } from '../state/navigationInfo';
import { useSearch } from '../state/SearchProvider';

type Settings = { shouldFocusInput?: boolean; setParams: (params: { shouldFocusInput: boolean }) => void };

/**
 * The focus rules of a search screen: a text kept for the tab (the shopper came back from a product)
 * is put back once, unfocused; otherwise the field is emptied and focused shortly after the first draw.
 */
export function useSearchInputFocus({ shouldFocusInput = false, setParams }: Settings) {
  const {
    searchText,
    setSearchText,
    searchInputRef,
    persistedSearchTabListRef,
    setPersistedSearchTabListRef,
    typedSinceSearchOpenRef,
  } = useSearch();
  const { activeTab } = useNavigationInfo();
  useEffect(() => {
    const keptText = activeTab ? persistedSearchTabListRef.current[activeTab] : undefined;
    if (keptText !== undefined && searchText !== keptText) setSearchText(keptText);
  }, [activeTab, persistedSearchTabListRef, searchText, setSearchText]);

  // What the shopper types while the first focus waits is theirs: only the text found at the first
  // draw is emptied, never keys typed since, nor keys typed between the tap that asked for the search
  // and its first draw (they land in the field of the screen the search was opened from).
  const latestText = useRef(searchText);
  useEffect(() => {
    latestText.current = searchText;
  }, [searchText]);

  const didFirstFocus = useRef(false);
  useEffect(() => {
    if (didFirstFocus.current) return undefined;
    didFirstFocus.current = true;
    const textAtFirstDraw = latestText.current;
    const typedBeforeFirstDraw = typedSinceSearchOpenRef.current;
    let cancelTask: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelTask = whenIdle(() => {
        if (activeTab && persistedSearchTabListRef.current[activeTab] !== undefined) {
          setPersistedSearchTabListRef(activeTab, '', true);
          return;
        }
        searchInputRef.current?.focus();
        if (!typedBeforeFirstDraw && latestText.current === textAtFirstDraw) setSearchText('');
        typedSinceSearchOpenRef.current = false;
      });
    }, DELAY_BEFORE_KEYBOARD_SHOULD_SHOW);
    return () => {
      clearTimeout(timer);
      cancelTask?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the tab of the first draw
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!shouldFocusInput) return undefined;
      let cancelTask: (() => void) | undefined;
      const timer = setTimeout(() => {
        cancelTask = whenIdle(() => {
          searchInputRef.current?.focus();
          setParams({ shouldFocusInput: false });
        });
      }, DELAY_BEFORE_KEYBOARD_SHOULD_SHOW);
      return () => {
        clearTimeout(timer);
        cancelTask?.();
      };
    }, [searchInputRef, setParams, shouldFocusInput]),
  );
}
