export { InlineMessage, INLINE_MESSAGE_COMPONENT_TYPE, useInlineMessageStyles } from './InlineMessage';
