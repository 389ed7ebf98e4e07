/** The device build opens on no page address. */
export function pagePath(): string {
  return '';
}
