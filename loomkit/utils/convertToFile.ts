import type { TPickedFile } from './TPickedFile';

/** Reads a picked file's address into a file object with its name and type; rejects when it cannot. */
export async function convertToFile(picked: TPickedFile): Promise<File> {
  if (typeof File === 'undefined')
    throw new Error('File objects are not available on this platform');
  const response = await fetch(picked.uri);
  if (!response.ok) throw new Error(`Could not read ${picked.name}`);
  const data = await response.blob();
  return new File([data], picked.name, { type: picked.type });
}

/** A browser file as a picked file, addressed by an object URL. */
export function convertToTPickedFile(file: File): TPickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, type: file.type };
}
