import type { SelectOption } from "../../../constants/select_option";
import { getTableOptions, type RestaurantPlanLike } from "../../../utils/helper_functions";

/** A line of an open account as the table list loads it. */
export interface AccountLine {
  id?: number | string;
  article?: { id?: number | string; name?: string } | null;
  quantity?: number | string;
  price?: number | string;
  isCreated?: boolean;
}

export interface AccountWithLines {
  id?: number | string;
  tableId?: string | number | null;
  user?: string | null;
  fiscalAccountArticles?: readonly AccountLine[] | null;
}

/** A card of the move dialog: one line of the account, with the quantity to move and at most what it holds. */
export interface MergeLine {
  key: string;
  articleId: number | string | undefined;
  name: string;
  quantity: string;
  maxQuantity: number;
  price: string;
  isCreated: boolean;
}

/** The lines of the account as last loaded, each starting at its whole quantity. */
export function mergeLinesOf(
  accounts: readonly AccountWithLines[],
  fiscalAccountId: number | string | null,
): MergeLine[] {
  const account = accounts.find((candidate) => String(candidate.id) === String(fiscalAccountId));
  return (account?.fiscalAccountArticles ?? []).map((line, index) => ({
    // Keyed by the line, not the article: one article may stand on several lines at different prices.
    key: String(line.id ?? `line-${index}`),
    articleId: line.article?.id,
    name: line.article?.name ?? "",
    quantity: String(line.quantity ?? 0),
    maxQuantity: Number(line.quantity) || 0,
    price: String(line.price ?? 0),
    isCreated: line.isCreated === true,
  }));
}

/**
 * A quantity reported by a card: not a number gives the maximum back, 0 or less takes that one line off the
 * list, anything else is cut to the maximum and kept as text with two decimals.
 */
export function withCardQuantity(lines: readonly MergeLine[], key: string, reported: unknown): MergeLine[] {
  // A cleared field is no number, not a zero: it must not take the line off.
  const blank = reported === null || reported === undefined || String(reported).trim() === "";
  const quantity = blank ? NaN : Number(reported);
  if (!Number.isNaN(quantity) && quantity <= 0) return lines.filter((line) => line.key !== key);
  return lines.map((line) => {
    if (line.key !== key) return line;
    const next = Number.isNaN(quantity) ? line.maxQuantity : Math.min(quantity, line.maxQuantity);
    return { ...line, quantity: next.toFixed(2) };
  });
}

/**
 * Where the lines may go: every table of the plans once (a table drawn in two plans is still one table) but
 * those another waiter holds; the current table is shown and cannot be chosen.
 */
export function destinationOptions(
  plans: readonly RestaurantPlanLike[],
  accounts: readonly AccountWithLines[],
  userPath: unknown,
  tableId: string,
): SelectOption[] {
  const heldByOthers = new Set(
    accounts.filter((account) => account.user !== userPath).map((account) => String(account.tableId)),
  );
  const listed = new Set<string>();
  return getTableOptions(plans)
    .filter((option) => {
      const value = String(option.value);
      if (heldByOthers.has(value) || listed.has(value)) return false;
      listed.add(value);
      return true;
    })
    .map((option) => ({ ...option, isDisabled: String(option.value) === tableId }));
}

export interface MergeBody {
  destinationTableId: string | number;
  /** A JSON text inside the JSON body, as the server reads it. */
  mergedFiscalAccountArticles: string;
}

export function mergeBody(destinationTableId: string | number, lines: readonly MergeLine[]): MergeBody {
  return {
    destinationTableId,
    mergedFiscalAccountArticles: JSON.stringify(
      lines.map((line) => ({ article_id: line.articleId, quantity: line.quantity, price: line.price })),
    ),
  };
}
