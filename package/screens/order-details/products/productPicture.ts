import { builtInImageTemplate } from '@/package/screens/order-details/replacement/imageSource';

const IMAGE_PATH = '{image_path}';

function firstImage(images: unknown): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// A function replacement keeps "$" sequences in a path from being read as patterns.
const fill = (template: string, path: string) => template.replace(IMAGE_PATH, () => path);

/**
 * Picture of a product card: "/" for a line without pictures, nothing while the image template has not
 * loaded, else the template filled with the first image path.
 */
export function cardPictureSource(
  template: string | null | undefined,
  images: unknown,
): string | undefined {
  const path = firstImage(images);
  if (!path) return '/';
  if (!template) return undefined;
  return fill(template, path);
}

/** Picture of an alternative's tile: the template filled, or "/" and the path before it has loaded. */
export function tilePictureSource(template: string | null | undefined, images: unknown): string {
  const path = firstImage(images);
  if (!path) return '/';
  return template ? fill(template, path) : `/${path}`;
}

/** Picture of the product detail modal; the built-in template serves until the real one is loaded. */
export function modalPictureSource(imageBase: string | null | undefined, images: unknown): string {
  const path = firstImage(images);
  if (!path) return '/';
  return fill(imageBase || builtInImageTemplate, path) || path;
}
