/**
 * @jest-environment jsdom
 */
import { onPageLeave } from './index.web';

const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

describe('leaving the page on the web', () => {
  afterEach(() => setVisibility('visible'));

  it.each([
    [
      'the page turning hidden',
      () => (setVisibility('hidden'), document.dispatchEvent(new Event('visibilitychange'))),
    ],
    ['the page going away', () => window.dispatchEvent(new Event('pagehide'))],
  ])('calls the listener on %s, and no more once it stops listening', (_name, leave) => {
    const listener = jest.fn();
    const stop = onPageLeave(listener);
    leave();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    leave();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not call it when the page turns visible again', () => {
    const listener = jest.fn();
    const stop = onPageLeave(listener);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});
