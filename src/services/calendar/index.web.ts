import type { DeviceCalendar } from './types';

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
    const blob = new Blob([icsText(entry)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = entry.fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is no longer needed once it has.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
