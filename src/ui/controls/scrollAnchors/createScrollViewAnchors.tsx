import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type View as ViewType } from 'react-native';

type Scroller = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewNode(): unknown;
};

type ScrollRef = { current: unknown };

type Registry = {
  scrollRef: ScrollRef;
  register(name: string, measure: (done: (y: number) => void) => void): () => void;
  scrollToAnchor(name: string, onDone: () => void): boolean;
};

const RETRY_MS = 100;
const MAX_TRIES = 30;

/**
 * Named places in one scroll view that a route can ask to be scrolled to: each screen makes its own
 * set, so two screens' anchors never meet. Every scroll stops `additionalOffset` from the anchor's top
 * (screens pass minus their header, so the anchor stands just under it).
 */
export function createScrollViewAnchors() {
  const AnchorsContext = createContext<Registry | null>(null);

  function Provider({
    scrollRef,
    additionalOffset = 0,
    children,
  }: {
    scrollRef: ScrollRef;
    additionalOffset?: number;
    children: ReactNode;
  }) {
    const anchors = useRef(new Map<string, (done: (y: number) => void) => void>());
    const registry = useMemo<Registry>(
      () => ({
        scrollRef,
        register(name, measure) {
          anchors.current.set(name, measure);
          return () => {
            if (anchors.current.get(name) === measure) anchors.current.delete(name);
          };
        },
        scrollToAnchor(name, onDone) {
          const measure = anchors.current.get(name);
          const scroller = scrollRef.current as Scroller | null;
          if (!measure || !scroller) return false;
          measure((y) => {
            scroller.scrollTo({ x: 0, y: Math.max(0, y + additionalOffset), animated: true });
            onDone();
          });
          return true;
        },
      }),
      [additionalOffset, scrollRef],
    );
    return <AnchorsContext.Provider value={registry}>{children}</AnchorsContext.Provider>;
  }

  /** Marks its children as the anchor `name`; the scroll view is the provider's unless given. */
  function Anchor({
    name,
    scrollRef,
    children,
    onLayout,
  }: {
    name: string;
    scrollRef?: ScrollRef;
    children: ReactNode;
    onLayout?: () => void;
  }) {
    const registry = useContext(AnchorsContext);
    const viewRef = useRef<ViewType>(null);
    const ownScrollRef = scrollRef ?? registry?.scrollRef;
    useEffect(
      () =>
        registry?.register(name, (done) => {
          const scroller = ownScrollRef?.current as Scroller | null | undefined;
          const content = scroller?.getInnerViewNode();
          if (!viewRef.current || !content) return;
          viewRef.current.measureLayout(content as number, (_x, y) => done(y));
        }),
      [name, registry, ownScrollRef],
    );
    return (
      <View ref={viewRef} onLayout={onLayout} collapsable={false}>
        {children}
      </View>
    );
  }

  /** An abort action and its signal; a screen aborts a pending scroll when the shopper drags. */
  function useNavigateCancelation() {
    const [controller] = useState(() => new AbortController());
    const abort = useCallback(() => controller.abort(), [controller]);
    return { abort, signal: controller.signal };
  }

  /**
   * Scrolls to the named anchor once it can be measured, then calls `onNavigation`; a signal aborted
   * first calls `onCancelation` instead. Without a name it does nothing.
   */
  function Navigate({
    name,
    cancelationSignal,
    onCancelation,
    onNavigation,
  }: {
    name?: string;
    cancelationSignal: AbortSignal;
    onCancelation: () => void;
    onNavigation: () => void;
  }) {
    const registry = useContext(AnchorsContext);
    useEffect(() => {
      if (!name || !registry) return undefined;
      let tries = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        if (cancelationSignal.aborted) {
          onCancelation();
          return;
        }
        tries += 1;
        if (!registry.scrollToAnchor(name, onNavigation) && tries < MAX_TRIES)
          timer = setTimeout(attempt, RETRY_MS);
      };
      const onAbort = () => {
        if (timer !== undefined) clearTimeout(timer);
        onCancelation();
      };
      cancelationSignal.addEventListener('abort', onAbort, { once: true });
      timer = setTimeout(attempt, 0);
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        cancelationSignal.removeEventListener('abort', onAbort);
      };
    }, [cancelationSignal, name, onCancelation, onNavigation, registry]);
    return null;
  }

  return { Provider, Anchor, Navigate, useNavigateCancelation };
}
