/**
 * The picture template used until the service's image template has loaded (or when it failed or has
 * no `normal` entry). The host is a build setting; the path on the staging image store is fixed.
 */
export const stagingImageHost: string =
  process.env.EXPO_PUBLIC_STAGING_IMAGE_HOST ?? 'https://images.staging-brisko.ae';

export const builtInImageTemplate = `${stagingImageHost.replace(/\/+$/, '')}/brisko_staging/{image_path}`;

const IMAGE_PATH = '{image_path}';

/**
 * The picture URL of a product: the template with its first "{image_path}" replaced by the product's
 * first image path. Without an image path the source is "/", which shows no picture.
 */
export function imageSource(template: string | null | undefined, images: unknown): string {
  const first = Array.isArray(images) ? images[0] : undefined;
  if (typeof first !== 'string' || first === '') return '/';
  const base = template ? template : builtInImageTemplate;
  // A function replacement keeps "$" sequences in a path from being read as patterns.
  return base.replace(IMAGE_PATH, () => first);
}
