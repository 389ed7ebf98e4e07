import { memo } from 'react';

import { Box, Image } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useImageTemplate } from '@/package/services/queries/useImageTemplate';
import { useModals, useOrderStore, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { cardPictureSource } from './productPicture';

export interface ProductPictureProps {
  product: Pick<ProcessedProduct, 'productCode' | 'productData'>;
}

/** The line's picture in its frame; a tap opens the product preview for the line. */
function LinePicture({ product }: ProductPictureProps) {
  const { data: template } = useImageTemplate();
  const { getProductName } = useNameLocale();
  const { saveModalProductData, toggleOrderDetailsModals } = useModals((state) => ({
    saveModalProductData: state.saveModalProductData,
    toggleOrderDetailsModals: state.toggleOrderDetailsModals,
  }));
  const src = cardPictureSource(template?.normal, product.productData?.images);
  const openPreview = () => {
    // The preview opens on the line as the order holds it at the tap.
    const line = useOrderStore.getState().processedProducts[product.productCode];
    if (line) saveModalProductData(line);
    toggleOrderDetailsModals('previewProduct');
  };
  return (
    <Box
      onClick={openPreview}
      width={61}
      height={61}
      alignItems="center"
      justifyContent="center"
      testID="product-picture"
      style={{
        borderWidth: 1,
        borderColor: Colors.brightGray,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {src !== undefined ? (
        <Image
          src={src}
          width={59}
          height={59}
          alt={getProductName(product.productData)}
          resizeMode="contain"
          testID="product-picture-image"
        />
      ) : null}
    </Box>
  );
}

/** It draws only the line's order data, so a decision on the line does not redraw it. */
export const ProductPicture = memo(
  LinePicture,
  (before, after) =>
    before.product.productCode === after.product.productCode &&
    before.product.productData === after.product.productData,
);
