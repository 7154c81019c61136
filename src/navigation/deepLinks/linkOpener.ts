import { Linking } from 'react-native';

/** The system's link opener, as the invoker uses it. */
export type LinkOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};

/** On phones the system opens the link; a link of the app's own comes back as an incoming link. */
export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
