/**
 * On the web the library would draw its sheet as an unnamed "slider" ("Bottom Sheet") around the
 * content's own header and buttons, which assistive technology cannot use. The container gets no role
 * and no name (null keeps the library's defaults out); the content speaks for itself.
 */
export const sheetAccessibility = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
