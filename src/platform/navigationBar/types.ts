/** The Android system navigation bar: its colour and whether its buttons are drawn for a light bar. */
export type NavigationBar = {
  setColor: (color: string, isLight: boolean) => void;
};
