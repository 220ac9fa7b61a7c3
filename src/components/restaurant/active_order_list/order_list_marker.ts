export const ITEM_INDEX_KEY = "activeOrderListItemIndex";
/** Where a scrolled-to card sits below the top of the order column. */
export const CARD_OFFSET = 90;

/** The key of a card: the line's server id, else its article, price and position, so equal articles stay apart. */
export function lineKey(
  line: { id?: unknown; article?: { id?: unknown } | null; price?: unknown },
  position: number,
) {
  return line.id != null
    ? `id-${String(line.id)}`
    : `new-${String(line.article?.id)}-${String(line.price)}-${position}`;
}
