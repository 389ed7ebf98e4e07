/*
 * Turns one expo-image-picker launch into the kit's result shape. openLibrary maps the media kind
 * to picker types and launches; the outcome goes through libraryResult, or through libraryError
 * when something throws, so callers read both cancelling and failure from the resolved value.
 */
import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';

import type {
  MediaKind,
  MediaLibraryAsset,
  MediaLibraryFacility,
  MediaLibraryResult,
} from './MediaLibraryFacility';

export function mediaTypesFor(kind: MediaKind): MediaType[] {
  if (kind === 'mixed') return ['images', 'videos'];
  return kind === 'images' ? ['images'] : ['videos'];
}

function asset(entry: ImagePickerAsset): MediaLibraryAsset {
  return {
    uri: entry.uri,
    fileName: entry.fileName,
    mimeType: entry.mimeType,
    fileSize: entry.fileSize,
  };
}

export function libraryResult(result: ImagePickerResult): MediaLibraryResult {
  if (result.canceled) return { didCancel: true, assets: [] };
  return { didCancel: false, assets: (result.assets ?? []).map(asset) };
}

/**
 * Takes whatever was thrown: optional chaining copes with null and undefined, and a missing or
 * non-string code, such as 42, becomes 'unknown'.
 */
export function libraryError(error: unknown): MediaLibraryResult {
  const code = (error as { code?: unknown } | null)?.code;
  return { didCancel: false, errorCode: typeof code === 'string' ? code : 'unknown', assets: [] };
}

/** Opens the picker's library for a media kind with the platform's own `extra` options; never rejects. */
export async function openLibrary(
  { mediaKind, quality }: Parameters<MediaLibraryFacility['launchLibrary']>[0],
  extra: ImagePickerOptions = {},
): Promise<MediaLibraryResult> {
  try {
    // extra is spread last, so a key given there overrides the media types or quality set above
    // it.
    const result = await launchImageLibraryAsync({
      mediaTypes: mediaTypesFor(mediaKind),
      quality,
      ...extra,
    });
    return libraryResult(result);
  } catch (error) {
    return libraryError(error);
  }
}
