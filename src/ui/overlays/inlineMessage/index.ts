export { InlineMessage } from './InlineMessage';
