/*
 * Shows a compact card for one order line, with its picture on top and quantity and price below.
 * The picture address is built from a template fetched by query and the product's first image
 * path, so it can change once the template arrives. The address builder is a plain function that
 * can be used without rendering the card.
 */
import { Box, Divider, Image, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useImageTemplate } from '@/package/services/queries';
import type { ProductData } from '@/package/services/types/OrderRecord';

/** The picture address of a product: its first image path in the template, or under "/" without one. */
export function productImageUrl(template: string | undefined, images: unknown): string {
  // Accepts images of any shape: a missing list, an empty one or a first entry that is not text
  // gives an empty path instead of throwing.
  const first = Array.isArray(images) && typeof images[0] === 'string' ? images[0] : '';
  // The template pics/{image_path}?w=61 with a.png gives pics/a.png?w=61. A string pattern
  // replaces the first placeholder alone.
  return template ? template.replace('{image_path}', first) : `/${first}`;
}

/** The summary of the line being scanned: picture, name, size, ordered quantity and unit price. */
export function ProductCard({ product }: { product: ProductData }) {
  const { t } = useTranslation();
  const { getProductName } = useNameLocale();
  // Undefined until the query has data, in which case the address falls back to the path under a
  // slash.
  const template = useImageTemplate().data?.normal;
  return (
    <Box gap={8} mv={8}>
      <Box flexDirection="row" gap={12} alignItems="center">
        <Image
          src={productImageUrl(template, product.images)}
          width={61}
          height={61}
          resizeMode="contain"
        />
        <Box width="auto" style={{ flex: 1 }} gap={4}>
          <Typography variant="title">{getProductName(product)}</Typography>
          <Typography variant="subtext">{`${t('wt')}. ${product.size}${product.sizeUnitCode}`}</Typography>
        </Box>
      </Box>
      <Divider />
      <Box flexDirection="row" gap={24}>
        <Box width="auto">
          <Typography variant="subtext">{t('qty')}</Typography>
          <Typography testID="manual-scan-ordered-qty">{String(product.qty)}</Typography>
        </Box>
        <Box width="auto">
          <Typography variant="subtext">{t('unit_price')}</Typography>
          <Typography>{String(product.discountedPrice)}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
