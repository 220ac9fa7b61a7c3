/*
 * Checks the floor plan as a waiter first meets it: the rooms, the colours painted on the canvas,
 * the requests made while loading, and the keyboard path between the rooms. Table states are read
 * as pixel colours, because the tables are drawn and have no elements to query.
 */
import { expect, test } from "./helpers/fixtures";
import { PLAN_COLOURS, canvasColourAt, openAccountLoads, openPlanner } from "./helpers/floor_plan";

test("a waiter's floor plan loads its data once and paints the tables by their accounts", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await openPlanner(page, mock);
  await expect(page.getByText("Prijavljeni ste kao: Vuk Konobar")).toBeVisible();
  const sidebar = page.getByTestId("planner-sidebar");
  await expect(sidebar.getByTestId("plan-tile")).toHaveText(["Sala", "Bašta"]);
  await expect(sidebar.getByTestId("plan-tile").first()).toHaveAttribute("aria-pressed", "true");
  // Painting gives no element to wait for, so the first colour is polled. Once it is right the
  // plan has been drawn, and the other three points are read just once.
  await expect.poll(() => canvasColourAt(page, 101, 101)).toBe(PLAN_COLOURS.mine);
  expect(await canvasColourAt(page, 241, 101)).toBe(PLAN_COLOURS.ready);
  expect(await canvasColourAt(page, 101, 241)).toBe(PLAN_COLOURS.other);
  expect(await canvasColourAt(page, 261, 241)).toBe(PLAN_COLOURS.free);
  for (const path of ["/api/article_groups", "/api/restaurant_plans"]) {
    // The path is passed as the message, so a failure names the request that was repeated or left
    // out.
    expect(await mock.requests({ path, method: "GET" }), path).toHaveLength(1);
  }
  expect(await openAccountLoads(mock)).toBe(1);
  const [waiters] = await mock.requests({ path: "/api/users" });
  expect(waiters.query).toEqual({ active: "1" });
  expect(consoleErrors).toEqual([]);
});

test("the room switches are reached with Tab and pressed with Enter or Space", async ({ page, mock }) => {
  await openPlanner(page, mock);
  const sidebar = page.getByTestId("planner-sidebar");
  const room = (name: string) => sidebar.getByRole("button", { name, exact: true });
  await room("Sala").focus();
  await page.keyboard.press("Tab");
  await expect(room("Bašta")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(room("Bašta")).toHaveAttribute("aria-pressed", "true");
  // Going back with Shift+Tab lets the second room switch be tried with Space, after Enter was
  // used on the first.
  await page.keyboard.press("Shift+Tab");
  await expect(room("Sala")).toBeFocused();
  await page.keyboard.press(" ");
  await expect(room("Sala")).toHaveAttribute("aria-pressed", "true");
});
