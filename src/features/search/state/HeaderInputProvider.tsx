import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { HOME_SCREEN } from '@/core/routeNames';

import { createStream, type Stream } from './submitStream';

export type HeaderInputContextValue = {
  /** The header search input drawn at the moment (focus, blur, clear). */
  headerInputRef: RefObject<TextInput | null>;
  /** The text every header search input shows, "" when empty. */
  headerInputText: string;
  /** The last destination the search navigation chose. */
  currentRouteNameRef: RefObject<string>;
  /** The screen the search (or the health programme) was opened from. */
  previousScreenRef: RefObject<string>;
  setHeaderInputText: (text: string) => void;
  /** Every submit of a header input publishes the input's text here. */
  observableHeaderInputSubmit: Stream<string>;
  /**
   * The starting text each screen last put into the field, by route key: a screen whose own part is
   * drawn after its header does not put it there a second time, over what the shopper typed since.
   */
  appliedInitialTextsRef: RefObject<Map<string, string>>;
  /**
   * The shopper typed into a header field since the search was last asked for. A fast typist's first
   * keys can land in the field of the screen that opened the search, before the search screen is
   * drawn: that text is theirs, not a leftover for the search screen to empty.
   */
  typedSinceSearchOpenRef: RefObject<boolean>;
};

const HeaderInputContext = createContext<HeaderInputContextValue | null>(null);

/**
 * The state of the header search input that every stack's header shares. A second, independent
 * instance around the address and store autocomplete keeps their typing out of the search text.
 */
export function HeaderInputProvider({ children }: { children?: ReactNode }) {
  const headerInputRef = useRef<TextInput | null>(null);
  const currentRouteNameRef = useRef<string>(HOME_SCREEN);
  const previousScreenRef = useRef('');
  const appliedInitialTextsRef = useRef(new Map<string, string>());
  const typedSinceSearchOpenRef = useRef(false);
  const [observableHeaderInputSubmit] = useState(() => createStream<string>());
  const [headerInputText, setHeaderInputText] = useState('');
  const value = useMemo<HeaderInputContextValue>(
    () => ({
      headerInputRef,
      headerInputText,
      currentRouteNameRef,
      previousScreenRef,
      setHeaderInputText,
      observableHeaderInputSubmit,
      appliedInitialTextsRef,
      typedSinceSearchOpenRef,
    }),
    [headerInputText, observableHeaderInputSubmit],
  );
  return <HeaderInputContext.Provider value={value}>{children}</HeaderInputContext.Provider>;
}

const doNothing = () => undefined;

/** What a header input outside any provider gets: inert, so a stray header never crashes. */
function fallbackHeaderInput(): HeaderInputContextValue {
  return {
    headerInputRef: { current: null },
    headerInputText: '',
    currentRouteNameRef: { current: '' },
    previousScreenRef: { current: '' },
    setHeaderInputText: doNothing,
    observableHeaderInputSubmit: createStream<string>(),
    appliedInitialTextsRef: { current: new Map() },
    typedSinceSearchOpenRef: { current: false },
  };
}

export function useHeaderInput(): HeaderInputContextValue {
  const value = useContext(HeaderInputContext);
  const [fallback] = useState(fallbackHeaderInput);
  return value ?? fallback;
}
