import { idOfIri } from "../framework/collection.ts";
import type { MockState } from "../framework/state.ts";
import type { Row } from "../framework/types.ts";
import { receiptIri } from "./fiscal_account_record.ts";
import { ON_HOLD, linesOf } from "./table_account_patch.ts";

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

/**
 * Each save of a table order's new lines is one batch for the kitchen, numbered per account; its lines name
 * their article, as the orders dialog lists them.
 */
export function recordBatch(state: MockState, accountId: number, fields: Record<string, unknown>): void {
  const lines = linesOf(fields);
  if (lines.length === 0) return;
  const fiscalAccount = receiptIri(accountId);
  const earlier = state.db
    .table("fiscal_account_orders")
    .filter((batch) => batch.fiscalAccount === fiscalAccount).length;
  state.db.insert("fiscal_account_orders", {
    name: `Porudžbina ${earlier + 1}`,
    fiscalAccount,
    kitchenStatus: 0,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: lines.map((line, index) => {
      const article =
        typeof line.article === "string" ? state.db.find("articles", idOfIri(line.article)) : undefined;
      return {
        id: index + 1,
        article: { id: article?.id ?? null, name: article?.name ?? "" },
        quantity: String(line.quantity),
        price: String(line.price),
        articleComment: typeof line.articleComment === "string" ? line.articleComment : "",
      };
    }),
  });
}

/** The new lines join the account's own, and the total follows them. */
export function continuedFields(row: Row, fields: Record<string, unknown>): Record<string, unknown> {
  const lines = [...linesOf(row), ...linesOf(fields)];
  const totalValue = lines.reduce((sum, line) => sum + amount(line.quantity) * amount(line.price), 0);
  return { ...fields, fiscalAccountArticles: lines, totalValue: Math.round(totalValue * 100) / 100 };
}
