/** The kit's clipboard: put a text on it, read the text on it. */
export interface ClipboardFacility {
  /** Resolves true when the text was put on the clipboard. */
  setStringAsync(text: string): Promise<boolean>;
  getStringAsync(): Promise<string>;
}
