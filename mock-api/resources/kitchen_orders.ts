import { idOfIri } from "../framework/collection.ts";
import type { MockState } from "../framework/state.ts";
import type { Row } from "../framework/types.ts";

export const KITCHEN_READY = 2;

/** A printer that is a kitchen station: a screen, alone or beside its paper. */
export const isStationPrinter = (printer: Row | undefined): boolean =>
  printer?.deviceType === "kds" || printer?.deviceType === "both";

const isStation = (state: MockState, printerId: unknown): boolean =>
  printerId !== null &&
  printerId !== undefined &&
  isStationPrinter(state.db.find("printers", String(printerId)));

const idOf = (reference: unknown): unknown =>
  typeof reference === "string" ? idOfIri(reference) : (reference as { id?: unknown } | null)?.id;

/** The station an article is cooked at: its own printer when that is a station, else its first group's. */
export function stationOf(state: MockState, articleId: unknown): number | null {
  const article = state.db.find("articles", String(articleId));
  if (!article) return null;
  const groups = Array.isArray(article.articleGroups) ? article.articleGroups : [];
  const candidates = [
    idOf(article.printer),
    ...groups.map((group) => idOf(state.db.find("article_groups", String(idOf(group)))?.printer)),
  ];
  const station = candidates.find((candidate) => isStation(state, candidate));
  return station === undefined ? null : Number(station);
}

const lineArticleId = (line: Row): unknown => (line.article as { id?: unknown } | null)?.id;

/**
 * A table's batch goes to the kitchen as one order for every station its articles are cooked at; each line
 * keeps its station, so a station sees only its own lines. A batch that no station cooks stays off the board.
 */
export function sendToKitchen(state: MockState, batch: Row, account: Row): void {
  const lines = (batch.orderedFiscalAccountArticles as Row[]).flatMap((line) => {
    const station = stationOf(state, lineArticleId(line));
    return station === null
      ? []
      : [
          {
            id: line.id,
            quantity: line.quantity,
            kitchenReady: false,
            article: line.article,
            articleComment: line.articleComment || null,
            station,
          },
        ];
  });
  if (lines.length === 0) return;
  state.db.insert("kitchen_orders", {
    fiscalAccountOrder: batch.id,
    tableName: `Sto ${String(account.tableName ?? account.tableId ?? "")}`,
    tableId: account.tableId,
    waiterName: account.userFullName ?? null,
    createdAt: new Date().toISOString(),
    kitchenStatus: 0,
    ticketNumber: null,
    printerIds: [...new Set(lines.map((line) => line.station))],
    readyPrinters: [],
    orderedFiscalAccountArticles: lines,
  });
}

/** The kitchen's status of an order, kept on the table's batch too, where the floor plan reads it. */
export function setKitchenStatus(state: MockState, order: Row, kitchenStatus: unknown): void {
  order.kitchenStatus = kitchenStatus;
  if (order.fiscalAccountOrder === undefined) return;
  const batch = state.db.find("fiscal_account_orders", String(order.fiscalAccountOrder));
  if (batch) batch.kitchenStatus = kitchenStatus;
}

/** What the guest screen shows of a kitchen order: its ticket and how far it is. */
export function guestView(order: Row): Record<string, unknown> {
  const { id, ticketNumber, createdAt, kitchenStatus, tableName } = order;
  return { id, ticketNumber: ticketNumber ?? null, createdAt, kitchenStatus, tableName };
}
