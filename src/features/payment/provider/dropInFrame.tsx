import type { DropInTransport } from './localDropIn';

/**
 * Phones run the provider's own SDK; the local drop-in is a page for the browser, where development
 * and the tests run.
 */
export const dropInTransport: DropInTransport = {
  open: () => {
    throw new Error('The local drop-in runs in the browser only');
  },
  close: () => undefined,
  post: () => undefined,
  onMessage: () => () => undefined,
  navigate: () => undefined,
};

export const dropInPageOrigin = (apiUrl: string) => apiUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');

export function DropInFrame() {
  return null;
}
