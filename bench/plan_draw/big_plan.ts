/*
 * Makes the floor plan and the open accounts that the plan bench draws, from nothing but counts
 * and indexes, so equal arguments give equal data. Accounts point at tables through the same "t"
 * plus index ids that the plan gives its groups.
 */
import type {
  OpenTableAccount,
  PlanObject,
  RestaurantPlan,
} from "../../src/components/restaurant/planner/restaurant_plan";

const COLUMNS = 15;
const STEP = 100;

/**
 * Tables fill rows of 15, round at even indexes and square at odd ones: index 17 is a square in
 * column 2 of row 1, at left 220 and top 120.
 */
function table(index: number): PlanObject {
  const round = index % 2 === 0;
  const child = (fields: Partial<PlanObject>): PlanObject => ({
    originX: "center",
    originY: "center",
    left: 0,
    top: 0,
    width: 70,
    height: 70,
    ...fields,
    type: fields.type ?? "rect",
  });
  return {
    type: "group",
    id: `t${index}`,
    number: index + 1,
    originX: "left",
    originY: "top",
    left: 20 + (index % COLUMNS) * STEP,
    top: 20 + Math.floor(index / COLUMNS) * STEP,
    width: 72,
    height: 72,
    angle: index % 7 === 0 ? 45 : 0,
    objects: [
      child(
        round
          ? { type: "circle", radius: 35, fill: "#F8F8F8", stroke: "#722F37", strokeWidth: 2 }
          : { type: "rect", rx: 6, ry: 6, fill: "#F8F8F8", stroke: "#722F37", strokeWidth: 2 },
      ),
      child({
        type: "i-text",
        text: String(index + 1),
        fontSize: 18,
        fill: "#2D2D2D",
        width: 24,
        height: 20,
      }),
    ],
  };
}

/** A plan of `tables` tables in a grid, every seventh turned. */
export function bigPlan(tables: number): RestaurantPlan {
  return {
    id: 1,
    name: "Velika sala",
    blueprint: { version: "5.3.0", objects: Array.from({ length: tables }, (_, index) => table(index)) },
  };
}

/** Open accounts on every third table, owned in turn by users 3 and 4; `shift` moves them to other tables. */
export function openAccounts(tables: number, shift = 0): OpenTableAccount[] {
  // With 150 tables there are 50 accounts. Shift 1 moves account 2 from t3 to t4 under the same
  // id, and the modulo wraps indexes past the last table.
  return Array.from({ length: Math.floor(tables / 3) }, (_, index) => ({
    id: index + 1,
    tableId: `t${(index * 3 + shift) % tables}`,
    user: `/api/users/${3 + (index % 2)}`,
    userFullName: index % 2 ? "Rade Admin" : "Vuk Konobar",
    totalValue: 100 + index * 10,
    lastOrderTime: "12:30",
    fiscalAccountOrders: [{ kitchenStatus: index % 4 === 0 ? 2 : 1 }],
  }));
}
