import type { OrderRecord } from '@/package/services/types/OrderRecord';

/** An accepted banner card kept on screen for a while, at the place it had when it was accepted. */
export interface HeldCard {
  order: OrderRecord;
  index: number;
}

/**
 * The banner's cards: the waiting orders, with each held card that the list no longer holds put
 * back at its old place (or at the end, when the list has shrunk below it). A reload that drops an
 * accepted order so cannot slide the next order under the finger that is still tapping.
 */
export function withHeldCards(
  orders: readonly OrderRecord[],
  held: readonly HeldCard[],
): OrderRecord[] {
  const shown = [...orders];
  const listed = new Set(orders.map((order) => order.orderNr));
  for (const card of [...held].sort((a, b) => a.index - b.index)) {
    if (listed.has(card.order.orderNr)) continue;
    shown.splice(Math.min(card.index, shown.length), 0, card.order);
  }
  return shown;
}
