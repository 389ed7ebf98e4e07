import { openLibrary } from './libraryResult';
import type { MediaLibraryFacility } from './MediaLibraryFacility';

/**
 * In the browser the picker's own web branch opens a file chooser limited to the media kind and
 * reports name, type and size from the chosen file; its address is an object URL of that file.
 */
export const mediaLibrary: MediaLibraryFacility = {
  launchLibrary: (options) => openLibrary(options, { base64: false }),
};
