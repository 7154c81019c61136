/**
 * The widths (layout pixels) the content-delivery host renders a picture at, smallest first; the host
 * multiplies them by the density the address names. A leaf: the web export writes the page's start
 * script with it outside the bundle.
 */
export const RENDITION_WIDTHS = [320, 480, 800, 1100, 1600] as const;

/**
 * The rendition of a picture drawn across `layoutWidth`: the smallest width that covers it, the largest
 * for a wider one. A phone's full-width picture is 480 wide, not the 1600 of a large screen.
 */
export function renditionWidthFor(layoutWidth: number): number {
  return (
    RENDITION_WIDTHS.find((width) => width >= layoutWidth) ?? RENDITION_WIDTHS[RENDITION_WIDTHS.length - 1]
  );
}

/** What a picture request accepts: the compact formats first. */
export const IMAGE_ACCEPT_HEADER =
  'image/webp,image/avif,image/jxl,image/heic,image/heic-sequence,image/png,image/svg+xml,image/*;q=0.8,*/*;q=0.5';
