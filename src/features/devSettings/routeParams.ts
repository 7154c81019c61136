/*
 * Merges the developer screens into the navigation parameter lists with `undefined`, so typed
 * navigation to them takes no parameters.
 */
import {
  ADOBE_ASSURANCE_SCREEN,
  COMPONENT_GALLERY_SCREEN,
  DEV_SETTINGS_SCREEN,
  TEMPORARY_LOGIN_SCREEN,
} from '@/core/routeNames';

declare module '@/navigation/paramLists' {
  interface DevSettingsStackParamList {
    [DEV_SETTINGS_SCREEN]: undefined;
    [ADOBE_ASSURANCE_SCREEN]: undefined;
  }
  interface ProfileStackParamList {
    [TEMPORARY_LOGIN_SCREEN]: undefined;
  }
  interface RootScreensParamList {
    [COMPONENT_GALLERY_SCREEN]: undefined;
  }
}
