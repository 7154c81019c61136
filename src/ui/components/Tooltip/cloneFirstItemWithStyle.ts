import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type Props = Record<string, unknown>;

/**
 * The children with the first one copied under extra properties computed from its own. A list
 * whose first entry is not an element, a text or nothing comes back unchanged.
 */
export function cloneFirstItemWithStyle(children: ReactNode, makeProps: (props: Props) => Props): ReactNode {
  const copy = (element: ReactElement<Props>) => cloneElement(element, { ...makeProps(element.props) });
  if (Array.isArray(children)) {
    const [first, ...rest] = children as ReactNode[];
    return isValidElement<Props>(first) ? [copy(first), ...rest] : children;
  }
  return isValidElement<Props>(children) ? copy(children) : children;
}
