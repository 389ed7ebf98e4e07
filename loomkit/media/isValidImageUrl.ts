import { mediaFormats } from './mediaTexts';

/**
 * Whether an address names a picture: the text after its last "." (the whole address without one),
 * lower-cased, occurs within the picture formats text. A containment test, so ".jp" and a trailing
 * "." pass as well.
 */
export function isValidImageUrl(address: string): boolean {
  const dot = address.lastIndexOf('.');
  const extension = (dot === -1 ? address : address.slice(dot + 1)).toLowerCase();
  return mediaFormats.image.includes(extension);
}
