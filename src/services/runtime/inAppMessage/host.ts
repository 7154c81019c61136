import type { HostContent } from './messages';

export type InAppMessageHostHandle = {
  show(content: HostContent): void;
  hide(): void;
  isShown(): boolean;
};

let handle: InAppMessageHostHandle | null = null;

/** The one mounted message host registers here; static calls reach it, and do nothing without one. */
export const InAppMessageHost = {
  register(next: InAppMessageHostHandle) {
    handle = next;
    return () => {
      if (handle === next) handle = null;
    };
  },
  show(content: HostContent) {
    handle?.show(content);
  },
  hide() {
    handle?.hide();
  },
  isShown(): boolean | undefined {
    return handle?.isShown();
  },
};
