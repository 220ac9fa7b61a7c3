export const ITEM_INDEX_KEY = "activeOrderListItemIndex";
/** Where a scrolled-to card sits below the top of the order column. */
export const CARD_OFFSET = 90;

export interface MarkerBox {
  top: number;
  height: number;
}

/**
 * Scrolls the order column so the card at `index` sits CARD_OFFSET px below its top and gives the marker's place
 * beside it, relative to the list container; null when there is no such card.
 */
export function scrollToCard(container: HTMLElement, index: number): MarkerBox | null {
  const column = document.querySelector<HTMLElement>(".scroll-el-nested");
  const card = column?.querySelectorAll<HTMLElement>(".scroll-el-nested__item")[index];
  if (!column || !card) return null;
  column.scrollTop += card.getBoundingClientRect().top - column.getBoundingClientRect().top - CARD_OFFSET;
  const cardBox = card.getBoundingClientRect();
  return { top: cardBox.top - container.getBoundingClientRect().top, height: cardBox.height };
}

/** The key of a card: the line's server id, else its article, price and position, so equal articles stay apart. */
export function lineKey(
  line: { id?: unknown; article?: { id?: unknown } | null; price?: unknown },
  position: number,
) {
  return line.id != null
    ? `id-${String(line.id)}`
    : `new-${String(line.article?.id)}-${String(line.price)}-${position}`;
}
