import {
  COMMUNICATION_PREFERENCES_SCREEN,
  FOOD_PREFERENCES_SCREEN,
  HOUSEHOLD_PREFERENCES,
  INSPIRATION_SCREEN,
  KIDS_BIRTHDAYS_SCREEN,
  MY_PREFERENCES_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [COMMUNICATION_PREFERENCES_SCREEN]: undefined;
    [KIDS_BIRTHDAYS_SCREEN]: PlaceholderParams;
    [HOUSEHOLD_PREFERENCES]: PlaceholderParams;
    [MY_PREFERENCES_SCREEN]: PlaceholderParams;
    [FOOD_PREFERENCES_SCREEN]: PlaceholderParams;
    [INSPIRATION_SCREEN]: PlaceholderParams;
  }
}
