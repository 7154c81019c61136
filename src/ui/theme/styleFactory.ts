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

/** How many sheets of distinct plain arguments (colours, sizes) one factory keeps. */
const MAX_SHEETS_BY_VALUE = 32;

/**
 * Makes a style accessor from a style function. The theme is fixed for the build, so the sheet is built
 * once, at the first call, and every later call returns that same object; a factory with an argument
 * builds one sheet per argument (per object for an object, per value for a plain value). Making an
 * accessor is cheap and allowed at any time, but one made while a view draws builds again on every
 * draw: make it at module level.
 */
export function withSematicTheme<Styles, Args = void>(
  styleFunction: StyleFunction<Styles, Args>,
): (...args: Args extends void ? [] | [Args] : [Args]) => Styles {
  const build = (args: Args) => styleFunction(generatedBrandSemanticTheme, customSemanticThemePart, args);
  const byObject = new WeakMap<object, Styles>();
  const byValue = new Map<unknown, Styles>();
  return (...argList) => {
    const args = argList[0] as Args;
    if (typeof args === 'object' && args !== null) {
      let styles = byObject.get(args);
      if (styles === undefined) byObject.set(args, (styles = build(args)));
      return styles;
    }
    if (byValue.has(args)) return byValue.get(args) as Styles;
    const styles = build(args);
    // The oldest plain argument goes first: a long-lived view cycling through values keeps its latest.
    if (byValue.size >= MAX_SHEETS_BY_VALUE) byValue.delete(byValue.keys().next().value);
    byValue.set(args, styles);
    return styles;
  };
}

/** The semantic theme outside views: module-level style sheets, navigator options, plain functions. */
export function getSemanticTheme(): SemanticTheme {
  return generatedBrandSemanticTheme;
}
