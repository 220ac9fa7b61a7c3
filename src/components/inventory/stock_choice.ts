import { createLatestOutcomeGate } from "../../utils/latest_outcome_gate";

/** What a choice of article changes in the inventory-line form. */
export interface StockChoiceChange {
  article?: unknown;
  measureUnit?: string;
  realQuantity?: string;
  accountingQuantity?: string;
}

interface ArticleOption {
  value?: unknown;
  measureUnit?: unknown;
}

/** The quantity of the first stock row of a look-up answer, as text; null without one. */
export function firstStockQuantity(answer: unknown): string | null {
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  const quantity = (items[0] as { quantity?: unknown } | null)?.quantity;
  return typeof quantity === "number" || (typeof quantity === "string" && quantity !== "")
    ? String(quantity)
    : null;
}

/**
 * The article choice of an inventory line. A choice with an id and a measure unit looks its stock up as at the
 * inventory's day; the form ends with the values of the last choice, whatever order the answers come in.
 * The accounting quantity is emptied at once and stays empty without a stock row: it must never hold the stock
 * of another article, and the user cannot type it.
 */
export function createStockChoice(
  lookUp: (articleId: string | number, day: string) => Promise<unknown>,
  apply: (change: StockChoiceChange) => void,
) {
  const gate = createLatestOutcomeGate();
  return async (option: unknown, day: string): Promise<void> => {
    const ticket = gate.take();
    const { value, measureUnit } = (option ?? {}) as ArticleOption;
    const id = typeof value === "number" || typeof value === "string" ? value : null;
    if (id === null || id === "" || typeof measureUnit !== "string" || measureUnit === "") {
      // Nothing to look up; an earlier look-up still on its way must not fill the form afterwards.
      gate.admit(ticket);
      return;
    }
    apply({ accountingQuantity: "" });
    let quantity: string | null;
    try {
      quantity = firstStockQuantity(await lookUp(id, day));
    } catch {
      quantity = null;
    }
    if (!gate.admit(ticket)) return;
    apply({
      article: option,
      measureUnit,
      accountingQuantity: quantity ?? "",
      ...(quantity === null ? {} : { realQuantity: quantity }),
    });
  };
}
