import {
  customSemanticThemePart,
  generatedBrandSemanticTheme,
  type CustomSemanticThemePart,
} from './brandTheme';
import type { SemanticTheme } from './tokens/semanticTheme';

export type StyleFunction<Styles, Args = void> = (
  theme: SemanticTheme,
  custom: CustomSemanticThemePart,
  args: Args,
) => Styles;

/**
 * Makes a style accessor from a style function. Making one is cheap and allowed at any time (also
 * while a view draws); each call runs the style function afresh, so styles that read view-side state
 * follow it on every redraw.
 */
export function withSematicTheme<Styles, Args = void>(
  styleFunction: StyleFunction<Styles, Args>,
): (...args: Args extends void ? [] | [Args] : [Args]) => Styles {
  return (...args) => styleFunction(generatedBrandSemanticTheme, customSemanticThemePart, args[0] as Args);
}

/** The semantic theme outside views: module-level style sheets, navigator options, plain functions. */
export function getSemanticTheme(): SemanticTheme {
  return generatedBrandSemanticTheme;
}
