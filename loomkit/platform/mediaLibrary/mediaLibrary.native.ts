import { openLibrary } from './libraryResult';
import type { MediaLibraryFacility } from './MediaLibraryFacility';

/** The device's photo and video library through the system picker. */
export const mediaLibrary: MediaLibraryFacility = {
  launchLibrary: (options) => openLibrary(options),
};
