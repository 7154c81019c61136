/** Where a test's message comes from: the frame's own window and origin unless it names others. */
export type MessageSender = { source?: Window | null; origin?: string };

/** Posts `data` to this document as the framed page would (the sender named for a refused one). */
export type FramePost = (data: unknown, from?: MessageSender) => void;

/**
 * Messages to this document as the page in `frame` posts them: each reaches the window's `message`
 * listeners from the frame's window with `origin` (a sandboxed page's is "null"), so a test can also
 * send one from another window, none, or another origin.
 */
export const postFromFrame =
  (frame: HTMLIFrameElement, origin: string): FramePost =>
  (data, from = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: from.origin ?? origin,
        source: from.source === undefined ? frame.contentWindow : from.source,
      }),
    );
