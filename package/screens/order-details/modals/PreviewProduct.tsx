/*
 * Feeds the opened line's product and the image template's normal size to the shared image modal,
 * and hands closing back to the modal store.
 */
import { ImageModal } from '@/package/screens/order-details/products/ImageModal';
import { useImageTemplate } from '@/package/services/queries';
import { useModals } from '@/package/store';

import { useOpenedLine } from './useOpenedLine';

/** The detail view of the line whose picture was tapped. */
export function PreviewProduct() {
  const line = useOpenedLine();
  const visible = useModals((state) => state.orderDetailsModals.previewProduct);
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  // Undefined until the template query has data, so the modal can be drawn before its image base
  // is known.
  const imageBase = useImageTemplate().data?.normal;

  return (
    <ImageModal
      product={line.productData}
      imageBase={imageBase}
      visible={visible}
      closeModal={() => toggleModal('previewProduct')}
    />
  );
}
