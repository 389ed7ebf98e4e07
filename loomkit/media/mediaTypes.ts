import type { TPickedFile } from '../utils/TPickedFile';

/** The media kind of a pick: pictures (the default), videos, or both ("mixed"). */
export type MediaFileType = 'image' | 'video' | 'mixed';

/** A picked file with its contents; both null means there is no file. */
export interface MediaFileValue {
  pickedFile: TPickedFile | null;
  file: File | null;
}

export interface MediaPickError {
  type: 'size' | 'unsupported';
  message: string;
}

export const noMediaFile: MediaFileValue = { pickedFile: null, file: null };
