import type { CalendarEntry, DeviceCalendar } from './types';

/** Hands the browser a calendar file to save. */
function saveFile(text: string, fileName: string): void {
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed once it has.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

// The browser has no calendar to write into: the entry is saved as a file the driver opens with
// their own calendar. The file maker loads on the first press, not with the app.
export const deviceCalendar: DeviceCalendar = {
  kind: 'file',
  async getPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async addEntry(entry) {
    const { icsText } = await import('./icsFile');
    saveFile(icsText(entry), entry.fileName);
  },
  async addEntries(entries: readonly CalendarEntry[], fileName: string) {
    const { icsCalendar } = await import('./icsFile');
    saveFile(icsCalendar(entries), fileName);
  },
};
