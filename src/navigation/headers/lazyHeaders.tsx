import { lateComponent } from '@/core/runtime/lateComponent';

import type { HeaderFunction, HeaderProps } from './headerOptions';

/**
 * A header function whose code loads the first time a header is drawn: the header kit (and the
 * animation library it draws with) stays out of the start-up bundle. The header shows with the screen,
 * which loads the same way. A load that fails is tried again at the next drawing.
 */
export function lazyHeader(load: () => Promise<HeaderFunction>): HeaderFunction {
  const Loaded = lateComponent(() =>
    load().then(
      (draw) =>
        function LoadedHeader({ props }: { props: HeaderProps }) {
          return <>{draw(props)}</>;
        },
    ),
  );
  return function drawLazyHeader(props) {
    return <Loaded props={props} />;
  };
}

/** The routes of a header map, each drawing its entry from the map once that has loaded. */
export function lazyHeaderMap(
  routes: readonly string[],
  load: () => Promise<Readonly<Record<string, HeaderFunction>>>,
): Record<string, HeaderFunction> {
  const draw = lazyHeader(() =>
    load().then((map) => (props: HeaderProps) => map[props.route.name]?.(props) ?? null),
  );
  return Object.fromEntries(routes.map((route) => [route, draw]));
}
