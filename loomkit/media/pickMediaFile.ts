import { mediaLibrary } from '../platform/mediaLibrary/mediaLibrary';
import type { MediaKind } from '../platform/mediaLibrary/MediaLibraryFacility';
import { convertToFile } from '../utils/convertToFile';
import { isRTL } from '../utils/isRTL';
import type { TPickedFile } from '../utils/TPickedFile';
import { mediaPickerTexts, textLanguage } from './mediaTexts';
import {
  noMediaFile,
  type MediaFileType,
  type MediaFileValue,
  type MediaPickError,
} from './mediaTypes';

/** True when a file of `fileSize` bytes may be taken under a limit in megabytes (none or 0: no limit). */
export function checkMediaSize(
  fileSize: number | null | undefined,
  maxSizeInMB?: number | null,
): boolean {
  if (!maxSizeInMB) return true;
  if (fileSize === null || fileSize === undefined) return false;
  return fileSize <= maxSizeInMB * 1024 * 1024;
}

function mediaKind(fileType: string): MediaKind {
  if (fileType === 'mixed') return 'mixed';
  return fileType === 'image' ? 'images' : 'videos';
}

/**
 * Lets the user choose one picture or video from the media library, checks its size and reads it into
 * a file object. Resolves with both fields null when nothing was chosen; rejects with a
 * `MediaPickError` for a file over the limit or one that cannot be read.
 */
export async function pickMediaFile(
  fileType: MediaFileType = 'image',
  maxSizeInMB?: number,
): Promise<MediaFileValue> {
  const result = await mediaLibrary.launchLibrary({ mediaKind: mediaKind(fileType), quality: 1 });
  const asset = result.assets[0];
  if (result.didCancel || result.errorCode || !asset) return noMediaFile;

  const texts = mediaPickerTexts[textLanguage(isRTL())];
  const pickedFile: TPickedFile = {
    uri: asset.uri,
    name: asset.fileName || 'unknown',
    type: asset.mimeType || (fileType === 'video' ? 'video/mp4' : 'image/jpeg'),
  };
  if (maxSizeInMB && !checkMediaSize(asset.fileSize, maxSizeInMB)) {
    throw { type: 'size', message: texts.sizeError(maxSizeInMB) } satisfies MediaPickError;
  }
  try {
    const file = await convertToFile(pickedFile);
    return { pickedFile, file };
  } catch (error) {
    console.error('Error converting picked file to File:', error);
    throw { type: 'unsupported', message: texts.unsupportedFileTypeError } satisfies MediaPickError;
  }
}
