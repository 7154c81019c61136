export { InlineMessage } from './InlineMessage';
export { InlineComplexMessage } from './InlineComplexMessage';
