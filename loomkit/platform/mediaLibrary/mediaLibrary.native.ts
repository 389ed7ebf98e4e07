import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryError, libraryResult, mediaTypesFor } from './libraryResult';
import type { MediaLibraryFacility } from './MediaLibraryFacility';

/** The device's photo and video library through the system picker. */
export const mediaLibrary: MediaLibraryFacility = {
  async launchLibrary({ mediaKind, quality }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: mediaTypesFor(mediaKind),
        quality,
      });
      return libraryResult(result);
    } catch (error) {
      return libraryError(error);
    }
  },
};
