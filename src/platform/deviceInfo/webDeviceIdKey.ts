/**
 * Where the web keeps the random id that stands for a device (a browser has none). Its own module: the
 * page's start script, written at export time, reads the same entry before the app has loaded.
 */
export const WEB_DEVICE_ID_KEY = 'corvantis.deviceUniqueId';
