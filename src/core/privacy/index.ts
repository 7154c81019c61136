export { scrubAnalyticsText, scrubProductString } from './scrubText';
