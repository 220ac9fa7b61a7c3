import { accountOwnerId, isType, sameId } from "../planner/plan_rules";
import {
  PLANNER_DEFAULTS,
  type OpenTableAccount,
  type PlanObject,
  type RestaurantPlan,
} from "../planner/restaurant_plan";

/** An open account as the ready notice reads it: its orders carry their ids. */
export interface ReadyNoticeAccount extends OpenTableAccount {
  fiscalAccountOrders?: { id?: number | string; kitchenStatus?: number | string | null }[] | null;
}

const READY = 2;

/** The ready orders of the user's own tables: order id to table id. */
export function readyOrdersOf(
  accounts: readonly ReadyNoticeAccount[],
  userId: number | string,
): Map<string, string> {
  const ready = new Map<string, string>();
  for (const account of accounts) {
    if (!sameId(accountOwnerId(account), userId)) continue;
    for (const order of account.fiscalAccountOrders ?? []) {
      if (parseInt(String(order.kitchenStatus), 10) === READY && order.id !== undefined) {
        ready.set(String(order.id), String(account.tableId ?? ""));
      }
    }
  }
  return ready;
}

export interface ReadyNoticeMemory {
  /** Evaluations that looked at a list; the first two only record. */
  counted: number;
  known: ReadonlySet<string>;
}

export const FRESH_READY_NOTICE_MEMORY: ReadyNoticeMemory = { counted: 0, known: new Set() };

/** How many evaluations only record what is ready: an order already ready when the page starts is old news. */
const BASELINE_EVALUATIONS = 2;

/**
 * One evaluation: the next memory and the distinct tables to announce. An empty list or no user changes
 * nothing and is not counted.
 */
export function evaluateReadyOrders(
  memory: ReadyNoticeMemory,
  accounts: readonly ReadyNoticeAccount[],
  userId: number | string | null | undefined,
): { memory: ReadyNoticeMemory; tables: string[] } {
  if (accounts.length === 0 || userId === null || userId === undefined || userId === "") {
    return { memory, tables: [] };
  }
  const ready = readyOrdersOf(accounts, userId);
  const known = new Set(ready.keys());
  if (memory.counted < BASELINE_EVALUATIONS) {
    return { memory: { counted: memory.counted + 1, known }, tables: [] };
  }
  const tables = new Set<string>();
  for (const [orderId, tableId] of ready) if (!memory.known.has(orderId)) tables.add(tableId);
  return { memory: { counted: memory.counted + 1, known }, tables: [...tables] };
}

/** The name a ready toast gives a table: its text on the shown plan, else its id. */
export function readyTableName(plan: RestaurantPlan | null, tableId: string): string {
  const object = (plan?.blueprint?.objects ?? []).find((candidate: PlanObject) =>
    sameId(candidate.id, tableId),
  );
  const text = object?.objects?.find((child) => isType(child, PLANNER_DEFAULTS.iText))?.text;
  return text ? String(text) : tableId;
}
