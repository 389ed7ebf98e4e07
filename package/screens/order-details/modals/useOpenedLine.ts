import { useState } from 'react';

import { useModals, type ProcessedProduct } from '@/package/store';

/**
 * The line the modal was opened for. An order-level scan may replace the modal store's line while a
 * product modal is open; the modal keeps the line it was created with so it never acts on another one.
 */
export function useOpenedLine(): ProcessedProduct {
  const [line] = useState(() => useModals.getState().modalProductData);
  return line;
}
