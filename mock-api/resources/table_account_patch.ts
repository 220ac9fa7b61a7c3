import { idOfIri, iriOf } from "../framework/collection.ts";
import type { MockState } from "../framework/state.ts";
import type { MockResponse, Row } from "../framework/types.ts";

export const ON_HOLD = 4;
const EMPTIED = 5;

const violation = (propertyPath: string, message: string): MockResponse => ({
  status: 400,
  body: { violations: [{ propertyPath, message }] },
});

export const linesOf = (account: Record<string, unknown>): Row[] =>
  Array.isArray(account.fiscalAccountArticles) ? (account.fiscalAccountArticles as Row[]) : [];

/** The id of a line's article, whether the line names it by IRI or nests the record. */
export const articleIdOf = (line: Row): string => {
  const article = line.article as { id?: unknown } | string | undefined;
  return typeof article === "string" ? idOfIri(article) : String(article?.id);
};

/** The waiter the table's account belongs to from now on, written as the server keeps it: a full IRI. */
export function handOver(state: MockState, account: Row, userRef: string): MockResponse {
  const user = state.db.find("users", idOfIri(userRef));
  if (!user) return violation("user", "Konobar ne postoji.");
  return {
    body: Object.assign(account, { user: iriOf("/users", user.id), userFullName: user.fullName }),
  };
}

interface MovedLine {
  article_id: unknown;
  quantity: unknown;
  price: unknown;
}

function parseMoved(text: unknown): MovedLine[] | null {
  if (typeof text !== "string") return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as MovedLine[]) : null;
  } catch {
    return null;
  }
}

/** Takes `quantity` of an article at a price from the lines, first lines first; false when they hold less. */
function takeFrom(lines: Row[], moved: MovedLine): boolean {
  let rest = Number(moved.quantity);
  for (const line of lines) {
    if (rest <= 0) break;
    if (articleIdOf(line) !== String(moved.article_id) || Number(line.price) !== Number(moved.price))
      continue;
    const taken = Math.min(rest, Number(line.quantity));
    const left = Number(line.quantity) - taken;
    line.quantity = left.toFixed(2);
    line.value = (left * Number(line.price)).toFixed(2);
    rest -= taken;
  }
  return rest <= 1e-9;
}

const valueOf = (moved: readonly MovedLine[]) =>
  moved.reduce((sum, line) => sum + Number(line.quantity) * Number(line.price), 0);

/**
 * Moves the listed quantities from the account to the open account of the destination table, opening one for
 * the same waiter when the table is free. An account left without lines is emptied, which frees its table.
 */
export function moveLines(state: MockState, account: Row, fields: Record<string, unknown>): MockResponse {
  const tableId = fields.destinationTableId;
  const moved = parseMoved(fields.mergedFiscalAccountArticles);
  if (moved === null || moved.some((line) => !(Number(line.quantity) > 0))) {
    return violation("mergedFiscalAccountArticles", "Neispravna lista artikala.");
  }
  if (tableId === undefined || tableId === null || String(tableId) === String(account.tableId)) {
    return violation("destinationTableId", "Odaberite drugi sto.");
  }
  const accounts = state.db.table("fiscal_accounts");
  const held = accounts.find((row) => row.status === ON_HOLD && String(row.tableId) === String(tableId));
  if (held && held.user !== account.user) {
    return { status: 403, body: { message: "Sto pripada drugom konobaru." } };
  }
  const remaining = structuredClone(linesOf(account));
  if (!moved.every((line) => takeFrom(remaining, line))) {
    return violation("mergedFiscalAccountArticles", "Na računu nema toliko artikala.");
  }

  const destination =
    held ??
    state.db.insert("fiscal_accounts", {
      status: ON_HOLD,
      tableId,
      user: account.user,
      userFullName: account.userFullName,
      totalValue: 0,
      fiscalAccountArticles: [],
      fiscalAccountOrders: [],
    });
  let nextLineId = Math.max(
    0,
    ...accounts.flatMap((row) => linesOf(row).map((line) => Number(line.id) || 0)),
  );
  const arrived = moved.map((line) => {
    const source = linesOf(account).find(
      (candidate) =>
        articleIdOf(candidate) === String(line.article_id) && Number(candidate.price) === Number(line.price),
    ) as Row;
    nextLineId += 1;
    const quantity = Number(line.quantity);
    return {
      ...source,
      id: nextLineId,
      quantity: quantity.toFixed(2),
      value: (quantity * Number(line.price)).toFixed(2),
      isCreated: true,
    };
  });
  const movedValue = valueOf(moved);
  Object.assign(destination, {
    fiscalAccountArticles: [...linesOf(destination), ...arrived],
    totalValue: Number(destination.totalValue ?? 0) + movedValue,
  });
  const left = remaining.filter((line) => Number(line.quantity) > 0);
  Object.assign(account, {
    fiscalAccountArticles: left,
    totalValue: Number(account.totalValue ?? 0) - movedValue,
    ...(left.length === 0 && moved.length > 0 ? { status: EMPTIED } : {}),
  });
  return { body: account };
}
