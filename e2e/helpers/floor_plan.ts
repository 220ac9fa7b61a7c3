import { expect, type Page } from "@playwright/test";
import { OPEN_TABLE_ACCOUNTS } from "../../mock-api/resources/restaurant_plans.seed";
import { DEMO_PINS } from "../../mock-api/resources/users.seed";
import type { MockApi } from "./mock_api";
import { startSignedIn } from "./start_signed_in";

/**
 * Adds the seed plan's open table accounts (status 4) to the receipts table. They are not in the receipts seed
 * itself, whose lists and totals other roads read whole.
 */
export async function seedOpenTableAccounts(mock: MockApi): Promise<void> {
  for (const account of OPEN_TABLE_ACCOUNTS) await mock.insert("fiscal_accounts", account);
}

export const PLAN_COLOURS = {
  mine: "#1dbe68",
  other: "#e53e3e",
  ready: "#d4a84b",
  free: "#f8f8f8",
} as const;

/** The colour the plan's canvas shows at a point of the drawing, as "#rrggbb". */
export async function canvasColourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([left, top]) => {
      const canvas = document.querySelector<HTMLCanvasElement>("canvas.lower-canvas")!;
      const [r, g, b] = canvas.getContext("2d")!.getImageData(left, top, 1, 1).data;
      return `#${[r, g, b].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
    },
    [x, y],
  );
}

/** The centre of a seed table in canvas pixels (the seed tables are 82 px groups). */
export const TABLE_CENTRES = {
  t1: [101, 101],
  t2: [241, 101],
  t3: [420 - 41, 101],
  t4: [101, 241],
  t5: [200 + 61, 241],
} as const;

/** A second waiter of the restaurant, whom a table can be handed to or the device switched to. */
export async function addColleague(mock: MockApi): Promise<{ id: number }> {
  return mock.insert<{ id: number }>("users", {
    firstName: "Mila",
    lastName: "Konobar",
    fullName: "Mila Konobar",
    roles: ["ROLE_USER"],
    permisions: [],
    active: true,
    company: "/api/companies/2",
    warehouse: "/api/warehouses/2",
  });
}

/** Opens the floor planner signed in with `pin`, with the seed plan's open accounts. */
export async function openPlanner(
  page: Page,
  mock: MockApi,
  pin: string = DEMO_PINS.waiter,
  storage: Record<string, string> = {},
): Promise<void> {
  await seedOpenTableAccounts(mock);
  await startSignedIn(page, mock, pin, storage);
  await page.goto("/restaurant");
  await expect(page.getByText(/^Prijavljeni ste kao:/)).toBeVisible();
}

/** Double-clicks a seed table on the canvas. */
export async function openTableAt(page: Page, table: keyof typeof TABLE_CENTRES): Promise<void> {
  const [x, y] = TABLE_CENTRES[table];
  await page.locator("canvas.upper-canvas").dblclick({ position: { x, y } });
}

/** The planner's loads of the open table accounts (the delivery badge asks the same path with other filters). */
export async function openAccountLoads(mock: MockApi): Promise<number> {
  const loads = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  return loads.filter((load) => load.query.status === "4" && load.query.itemsPerPage === "200").length;
}

/** Sets the kitchen status of every order of a table's open account, as the kitchen would. */
export async function setKitchenStatus(mock: MockApi, tableId: string, kitchenStatus: number): Promise<void> {
  const accounts = await mock.table("fiscal_accounts");
  const changed = accounts.map((account) =>
    account.tableId === tableId
      ? {
          ...account,
          fiscalAccountOrders: (account.fiscalAccountOrders as { id: number }[]).map((order) => ({
            ...order,
            kitchenStatus,
          })),
        }
      : account,
  );
  await mock.setTable("fiscal_accounts", changed);
}
