/** Which kinds of media the library picker offers. */
export type MediaKind = 'images' | 'videos' | 'mixed';

/** One file the user chose, as the picker reports it. */
export interface MediaLibraryAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Size in bytes, when the picker knows it. */
  fileSize?: number | null;
}

export interface MediaLibraryResult {
  didCancel: boolean;
  /** Set when the picker failed; no assets then. */
  errorCode?: string;
  assets: MediaLibraryAsset[];
}

export interface MediaLibraryFacility {
  /** Opens the device's media library; never rejects (failures come back as an error code). */
  launchLibrary(options: { mediaKind: MediaKind; quality: number }): Promise<MediaLibraryResult>;
}
