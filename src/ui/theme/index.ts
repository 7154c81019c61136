export type { CustomSemanticThemePart } from './brandTheme';
export { withAlpha } from './colorAlpha';
export { FONT_FACES } from './fontFaces';
export { COLORS, FONTS, GLOBAL_COLORS, SPACE } from './legacy';
export { QUICK_LINK_VARIANTS } from './quickLinkColors';
export type { QuickLinkVariant } from './quickLinkColors';
export { getSemanticTheme, withSematicTheme } from './styleFactory';
export { useAppFonts } from './useAppFonts';
export type { SemanticTheme } from './tokens/semanticTheme';
