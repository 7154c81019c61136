/** What adding an event to the calendar came to: saved (or handed over), or why not. */
export type CalendarFileResult = 'saved' | 'unavailable';

/**
 * Puts an event into the shopper's calendar from an iCalendar text. On the web the file is downloaded
 * (the browser hands it to the calendar); a phone without a calendar facility answers "unavailable".
 */
export type CalendarFile = { addEvent(icsText: string, fileName: string): Promise<CalendarFileResult> };
