import { useState } from 'react';

import { Box, Icon, Image, Modal } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { Colors } from '@/package/theme';

import { imageSource } from './imageSource';

export interface ProductImageProps {
  /** Any product record: its first image path is shown and its name titles the enlarged view. */
  product: { images?: unknown; name?: string };
  /** URL template with "{image_path}"; the built-in staging template applies when absent. */
  imageBase?: string | null;
  imgWidth?: number;
  imgHeight?: number;
  showViewIcon?: boolean;
}

/** A product thumbnail from the image template; a tap opens the picture enlarged. */
export function ProductImage({
  product,
  imageBase,
  imgWidth = 96,
  imgHeight = 96,
  showViewIcon = false,
}: ProductImageProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { getProductName } = useNameLocale();
  const name = getProductName(product);
  const src = imageSource(imageBase, product?.images);
  const open = () => setIsOpen(true);

  return (
    <Box width={imgWidth} height={imgHeight} position="relative">
      <Box onClick={open} width={imgWidth} height={imgHeight} testID="product-image">
        <Image
          src={src}
          width={imgWidth}
          height={imgHeight}
          alt={name}
          resizeMode="contain"
          testID="product-image-picture"
        />
      </Box>
      {showViewIcon ? (
        <Box
          position="absolute"
          width="auto"
          zIndex={1}
          style={{ top: 0, end: 0 }}
          onClick={open}
          testID="product-image-view-icon"
        >
          <Icon name="magnify-plus-outline" size={20} color={Colors.fontSecondary} />
        </Box>
      ) : null}
      <Modal visible={isOpen} closeModal={() => setIsOpen(false)} title={name}>
        <Box alignItems="center" justifyContent="center">
          <Image
            src={src}
            width={250}
            height={250}
            alt={name}
            resizeMode="contain"
            testID="product-image-enlarged"
          />
        </Box>
      </Modal>
    </Box>
  );
}
