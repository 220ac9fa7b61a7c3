import type { Role } from "../../../store/logged_user";
import { extractNumberFromText } from "../../../utils/number_format";
import {
  PLANNER_DEFAULTS,
  type OpenTableAccount,
  type PlanObject,
  type RestaurantPlan,
} from "./restaurant_plan";

// The canvas writes class names ("Group", "IText"); blueprints store "group", "i-text".
const STORED_TYPE_NAMES: Readonly<Record<string, string>> = { itext: PLANNER_DEFAULTS.iText };

/** The stored lower-case name of a type, whichever spelling the canvas or an older blueprint used. */
export function storedTypeName(type: string | undefined): string {
  const lower = (type ?? "").toLowerCase();
  return STORED_TYPE_NAMES[lower] ?? lower;
}

export function isType(object: { type?: string }, name: string): boolean {
  return storedTypeName(object.type) === name;
}

export function isGroup(object: { type?: string }): boolean {
  return isType(object, PLANNER_DEFAULTS.group);
}

export function isLineObject(object: { type?: string }): boolean {
  return isType(object, PLANNER_DEFAULTS.line);
}

/** A table is a group with an id that is not a fixture. */
export function isTable(object: Pick<PlanObject, "type" | "id" | "decorative">): boolean {
  return (
    isGroup(object) && !object.decorative && object.id !== undefined && object.id !== null && object.id !== ""
  );
}

const MARKER_FILL = "rgba(14,172,3)";

/** A marker group holds an unstroked rectangle of the marker fill; it is never saved nor restyled. */
export function isMarkerGroup(object: Pick<PlanObject, "type" | "objects">): boolean {
  return (
    isGroup(object) &&
    (object.objects ?? []).some(
      (child) => isType(child, PLANNER_DEFAULTS.rect) && child.fill === MARKER_FILL && !child.stroke,
    )
  );
}

/** Ids are compared as text: a number equals its decimal text. */
export function sameId(left: unknown, right: unknown): boolean {
  return (
    left !== undefined &&
    left !== null &&
    right !== undefined &&
    right !== null &&
    String(left) === String(right)
  );
}

export function openAccountOf<T extends OpenTableAccount>(
  accounts: readonly T[],
  tableId: unknown,
): T | undefined {
  return accounts.find((account) => sameId(account.tableId, tableId));
}

export function accountOwnerId(account: OpenTableAccount): number | null {
  return account.user ? extractNumberFromText(account.user) : null;
}

export interface TableStatus {
  /** The colour that paints fill and stroke of the table's shape; null keeps its own colours. */
  paint: string | null;
  isSelectable: boolean;
}

function allOrdersReady(account: OpenTableAccount): boolean {
  const orders = account.fiscalAccountOrders ?? [];
  return orders.length > 0 && orders.every((order) => parseInt(String(order.kitchenStatus), 10) === 2);
}

/** The status paint of a table from its open account (if any) and the signed-in user. */
export function tableStatus(
  account: OpenTableAccount | undefined,
  userId: number | string | null | undefined,
  roles: readonly Role[] | readonly string[] = [],
): TableStatus {
  const owner = account ? accountOwnerId(account) : null;
  if (!account || owner === null) return { paint: null, isSelectable: true };
  if (sameId(owner, userId)) {
    const paint = allOrdersReady(account)
      ? PLANNER_DEFAULTS.tableOrderReadyColor
      : PLANNER_DEFAULTS.tableOccupiedByUserColor;
    return { paint, isSelectable: true };
  }
  return {
    paint: PLANNER_DEFAULTS.tableOccupiedByOtherUserColor,
    isSelectable: roles.includes("ROLE_ADMIN"),
  };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where an object goes so that its bounding rectangle stays inside the canvas; both tests read the rectangle
 * taken before either correction. An object larger than the canvas stays where it is.
 */
export function keepInside(
  position: { left: number; top: number },
  size: { width: number; height: number },
  bounds: Box,
  canvas: { width: number; height: number },
): { left: number; top: number } {
  if (size.width > canvas.width || size.height > canvas.height) return position;
  let { left, top } = position;
  if (bounds.top < 0 || bounds.left < 0) {
    top = Math.max(top, top - bounds.top);
    left = Math.max(left, left - bounds.left);
  }
  if (bounds.top + bounds.height > canvas.height || bounds.left + bounds.width > canvas.width) {
    top = Math.min(top, canvas.height - bounds.height + top - bounds.top);
    left = Math.min(left, canvas.width - bounds.width + left - bounds.left);
  }
  return { left, top };
}

/** The plan shown when none is selected: the first marked default, else the first; none for an empty list. */
export function chooseShownPlan<T extends Pick<RestaurantPlan, "isDefault">>(plans: readonly T[]): T | null {
  return plans.find((plan) => plan.isDefault === true) ?? plans[0] ?? null;
}

/** The name of a table or fixture: text and colour of its last "i-text" child. */
export function objectLabel(object: Pick<PlanObject, "objects">): { text: string; fill: string | null } {
  const texts = (object.objects ?? []).filter((child) => isType(child, PLANNER_DEFAULTS.iText));
  const last = texts[texts.length - 1];
  return last
    ? { text: String(last.text ?? ""), fill: typeof last.fill === "string" ? last.fill : null }
    : { text: "", fill: null };
}

/** A unique id for a new object (a table's id is the tableId of its open accounts). */
export function generateObjectId(): string {
  // getRandomValues, unlike randomUUID, also works on a plain-http address in the local network.
  const random = Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("");
  return `${Date.now().toString(36)}-${random}`;
}
