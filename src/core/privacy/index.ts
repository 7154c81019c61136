export { scrubAnalyticsText } from './scrubText';
