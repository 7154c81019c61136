import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { POINTS_HISTORY_TABS } from '@/core/routeNames';

import { PointsHistoryTabsNavigator } from '../PointsHistoryTabsNavigator';
import { TabNavigator, TABS } from '../TabNavigator';

/** Navigators that their route loads on first drawing (`getComponent`), walked as if registered directly. */
const LAZY_NAVIGATORS: Readonly<Record<string, unknown>> = {
  [POINTS_HISTORY_TABS]: PointsHistoryTabsNavigator,
};

/** A registered route, its navigator's route name, the whole chain of holders above it, its options. */
export type Registration = {
  name: string;
  holder: string;
  path: string;
  /** The options the route is drawn with: its navigator's and group's screen options under its own. */
  options: ScreenOptions;
};

type ScreenOptions = { headerShown?: boolean; header?: unknown; [key: string]: unknown };
type OptionsProp = ScreenOptions | ((props: object) => ScreenOptions) | undefined;
type ElementProps = {
  name?: string;
  component?: unknown;
  children?: ReactNode;
  options?: OptionsProp;
  screenOptions?: OptionsProp;
  initialParams?: object;
};
type MemoStack = { type: (props: object) => ReactElement };

const isMemoStack = (value: unknown): value is MemoStack =>
  typeof value === 'object' && value !== null && typeof (value as MemoStack).type === 'function';

function optionsOf(prop: OptionsProp, name: string, params?: object): ScreenOptions {
  return typeof prop === 'function'
    ? prop({ route: { key: name, name, params }, navigation: {} })
    : (prop ?? {});
}

/**
 * Walks the navigators' elements (they use no hooks) and lists every registered route with its holder
 * and options. A tab is listed without options: the tab navigator draws no headers.
 */
export function registrations(
  element: ReactNode,
  path: string[],
  inherited: ScreenOptions = {},
  into: Registration[] = [],
): Registration[] {
  if (Array.isArray(element)) {
    element.forEach((child) => registrations(child, path, inherited, into));
    return into;
  }
  if (!isValidElement<ElementProps>(element)) return into;
  const { name, component, children, options, screenOptions, initialParams } = element.props;
  const around = screenOptions ? { ...inherited, ...optionsOf(screenOptions, '') } : inherited;
  if (name) {
    const own = { ...around, ...optionsOf(options, name, initialParams) };
    into.push({ name, holder: path[path.length - 1]!, path: path.join(' > '), options: own });
  }
  if (name && component === TabNavigator) {
    for (const tab of TABS) {
      into.push({
        name: tab.name,
        holder: name,
        path: [...path, name].join(' > '),
        options: { headerShown: false },
      });
      if (isMemoStack(tab.component))
        registrations(tab.component.type({}), [...path, name, tab.name], {}, into);
    }
  } else if (name && isMemoStack(component)) registrations(component.type({}), [...path, name], {}, into);
  else if (name && isMemoStack(LAZY_NAVIGATORS[name]))
    registrations(LAZY_NAVIGATORS[name].type({}), [...path, name], {}, into);
  // A navigator's own element passes its screen options down; a screen's children are none.
  registrations(children, path, name ? inherited : around, into);
  return into;
}
