/** A picked media file. */
export interface TPickedFile {
  uri: string;
  name: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
}
