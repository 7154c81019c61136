/**
 * The DOM element a React Native host ref stands for, or null: on the web react-native-web's host ref
 * is the element itself, while React Native types it as a native handle; on a phone there is none.
 */
export type HostElementOf = (host: unknown) => HTMLElement | null;
