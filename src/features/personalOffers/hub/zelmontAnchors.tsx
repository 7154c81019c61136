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

type Registry = {
  register(name: string, measure: (done: (y: number) => void) => void): () => void;
  scrollToAnchor(name: string, onDone: () => void): boolean;
};

const AnchorsContext = createContext<Registry | null>(null);

/**
 * Named places in one scroll view that a route can ask to be scrolled to. Every scroll stops
 * `additionalOffset` from the anchor's top (the hub passes minus its header, so the anchor stands
 * just under it).
 */
function Provider({
  scrollRef,
  additionalOffset = 0,
  children,
}: {
  scrollRef: { current: unknown };
  additionalOffset?: number;
  children: ReactNode;
}) {
  const anchors = useRef(new Map<string, (done: (y: number) => void) => void>());
  const registry = useMemo<Registry>(
    () => ({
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

function Anchor({
  name,
  scrollRef,
  children,
  onLayout,
}: {
  name: string;
  scrollRef: { current: unknown };
  children: ReactNode;
  onLayout?: () => void;
}) {
  const registry = useContext(AnchorsContext);
  const viewRef = useRef<ViewType>(null);
  useEffect(
    () =>
      registry?.register(name, (done) => {
        const scroller = scrollRef.current as Scroller | null;
        const content = scroller?.getInnerViewNode();
        if (!viewRef.current || !content) return;
        viewRef.current.measureLayout(content as number, (_x, y) => done(y));
      }),
    [name, registry, scrollRef],
  );
  return (
    <View ref={viewRef} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

/** An abort action and its signal; the hub aborts a pending scroll when the member drags. */
function useNavigateCancelation() {
  const [controller] = useState(() => new AbortController());
  const abort = useCallback(() => controller.abort(), [controller]);
  return { abort, signal: controller.signal };
}

const RETRY_MS = 100;
const MAX_TRIES = 30;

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

export const ZelmontScreenAnchors = { Provider, Anchor, Navigate, useNavigateCancelation };
