/*
 * Draws a chosen alternative as a small tile and keeps that tile's detail modal beside it. The
 * incoming product is first reduced to a plain record, which both the tile and the modal then
 * read, so they show the same item. Whether the modal is open is the tile's own state, so tiles
 * open independently.
 */
import { useState } from 'react';

import { Box, Icon, Image, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useImageTemplate } from '@/package/services/queries/useImageTemplate';
import type { ReplacementOption, SelectedReplacement } from '@/package/store';
import { Colors } from '@/package/theme';

import { ImageModal } from './ImageModal';
import { tilePictureSource } from './productPicture';

/** A chosen alternative, or a bare product record restored without its wrapper. */
export type ReplacedItemProduct = ReplacementOption | SelectedReplacement;

/**
 * A wrapper is recognised by its `productData`; when that is null or undefined the value is taken
 * as the record itself. For a wrapper, the quantity shown is the inner record's, not the wrapper's
 * own `qty`.
 */
function shownProduct(product: ReplacedItemProduct): SelectedReplacement {
  const wrapped = (product as Partial<ReplacementOption>).productData;
  return wrapped ?? (product as SelectedReplacement);
}

/** A tile of one chosen alternative; a press shows its detail modal with prices. */
export function ReplacedItem({ product }: { product: ReplacedItemProduct }) {
  const [isOpen, setIsOpen] = useState(false);
  const { data: template } = useImageTemplate();
  const { getProductName } = useNameLocale();
  const shown = shownProduct(product);
  // Shared by the tile and its magnifier. It sets true instead of toggling, so a second call for
  // the same press could not close the modal again.
  const open = () => setIsOpen(true);
  return (
    <>
      <Box
        onClick={open}
        width={85}
        alignItems="center"
        pb={6}
        testID={`replaced-item-${shown.productCode}`}
        style={{
          backgroundColor: Colors.white,
          borderWidth: 1,
          borderColor: '#EDEDED',
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        <Box
          onClick={open}
          position="absolute"
          width="auto"
          zIndex={1}
          style={{ top: 4, start: 4 }}
          testID="replaced-item-magnifier"
        >
          <Icon name="magnify" size={16} color="#898080" />
        </Box>
        <Image
          src={tilePictureSource(template?.normal, shown.images)}
          width={65}
          height={60}
          alt={getProductName(shown)}
          resizeMode="contain"
        />
        <Box width="auto" ph={8} pv={2} style={{ backgroundColor: Colors.white, borderRadius: 10 }}>
          <Typography fontSize={12}>{`x${shown.qty}`}</Typography>
        </Box>
      </Box>
      <ImageModal
        product={shown}
        imageBase={template?.normal}
        visible={isOpen}
        closeModal={() => setIsOpen(false)}
        showPrice
      />
    </>
  );
}
