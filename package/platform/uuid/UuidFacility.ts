/** Random identifiers. */
export interface UuidFacility {
  /** A new version-4 UUID: 36 characters, lower-case hexadecimal with hyphens. */
  randomUUID(): string;
}
