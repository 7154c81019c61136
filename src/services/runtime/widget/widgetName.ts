const capitalise = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

type NameConfig = { APP_BRAND?: string; APP_ENV?: string; BUILD_TYPE?: string };

/**
 * The widget's name towards the widget facility: "MyLoyalty", the brand, the environment and the build
 * kind. Each environment keeps its own name ("perf" gives Perf): borrowing another environment's name
 * would make a perf build and a qa3 build of one brand fight over the same home-screen widget.
 */
export function getMyLoyaltyWidgetName(config: NameConfig): string {
  const kind = (config.BUILD_TYPE ?? '').toUpperCase().includes('RELEASE') ? 'release' : 'debug';
  return `MyLoyalty${capitalise(config.APP_BRAND)}${capitalise(config.APP_ENV)}${kind}`;
}
