import { type CatalogueProduct, categoryColour } from './catalogue';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A product picture drawn here, so no image host outside the machine is needed. */
export function productImageSvg(product: CatalogueProduct): string {
  const colour = categoryColour(product.category);
  const initials = product.nameEn
    .split(/\s+/)
    .slice(-2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
  const size = `${product.size} ${product.sizeUnitCode}`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" rx="24" fill="${colour}"/>`,
    '<circle cx="120" cy="100" r="62" fill="#ffffff" fill-opacity="0.85"/>',
    `<text x="120" y="122" font-family="Arial, sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="${colour}">${escapeXml(initials)}</text>`,
    `<text x="120" y="196" font-family="Arial, sans-serif" font-size="20" text-anchor="middle" fill="#ffffff">${escapeXml(size)}</text>`,
    '</svg>',
  ].join('');
}
