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
    if (!isValidElement<Props>(first)) return children;
    // The list is drawn as a list now, so its elements need keys; their own keys are kept.
    const keyed = (node: ReactNode, index: number) =>
      isValidElement(node) && node.key === null ? cloneElement(node, { key: `row-${index}` }) : node;
    return [keyed(copy(first), 0), ...rest.map((node, index) => keyed(node, index + 1))];
  }
  return isValidElement<Props>(children) ? copy(children) : children;
}
