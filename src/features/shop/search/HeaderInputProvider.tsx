import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TextInput } from 'react-native';

type SubmitListener = (text: string) => void;

type HeaderInputContextValue = {
  inputRef: RefObject<TextInput | null>;
  /** The header search text, "" when empty. */
  headerInputText: string;
  setHeaderInputText: (text: string) => void;
  /** The routes the search input was last used on, for the back step of search headers. */
  currentRouteName: RefObject<string>;
  previousRouteName: RefObject<string>;
  /** Tells every listener that the text was submitted; returns nothing. */
  submit: (text: string) => void;
  /** Listens to submits until the returned function is called. */
  onSubmit: (listener: SubmitListener) => () => void;
};

const HeaderInputContext = createContext<HeaderInputContextValue | null>(null);

/** The one header search input that every stack's header shares: its text, its field and its submits. */
export function HeaderInputProvider({ children }: { children?: ReactNode }) {
  const inputRef = useRef<TextInput | null>(null);
  const currentRouteName = useRef('');
  const previousRouteName = useRef('');
  const listeners = useRef(new Set<SubmitListener>());
  const [headerInputText, setHeaderInputText] = useState('');
  const value = useMemo<HeaderInputContextValue>(
    () => ({
      inputRef,
      headerInputText,
      setHeaderInputText,
      currentRouteName,
      previousRouteName,
      submit: (text) => listeners.current.forEach((listener) => listener(text)),
      onSubmit: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [headerInputText],
  );
  return <HeaderInputContext.Provider value={value}>{children}</HeaderInputContext.Provider>;
}

export function useHeaderInput(): HeaderInputContextValue {
  const value = useContext(HeaderInputContext);
  if (!value) throw new Error('useHeaderInput needs HeaderInputProvider above it');
  return value;
}
