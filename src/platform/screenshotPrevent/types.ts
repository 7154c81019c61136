/** Blocking screenshots and screen recordings of the app's window. */
export type ScreenshotPrevent = {
  isAvailable: boolean;
  /** Switches the secure view on; it stays on while the app runs. */
  enableSecureView(): void;
};
