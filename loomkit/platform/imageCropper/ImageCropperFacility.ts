/** A rectangle in the picture's own pixels, from its top-left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedImage {
  uri: string;
  /** The browser makes the file object while cropping; the device leaves it to the caller. */
  file?: File;
}

export interface ImageCropperFacility {
  /** The picture's size in pixels. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  /** Writes the given part of the picture to a new JPEG picture. */
  crop(uri: string, rect: CropRect): Promise<CroppedImage>;
}
