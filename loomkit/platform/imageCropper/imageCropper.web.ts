/*
 * Loads a picture into an image element, then either reads its size or copies part of it through a
 * canvas into a JPEG file. Both methods wait for the same loader and reject when it fails.
 */
import type { ImageCropperFacility } from './ImageCropperFacility';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Must be set before src starts the request: a picture from another origin loaded without CORS
    // taints the canvas, and toBlob then throws.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = uri;
  });
}

/** In the browser the part is drawn onto a canvas and read back as a JPEG file. */
export const imageCropper: ImageCropperFacility = {
  async imageSize(uri) {
    const picture = await loadPicture(uri);
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  },
  async crop(uri, rect) {
    const picture = await loadPicture(uri);
    const canvas = document.createElement('canvas');
    // A canvas has whole-number sides, so a part 100.6 wide gets 101 pixels and drawImage scales
    // it to fit.
    canvas.width = Math.round(rect.width);
    canvas.height = Math.round(rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas available for cropping');
    context.drawImage(
      picture,
      rect.originX,
      rect.originY,
      rect.width,
      rect.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 1),
    );
    // toBlob passes null when it cannot encode, for example when a width of 0.4 was rounded to 0.
    if (!blob) throw new Error('The cropped picture could not be written');
    const file = new File([blob], `cropped-${Date.now()}.jpg`, { type: 'image/jpeg' });
    return { uri: URL.createObjectURL(file), file };
  },
};
