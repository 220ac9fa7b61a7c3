import type { MockState } from "../framework/state.ts";
import type { Row } from "../framework/types.ts";
import { receiptIri } from "./fiscal_account_record.ts";
import { sendToKitchen } from "./kitchen_orders.ts";
import { ON_HOLD, articleIdOf, linesOf } from "./table_account_patch.ts";

const CONTINUE = 1;

export const TABLE_TAKEN_TEXT = "Sto već ima otvorenu porudžbinu.";

const amount = (value: unknown): number => Number(value) || 0;

/** An order of a table, as opposed to a receipt: an open account with a table. */
export function isTableOrder(fields: Record<string, unknown>): boolean {
  return fields.tableId !== undefined && fields.tableId !== null && fields.status === ON_HOLD;
}

/** A new table order for a table that already has an open one (another device got there first). */
export function tableIsTaken(state: MockState, fields: Record<string, unknown>): boolean {
  if (!isTableOrder(fields)) return false;
  return state.db
    .table("fiscal_accounts")
    .some((row) => row.tableId === fields.tableId && row.status === ON_HOLD);
}

/** A PUT of an open table account in continue mode: it carries only the new lines, one more batch. */
export function isContinuation(row: Row, fields: Record<string, unknown>): boolean {
  return row.status === ON_HOLD && fields.status === ON_HOLD && fields.orderType === CONTINUE;
}

/** The next free id of a batch's line; the kitchen marks lines ready by it. */
function nextLineId(state: MockState): number {
  const ids = [...state.db.table("fiscal_account_orders"), ...state.db.table("kitchen_orders")].flatMap(
    (order) =>
      (Array.isArray(order.orderedFiscalAccountArticles)
        ? (order.orderedFiscalAccountArticles as Row[])
        : []
      ).map((line) => Number(line.id) || 0),
  );
  return Math.max(0, ...ids) + 1;
}

const timeOfDay = (date: Date) =>
  `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;

/**
 * Each save of a table order's new lines is one batch, numbered per account, and goes to the kitchen; its lines
 * name their article, as the orders dialog lists them, and the account takes the time of its last order.
 */
export function recordBatch(state: MockState, account: Row, lines: readonly Row[]): void {
  if (lines.length === 0) return;
  const fiscalAccount = receiptIri(account.id);
  const earlier = state.db
    .table("fiscal_account_orders")
    .filter((batch) => batch.fiscalAccount === fiscalAccount).length;
  const firstLineId = nextLineId(state);
  const batch = state.db.insert("fiscal_account_orders", {
    name: `Porudžbina ${earlier + 1}`,
    fiscalAccount,
    kitchenStatus: 0,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: lines.map((line, index) => {
      const article = state.db.find("articles", articleIdOf(line));
      return {
        id: firstLineId + index,
        article: { id: article?.id ?? null, name: article?.name ?? "" },
        quantity: String(line.quantity),
        price: String(line.price),
        articleComment: typeof line.articleComment === "string" ? line.articleComment : "",
      };
    }),
  });
  account.lastOrderTime = timeOfDay(new Date());
  sendToKitchen(state, batch, account);
}

/** Quantities by article and price, the key a whole-account save is compared by. */
function quantities(lines: readonly Row[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const line of lines) {
    const key = `${articleIdOf(line)}@${amount(line.price).toFixed(2)}`;
    sums.set(key, (sums.get(key) ?? 0) + amount(line.quantity));
  }
  return sums;
}

/**
 * What a whole-account save of an open order adds or takes back, article by article: the lines of its batch
 * (negative quantities take articles back off the order). Nothing when only the lines' form changed.
 */
export function changedLines(row: Row, fields: Record<string, unknown>): Row[] {
  const before = quantities(linesOf(row));
  const after = quantities(linesOf(fields));
  return [...new Set([...before.keys(), ...after.keys()])].flatMap((key) => {
    const change = Math.round(((after.get(key) ?? 0) - (before.get(key) ?? 0)) * 100) / 100;
    if (change === 0) return [];
    const sample = [...linesOf(fields), ...linesOf(row)].find(
      (line) => `${articleIdOf(line)}@${amount(line.price).toFixed(2)}` === key,
    ) as Row;
    return [{ ...sample, quantity: change.toFixed(2) }];
  });
}

/** The new lines join the account's own, and the total follows them. */
export function continuedFields(row: Row, fields: Record<string, unknown>): Record<string, unknown> {
  const lines = [...linesOf(row), ...linesOf(fields)];
  const totalValue = lines.reduce((sum, line) => sum + amount(line.quantity) * amount(line.price), 0);
  return { ...fields, fiscalAccountArticles: lines, totalValue: Math.round(totalValue * 100) / 100 };
}
