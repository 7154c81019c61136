import { createElement, useEffect, useRef, useState } from 'react';

import { type BankFrameProps, threeDSValuesOf } from './bankFrameTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

/**
 * The bank's form in a sandboxed frame: its pages run their own scripts and post their forms, but
 * with an opaque origin (none of the app's cookies, storage or page) and without opening windows or
 * moving the app's tab; which hosts it may load and post to is the page policy's. A result is taken
 * only as a message of this frame's own window, from that opaque origin.
 */
export function BankFrame({ html, onLoadEnd, onValues, title, testID }: BankFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onValues);
  useEffect(() => {
    handler.current = onValues;
  }, [onValues]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const values = threeDSValuesOf(event.data);
      if (values) handler.current(values);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return createElement('iframe', {
    srcDoc: html,
    title,
    ref: setFrame,
    sandbox: 'allow-scripts allow-forms',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    onLoad: onLoadEnd,
    style: FRAME_STYLE,
  });
}
