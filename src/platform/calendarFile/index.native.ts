import type { CalendarFile } from './types';

export type { CalendarFileResult } from './types';

// No calendar facility is part of this build on the phones: the screen says so with its alert.
export const calendarFile: CalendarFile = { addEvent: async () => 'unavailable' };
