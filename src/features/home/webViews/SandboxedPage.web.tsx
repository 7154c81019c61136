import { createElement, useEffect, useRef, useState } from 'react';

import type { SandboxedPageProps } from './sandboxedPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

/**
 * A browser cannot watch the windows a cross-origin frame opens, and no script can be put into the
 * page as a phone's web view does. A page shown in the app's view asks for a new window by posting
 * this message instead: the text `{"openWindow":"<address>"}`, the address relative to the page.
 */
export function windowRequestOf(
  data: string,
  pageAddress: string,
  base = window.location.href,
): string | undefined {
  if (!data.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    const address = (parsed as { openWindow?: unknown } | null)?.openWindow;
    if (typeof address !== 'string' || !address) return undefined;
    return new URL(address, new URL(pageAddress, base)).toString();
  } catch {
    return undefined;
  }
}

/**
 * A page of another service (or of the shop's web site) in a sandboxed frame: its scripts run with an
 * opaque origin, so they reach none of the app's storage, cookies or DOM. A message is taken only from
 * this frame's own window, from that opaque origin, and only as text. With `onOpenWindow`, a window
 * the page asks for by message opens in this view (a page that does not ask opens its own windows).
 */
export function SandboxedPage({
  src,
  title,
  testID,
  allow = [],
  onMessage,
  onLoad,
  onOpenWindow,
}: SandboxedPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onOpenWindow, src });
  useEffect(() => {
    handlers.current = { onMessage, onOpenWindow, src };
  }, [onMessage, onOpenWindow, src]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      // A sandboxed frame without same-origin access posts from the opaque origin "null".
      if (event.origin !== 'null') return;
      if (typeof event.data !== 'string') return;
      const current = handlers.current;
      const requested = current.onOpenWindow ? windowRequestOf(event.data, current.src) : undefined;
      if (requested) current.onOpenWindow?.(requested);
      else current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return createElement('iframe', {
    src,
    title,
    ref: setFrame,
    sandbox: ['allow-scripts', ...allow].join(' '),
    referrerPolicy: 'no-referrer',
    // A frame is reachable with the tab key already; its own tab stop keeps it so when a closing overlay
    // hands the focus back to it (react-native-web marks an element it focuses without one as -1).
    tabIndex: 0,
    'data-testid': testID,
    onLoad,
    style: FRAME_STYLE,
  });
}
