import { isValidElement, type ReactNode } from 'react';

type WithChildren = { children?: ReactNode };

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === '' || node === false;

/** True when a button's content is neither a single element nor a list: a plain label. */
export function isPlainText(children: ReactNode): boolean {
  return !isValidElement(children) && !Array.isArray(children);
}

/**
 * The innermost label of a button's content: the text of a plain label, the text inside nested
 * elements, or the element or list where the nesting stops.
 */
export function getButtonTextNode(node: ReactNode): ReactNode {
  let current: ReactNode = isEmpty(node)
    ? undefined
    : isValidElement<WithChildren>(node) && node.props
      ? node.props.children
      : node;
  while (isValidElement<WithChildren>(current) && !isEmpty(current.props.children)) {
    current = current.props.children;
  }
  return current;
}
