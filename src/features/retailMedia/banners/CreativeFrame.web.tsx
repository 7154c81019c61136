import { createElement } from 'react';

import type { CreativeFrameProps } from './creativeFrame';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', pointerEvents: 'none' };

/**
 * An ad creative's page in a frame sandboxed without scripts or same-origin access: nothing of the
 * creative runs in the app's page, and it navigates nowhere. Presses belong to the area around it, which
 * reads the creative's own link description (as on Android, where the web view takes no touches).
 */
export function CreativeFrame({ html, title, testID, onLoad }: CreativeFrameProps) {
  return createElement('iframe', {
    srcDoc: html,
    title,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    tabIndex: -1,
    'aria-hidden': true,
    'data-testid': testID,
    onLoad,
    style: FRAME_STYLE,
  });
}
