import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { IS_IOS } from '@/core/config/constants';

import { useHeaderInput } from '../state/HeaderInputProvider';

/** Typing, submitting and clearing the header search field. */
export function useHeaderInputLogic(onSubmit?: (text: string) => void) {
  const {
    headerInputText,
    setHeaderInputText,
    headerInputRef,
    observableHeaderInputSubmit,
    typedSinceSearchOpenRef,
  } = useHeaderInput();
  const currentRoute = useRoute();

  const handleClearText = useCallback(() => {
    setHeaderInputText('');
    headerInputRef.current?.clear();
  }, [headerInputRef, setHeaderInputText]);

  // iOS types a typographic apostrophe that the search does not match; web and Android keep the text.
  const handleChangeText = useCallback(
    (text: string) => {
      typedSinceSearchOpenRef.current = true;
      setHeaderInputText(IS_IOS ? text.replace(/\u2019/g, "'") : text);
    },
    [setHeaderInputText, typedSinceSearchOpenRef],
  );

  const handleSubmit = useCallback(() => {
    // The address and store autocomplete listen here, and take the text untrimmed.
    observableHeaderInputSubmit.next(headerInputText);
    if (headerInputText.trim() === '') {
      handleClearText();
      return;
    }
    onSubmit?.(headerInputText);
  }, [handleClearText, headerInputText, observableHeaderInputSubmit, onSubmit]);

  return { handleChangeText, handleSubmit, handleClearText, currentRoute };
}
