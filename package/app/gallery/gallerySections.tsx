import type { ReactElement } from 'react';

export interface GallerySection {
  /** Shown as the section title and used as its test id ("gallery-<id>"). */
  id: string;
  render: () => ReactElement;
}

/** Each kit area adds its sections here. */
export const gallerySections: GallerySection[] = [];
