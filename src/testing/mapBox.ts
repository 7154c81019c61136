/**
 * The page a web map is drawn in, for tests in a document without layout: the browser would size the
 * map's box and tell the map of changes to that size.
 */

type SizedBox = HTMLElement & { resize(width: number, height: number): void };

const watched = new Map<Element, () => void>();

/** Lets a map watch its box's size; a box's `resize` tells the map, as the browser would. */
export function watchBoxSizes() {
  Object.defineProperty(globalThis, 'ResizeObserver', {
    configurable: true,
    writable: true,
    value: class {
      private readonly targets: Element[] = [];
      constructor(private readonly onResize: () => void) {}
      observe(target: Element) {
        this.targets.push(target);
        watched.set(target, this.onResize);
      }
      disconnect() {
        for (const target of this.targets) watched.delete(target);
      }
    },
  });
}

/** A box of the document, `width` by `height` pixels, to draw a map in. */
export function sizedMapBox(width: number, height: number): SizedBox {
  const box = document.body.appendChild(document.createElement('div'));
  const size = { width, height };
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => size.width });
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => size.height });
  return Object.assign(box, {
    resize(nextWidth: number, nextHeight: number) {
      Object.assign(size, { width: nextWidth, height: nextHeight });
      watched.get(box)?.();
    },
  });
}
