import type { CropRect } from '../platform/imageCropper/ImageCropperFacility';

/** "1/1", "16/9" or "4:3" as a width-to-height ratio; anything unreadable is square. */
export function parseAspect(aspect: string | undefined): number {
  const parts = (aspect ?? '').split(/[/:]/).map((part) => Number(part.trim()));
  const [width, height] = parts;
  if (parts.length !== 2 || !width || !height || width <= 0 || height <= 0) return 1;
  return width / height;
}

/** The largest centred rectangle of the given ratio within a picture of the given size. */
export function centredCropRect(width: number, height: number, aspect: number): CropRect {
  if (width / height > aspect) {
    const cropWidth = Math.round(height * aspect);
    return { originX: Math.round((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / aspect);
  return { originX: 0, originY: Math.round((height - cropHeight) / 2), width, height: cropHeight };
}
