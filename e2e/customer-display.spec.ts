import { expect, test } from "./helpers/fixtures";
import { kitchenClock, minutesBefore, pauseClock, setKitchenOrders } from "./helpers/kitchen";

test("the guest screen shows preparing and ready tickets, and keeps them when the server fails", async ({
  page,
  mock,
}) => {
  await kitchenClock(page);
  // The guest screen shows the kitchen's orders by ticket.
  await setKitchenOrders(mock, [
    { id: 11, ticketNumber: "A-17", createdAt: minutesBefore(4), kitchenStatus: 0 },
    { id: 12, ticketNumber: null, createdAt: minutesBefore(-2), kitchenStatus: 1 },
    { id: 13, ticketNumber: "A-15", createdAt: minutesBefore(12), kitchenStatus: 2 },
    { id: 14, ticketNumber: "A-12", createdAt: minutesBefore(20), kitchenStatus: 3 },
  ]);
  await page.goto("/customer-display");
  const [preparing, ready] = [0, 1].map((index) => page.getByTestId("customer-display-column").nth(index));
  await expect(preparing.getByTestId("customer-display-tile")).toHaveCount(2);
  await pauseClock(page);
  await expect(preparing).toContainText("U PRIPREMI");
  await expect(preparing.getByTestId("customer-display-tile").first()).toContainText("A-174 min");
  await expect(preparing.getByTestId("customer-display-tile").nth(1)).toContainText("#12sad");
  await expect(ready).toContainText("SPREMNO");
  await expect(ready.getByTestId("customer-display-tile")).toHaveText(["A-1512 min"]);
  await expect(ready.getByTestId("customer-display-tile")).toHaveAttribute("data-pulsing", "true");
  await expect(page.getByText("A-12")).toHaveCount(0);
  const status = page.getByTestId("customer-display-status");
  await expect(status).toHaveText("Aktivne porudžbine: 4");

  await mock.fault({ path: "/api/customer-display/active-orders", status: 503, times: 1 });
  await page.clock.runFor(5000);
  await expect(status).toHaveText("⚠️ Veza prekinuta — pokušavam ponovo…");
  await expect(page.getByTestId("customer-display-tile")).toHaveCount(3);

  // The guest screen shows the kitchen's orders by ticket.
  await setKitchenOrders(mock, []);
  await page.clock.runFor(5000);
  await expect(status).toHaveText("Aktivne porudžbine: 0");
  await expect(page.getByTestId("customer-display-column")).toHaveText(["U PRIPREMI—", "SPREMNO—"]);
  const reads = await mock.requests({ path: "/api/customer-display/active-orders" });
  expect(reads.length).toBe(3);
  expect(reads.every((read) => read.headers.authorization === undefined)).toBe(true);
});
