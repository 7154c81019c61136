/** The result fields of a bank's 3-D Secure form, each left out when the page has none. */
export type ThreeDSValues = { cres?: string; pares?: string; md?: string };

export type BankFrameProps = {
  /** The page to show, as inline HTML. */
  html: string;
  /** Each page of the frame has finished loading. */
  onLoadEnd: () => void;
  /** The page posted its result fields. */
  onValues: (values: ThreeDSValues) => void;
  /** The frame cannot be shown on this platform. */
  onUnavailable: () => void;
  /** The frame moved to this address (a phone's web view tells; a browser's frame does not). */
  onNavigation?: (url: string) => void;
  /** The frame's accessible name. */
  title: string;
  testID: string;
};

/** Only the three result fields, as texts; anything else a page posts is ignored. */
export function threeDSValuesOf(data: unknown): ThreeDSValues | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const text = (name: string) => {
    const value = record[name];
    return typeof value === 'string' && value ? value : undefined;
  };
  return { cres: text('cres'), pares: text('pares'), md: text('md') };
}
