/**
 * @jest-environment jsdom
 */
import { browserBack } from './index.web';

describe("the browser's Back on the web", () => {
  it('is told apart only while a popstate is being dispatched', () => {
    const seen: boolean[] = [];
    const listener = () => seen.push(browserBack.isNavigatingBack());
    window.addEventListener('popstate', listener);
    window.addEventListener('hashchange', listener);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.removeEventListener('popstate', listener);
    window.removeEventListener('hashchange', listener);
    expect(seen).toEqual([true, false]);
    expect(browserBack.isNavigatingBack()).toBe(false);
  });

  it('while held, Back stays on the page and tells the holder', () => {
    const onBack = jest.fn();
    const before = window.history.length;
    const release = browserBack.hold(onBack);
    expect(window.history.length).toBe(before + 1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
