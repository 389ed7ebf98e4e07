import { launchImageLibraryAsync } from 'expo-image-picker';

import { libraryError, libraryResult, mediaTypesFor } from './libraryResult';
import type { MediaLibraryFacility } from './MediaLibraryFacility';

/**
 * In the browser the picker's own web branch opens a file chooser limited to the media kind and
 * reports name, type and size from the chosen file; its address is an object URL of that file.
 */
export const mediaLibrary: MediaLibraryFacility = {
  async launchLibrary({ mediaKind, quality }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: mediaTypesFor(mediaKind),
        quality,
        base64: false,
      });
      return libraryResult(result);
    } catch (error) {
      return libraryError(error);
    }
  },
};
