/**
 * @jest-environment jsdom
 */
import { browserBack } from './index.web';

/**
 * The tab's history as the Navigation API tells it: each push moves one entry up, and a test puts the
 * page on the entry a step of the browser (or of the app) lands on.
 */
function historyWithEntryIndex(start: number) {
  const entry = { index: start };
  Object.defineProperty(window, 'navigation', {
    configurable: true,
    value: { currentEntry: entry },
  });
  const push = jest.spyOn(window.history, 'pushState').mockImplementation(() => {
    entry.index += 1;
  });
  return {
    landOn: (index: number) => {
      entry.index = index;
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    push,
    restore: () => {
      push.mockRestore();
      Reflect.deleteProperty(window, 'navigation');
    },
  };
}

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

  // Held on entry 4, the hold's own entry is 5; a sheet or a screen opened over the holder pushed 6
  // and more, and going back from it lands on 5 or above.
  it.each([
    { place: 'below the held entry (Back off the holder) tells it', landing: 4, told: 1 },
    { place: 'on the held entry (a sheet over the holder went back) is no Back', landing: 5, told: 0 },
    { place: 'above it (a sheet over a screen over the holder went back) is no Back', landing: 6, told: 0 },
  ])('a step landing $place', ({ landing, told }) => {
    const entries = historyWithEntryIndex(4);
    try {
      const onBack = jest.fn();
      const release = browserBack.hold(onBack);
      entries.landOn(landing);
      release();
      expect(onBack).toHaveBeenCalledTimes(told);
      // The held entry is put back only when Back left it.
      expect(entries.push).toHaveBeenCalledTimes(1 + told);
    } finally {
      entries.restore();
    }
  });

  it('told once, holds again from the entry it put back', () => {
    const entries = historyWithEntryIndex(4);
    try {
      const onBack = jest.fn();
      const release = browserBack.hold(onBack);
      entries.landOn(4);
      // Back on the entry put back, then a sheet over the holder closing onto it.
      entries.landOn(5);
      entries.landOn(4);
      release();
      expect(onBack).toHaveBeenCalledTimes(2);
    } finally {
      entries.restore();
    }
  });
});
