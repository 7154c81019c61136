import { SPACE } from './legacy';
import { getSemanticQuickLink } from './quickLinkColors';
import { generatedBrandTheme } from './tokens/semanticTheme';

/** The semantic theme every style function receives: one light theme, fixed per build. */
export const generatedBrandSemanticTheme = generatedBrandTheme;

/** What the style factory hands to every style function beside the semantic theme. */
export const customSemanticThemePart = {
  space: SPACE,
  customComponentsSplittedByPage: { ...getSemanticQuickLink(generatedBrandSemanticTheme) },
};

export type CustomSemanticThemePart = typeof customSemanticThemePart;
