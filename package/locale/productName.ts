export interface NamedProduct {
  name?: string | null;
  nameAr?: string | null;
  nameEn?: string | null;
}

/**
 * A product's name in the interface language: the Arabic name on Arabic screens, the English one
 * otherwise, and the service's plain `name` when the chosen one is empty.
 */
export function productName(language: string | undefined, product: NamedProduct | undefined) {
  const chosen = language === 'ar' ? product?.nameAr : product?.nameEn;
  return chosen || product?.name || '';
}
