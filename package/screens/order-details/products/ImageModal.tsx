/*
 * Builds a list of label and value rows from a product and draws them under its large picture in a
 * modal. The product comes from the caller, while the currency and the scanned barcodes come from
 * the order store, looked up by the product's code. The caller owns the open state: it passes
 * visible and gets closeModal back.
 */
import { Box, Image, Modal, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { CopyBtn } from '@/package/screens/common/CopyBtn';
import { roundMoney, useOrderStore } from '@/package/store';
import { Colors, DeviceWidth } from '@/package/theme';

import { modalPictureSource } from './productPicture';

/** What the modal reads of a line's product or of a replacement product. */
export interface ImageModalProduct {
  productCode: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  images?: string[];
  barcodes?: string[];
  catalogSku?: string;
  /**
   * Read just when showPrice is set; a missing quantity counts as 0.
   */
  qty?: number;
  /**
   * Price of one unit, multiplied by qty for the final price row.
   */
  discountedPrice?: number;
}

export interface ImageModalProps {
  product: ImageModalProduct;
  imageBase?: string | null;
  visible: boolean;
  closeModal: () => void;
  showPrice?: boolean;
}

interface Row {
  key: string;
  label: string;
  value: string;
  /**
   * Asks for a copy button, which still appears only if the value is not empty.
   */
  copy?: boolean;
  /**
   * Draws a thin rule under the row.
   */
  divider: boolean;
}

function RowData({ row }: { row: Row }) {
  return (
    <Box pv={8} testID={`image-modal-row-${row.key}`}>
      <Typography variant="title" style={{ color: Colors.slateGray }}>{`${row.label} `}</Typography>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap={8}>
        <Typography variant="subtext" style={{ flex: 1 }}>
          {row.value}
        </Typography>
        {row.copy && row.value ? <CopyBtn textToCopy={row.value} /> : null}
      </Box>
      {row.divider ? (
        <Box height={1} mt={8} style={{ backgroundColor: Colors.brightGray }} />
      ) : null}
    </Box>
  );
}

/** A product's large picture with its name, identifiers, optional price and the scans of its line. */
export function ImageModal({
  product,
  imageBase,
  visible,
  closeModal,
  showPrice = false,
}: ImageModalProps) {
  const { t } = useTranslation();
  const { getProductName } = useNameLocale();
  // Scans are keyed by the line's code, so a product that has no line in the store gives undefined
  // and no scan row.
  const { currencyCode, scans } = useOrderStore((state) => ({
    currencyCode: state.orderDetails?.currencyCode ?? '',
    // A modal opened before any line was stored has no product yet.
    scans: product ? state.processedProducts[product.productCode]?.barcodeInfo : undefined,
  }));
  // This return has to stay below the hooks: the modal toggles between hidden and visible, and the
  // number of hooks called must not change with it.
  if (!visible || !product) return null;

  const name = getProductName(product);
  // Skips scans without a usable barcode: "111", "", undefined and "222" become "111, 222". With
  // none left the result is an empty string, which leaves the scan row out.
  const scanned = (scans ?? [])
    .map((scan) => scan?.barcode)
    .filter((barcode): barcode is string => typeof barcode === 'string' && barcode !== '')
    .join(', ');
  const qty = product.qty ?? 0;
  // Order here is the order on screen. With showPrice, a qty of 3 and a discountedPrice of 2.5,
  // roundMoney receives 7.5. A missing GTIN or SKU keeps its row with an empty value.
  const rows: Row[] = [
    { key: 'name', label: t('name'), value: name, divider: true },
    ...(showPrice
      ? [
          { key: 'qty', label: t('qty'), value: String(qty), divider: true },
          {
            key: 'final_price',
            label: t('final_price'),
            value: `${currencyCode} ${roundMoney(qty * (product.discountedPrice ?? 0))}`,
            divider: true,
          },
        ]
      : []),
    {
      key: 'GTIN',
      label: t('GTIN'),
      value: product.barcodes?.[0] ?? '',
      copy: true,
      divider: true,
    },
    { key: 'sku', label: t('sku'), value: product.catalogSku ?? '', divider: false },
    ...(scanned
      ? [{ key: 'scanned_barcodes', label: t('scanned_barcodes'), value: scanned, divider: false }]
      : []),
  ];

  // Half the device width but at least 400: a width of 1000 gives 500, a width of 700 gives 400.
  return (
    <Modal
      visible={visible}
      closeLabel={t('close')}
      closeModal={closeModal}
      title={name}
      width={Math.max(DeviceWidth / 2, 400)}
    >
      <Box alignItems="center" mb={16}>
        <Image
          src={modalPictureSource(imageBase, product.images)}
          width={244}
          height={244}
          alt={name}
          resizeMode="contain"
          testID="image-modal-picture"
        />
      </Box>
      <Box
        ph={16}
        pv={8}
        style={{
          borderRadius: 16,
          borderWidth: 1,
          borderColor: Colors.brightGray,
          backgroundColor: Colors.ghostWhite,
        }}
      >
        {rows.map((row) => (
          <RowData key={row.key} row={row} />
        ))}
      </Box>
    </Modal>
  );
}
