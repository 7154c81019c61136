import * as Calendar from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { CalendarEvent, CalendarFile, CalendarFileResult } from './types';

export type * from './types';

type Access = 'granted' | 'permissionRefused' | 'permissionBlocked';

/**
 * iOS lets an app put an event into a calendar only with calendar access: adding is all this app does,
 * so it asks for the narrower write-only access (all of it on iOS before 17, which knows no other).
 */
async function iosWriteAccess(): Promise<Access> {
  const current = await Calendar.getCalendarPermissions(true);
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'permissionBlocked';
  const answer = await Calendar.requestCalendarPermissions(true);
  return answer.granted ? 'granted' : 'permissionRefused';
}

async function addOnIos(event: CalendarEvent): Promise<CalendarFileResult> {
  const access = await iosWriteAccess();
  if (access !== 'granted') return access;
  const { action } = await Calendar.getDefaultCalendarSync().addEventWithForm({
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    url: event.url,
    alarms: [{ relativeOffset: -event.alarmMinutesBefore }],
  });
  return action === 'saved' ? 'saved' : 'closed';
}

/**
 * Android's calendar app takes the event through its own screen and needs no permission of this app;
 * it reports nothing of what the shopper did there, and takes neither a link nor a reminder, so the
 * link goes into the event's notes.
 */
async function addOnAndroid(event: CalendarEvent): Promise<CalendarFileResult> {
  await createEventInCalendarAsync(
    {
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      location: event.location,
      notes: event.url,
    },
    // Wait for the shopper to come back from the calendar rather than answer at once.
    { startNewActivityTask: false },
  );
  return 'closed';
}

export const calendarFile: CalendarFile = {
  async addEvent(event) {
    try {
      return await (Platform.OS === 'ios' ? addOnIos(event) : addOnAndroid(event));
    } catch {
      // No calendar app to take the event (Android), or none the system can open.
      return 'unavailable';
    }
  },
  openSettings: () => Linking.openSettings(),
};
