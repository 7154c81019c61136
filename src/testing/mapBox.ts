/**
 * The page a web map is drawn in, for tests in a document without layout: the browser would size the
 * map's box and tell the map of changes to that size.
 */

/** Lets a map watch its box's size, which never changes here. */
export function watchBoxSizes() {
  Object.defineProperty(globalThis, 'ResizeObserver', {
    configurable: true,
    writable: true,
    value: class {
      observe() {}
      disconnect() {}
    },
  });
}

/** A box of the document, `width` by `height` pixels, to draw a map in. */
export function sizedMapBox(width: number, height: number) {
  const box = document.body.appendChild(document.createElement('div'));
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => height });
  return box;
}
