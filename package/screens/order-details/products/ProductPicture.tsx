import { Box, Image } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useImageTemplate } from '@/package/services/queries/useImageTemplate';
import { useModals, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { cardPictureSource } from './productPicture';

/** The line's picture in its frame; a tap opens the product preview for the line. */
export function ProductPicture({ product }: { product: ProcessedProduct }) {
  const { data: template } = useImageTemplate();
  const { getProductName } = useNameLocale();
  const { saveModalProductData, toggleOrderDetailsModals } = useModals((state) => ({
    saveModalProductData: state.saveModalProductData,
    toggleOrderDetailsModals: state.toggleOrderDetailsModals,
  }));
  const src = cardPictureSource(template?.normal, product.productData?.images);
  const openPreview = () => {
    saveModalProductData(product);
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
