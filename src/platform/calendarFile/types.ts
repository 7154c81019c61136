/** An event the shopper is offered for their calendar: times as ISO 8601 texts in UTC. */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  /** The page the event leads back to. */
  url: string;
  location: string;
  /** The reminder, this many minutes before the start. */
  alarmMinutesBefore: number;
};

/**
 * What offering the event came to:
 * - "saved": the shopper saved it (on the web: the file was handed to the browser);
 * - "closed": the dialog ended without a save the app can see (cancelled; on Android always, where the
 *   system does not say what the shopper did);
 * - "permissionRefused": the system asked for the calendar just now and the shopper refused;
 * - "permissionBlocked": an earlier refusal stands, so the system asked nothing;
 * - "unavailable": no calendar can take the event.
 */
export type CalendarFileResult =
  'saved' | 'closed' | 'permissionRefused' | 'permissionBlocked' | 'unavailable';

/** The iCalendar file of the event, the form a browser hands to the calendar. */
export type IcsFile = { text: string; name: string };

export type CalendarFile = {
  /** Offers the event in the system's own event dialog (a download of `file` on the web). */
  addEvent(event: CalendarEvent, file: IcsFile): Promise<CalendarFileResult>;
  /** The app's page of the system settings, where a refused calendar permission is granted again. */
  openSettings(): Promise<void>;
};
