import type { ClipboardFacility } from './ClipboardFacility';

/** The browser clipboard; it refuses outside secure pages, which is reported as false. */
export const Clipboard: ClipboardFacility = {
  async setStringAsync(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getStringAsync() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
