/**
 * Widest column the web root draws the app in, so screens keep phone proportions on a desktop. A leaf:
 * the web export's page start script sizes the first picture with it outside the bundle.
 */
export const APP_COLUMN_MAX_WIDTH = 430;
