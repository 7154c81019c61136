import { createElement, useEffect, useRef, useState } from 'react';

import type { SandboxedPageProps } from './sandboxedPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

/**
 * A page of another service (or of the shop's web site) in a sandboxed frame: its scripts run with an
 * opaque origin, so they reach none of the app's storage, cookies or DOM. A message is taken only from
 * this frame's own window, from that opaque origin, and only as text.
 */
export function SandboxedPage({ src, title, testID, allow = [], onMessage, onLoad }: SandboxedPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      // A sandboxed frame without same-origin access posts from the opaque origin "null".
      if (event.origin !== 'null') return;
      if (typeof event.data === 'string') handler.current?.(event.data);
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
    'data-testid': testID,
    onLoad,
    style: FRAME_STYLE,
  });
}
