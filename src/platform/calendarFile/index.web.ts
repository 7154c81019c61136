import type { CalendarFile } from './types';

export type * from './types';

export const calendarFile: CalendarFile = {
  async addEvent(_event, file) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'unavailable';
    const url = URL.createObjectURL(new Blob([file.text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has the file by the next turn; the address is not needed after it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'saved';
  },
  // A browser asks no calendar permission: nothing to open.
  openSettings: async () => {},
};
