/*
 * Declares the parameters each preferences modal accepts, by merging them into the navigation's
 * ModalStackParamList.
 */
import {
  COMMUNICATION_PREFERENCES_SCREEN,
  FOOD_PREFERENCES_SCREEN,
  HOUSEHOLD_PREFERENCES,
  INSPIRATION_SCREEN,
  KIDS_BIRTHDAYS_SCREEN,
  MY_PREFERENCES_SCREEN,
} from '@/core/routeNames';

/** The household editor starts from the overview's last answer. */
export type HouseholdPreferencesParams =
  { numberOfKids?: number; numberOfAdults?: number; pets?: string[] } | undefined;

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    /**
     * An undefined entry means the screen is opened without parameters; only the household editor
     * accepts some, and those are optional too.
     */
    [COMMUNICATION_PREFERENCES_SCREEN]: undefined;
    [KIDS_BIRTHDAYS_SCREEN]: undefined;
    [HOUSEHOLD_PREFERENCES]: HouseholdPreferencesParams;
    [MY_PREFERENCES_SCREEN]: undefined;
    [FOOD_PREFERENCES_SCREEN]: undefined;
    [INSPIRATION_SCREEN]: undefined;
  }
}
