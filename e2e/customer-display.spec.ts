/*
 * Checks the guest screen in two ways: which orders appear as tiles over successive reads, and
 * whether the text fits at several screen sizes. Orders are placed in the mock before the page
 * opens; states 0 and 1 land in the first column, 2 in the second, and 3 gets no tile. The first
 * test moves a controlled clock to trigger each new read, the others measure the boxes of columns
 * and tiles.
 */
import { edgesOf, pageSpill, spill, textLines } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { kitchenClock, minutesBefore, pauseClock, setKitchenOrders } from "./helpers/kitchen";

test("the guest screen shows preparing and ready tickets, and keeps them when the server fails", async ({
  page,
  mock,
}) => {
  // Set before the page loads, because the ages on the tiles and the timed reads both depend on
  // this clock.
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
  // Ticket and age are separate elements whose texts run together: "A-17" and "4 min" read as
  // "A-174 min".
  await expect(preparing.getByTestId("customer-display-tile").first()).toContainText("A-174 min");
  // Without a ticket number the tile falls back to "#" and the id. The order's time lies two
  // minutes ahead of the clock, and the age then reads "sad" and not a negative number.
  await expect(preparing.getByTestId("customer-display-tile").nth(1)).toContainText("#12sad");
  await expect(ready).toContainText("SPREMNO");
  await expect(ready.getByTestId("customer-display-tile")).toHaveText(["A-1512 min"]);
  await expect(ready.getByTestId("customer-display-tile")).toHaveAttribute("data-pulsing", "true");
  await expect(page.getByText("A-12")).toHaveCount(0);
  const status = page.getByTestId("customer-display-status");
  // The line counts all four orders, the one in state 3 included, while three tiles are drawn.
  await expect(status).toHaveText("Aktivne porudžbine: 4");

  // One failing answer, then five seconds on the clock to bring the next read. The 2 + 1 tiles of
  // the last good answer have to stay.
  await mock.fault({ path: "/api/customer-display/active-orders", status: 503, times: 1 });
  await page.clock.runFor(5000);
  await expect(status).toHaveText("⚠️ Veza prekinuta — pokušavam ponovo…");
  await expect(page.getByTestId("customer-display-tile")).toHaveCount(3);

  // The guest screen shows the kitchen's orders by ticket.
  await setKitchenOrders(mock, []);
  await page.clock.runFor(5000);
  await expect(status).toHaveText("Aktivne porudžbine: 0");
  // An empty column keeps its title and shows a dash in place of tiles.
  await expect(page.getByTestId("customer-display-column")).toHaveText(["U PRIPREMI—", "SPREMNO—"]);
  const reads = await mock.requests({ path: "/api/customer-display/active-orders" });
  // The opening read, the failed one and the one that recovered: with the clock paused nothing
  // further is sent.
  expect(reads.length).toBe(3);
  expect(reads.every((read) => read.headers.authorization === undefined)).toBe(true);
});

// Guests read the screen from a distance, on whatever screen the venue has: every number stays whole.
for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1280, 800],
  [1920, 1080],
] as const) {
  test(`at ${width} px the column titles and every ticket number stand whole inside their boxes`, async ({
    page,
    mock,
  }) => {
    await page.setViewportSize({ width, height });
    // Mixes the forms a number can take, from the "#12" fallback to the longer "B-1024", which
    // needs the most width.
    await setKitchenOrders(mock, [
      { id: 11, ticketNumber: "A-17", createdAt: minutesBefore(4), kitchenStatus: 0 },
      { id: 12, ticketNumber: null, createdAt: minutesBefore(9), kitchenStatus: 1 },
      { id: 13, ticketNumber: "A-15", createdAt: minutesBefore(12), kitchenStatus: 2 },
      { id: 14, ticketNumber: "B-1024", createdAt: minutesBefore(1), kitchenStatus: 2 },
    ]);
    await page.goto("/customer-display");
    const columns = page.getByTestId("customer-display-column");
    await expect(columns.getByTestId("customer-display-tile")).toHaveCount(4);
    for (const column of await columns.all()) {
      const title = column.getByRole("heading");
      // The second argument of expect is the failure message, so a failing run names the text that
      // did not fit. A spill of up to 1 is tolerated.
      expect(await spill(title), await title.innerText()).toBeLessThanOrEqual(1);
      expect(await textLines(title), await title.innerText()).toBe(1);
      const edges = await edgesOf(column);
      for (const tile of await column.getByTestId("customer-display-tile").all()) {
        const number = tile.locator("p").first();
        expect(await spill(tile), await number.innerText()).toBeLessThanOrEqual(1);
        expect(await textLines(number), await number.innerText()).toBe(1);
        const box = await edgesOf(tile);
        // A number can fit its tile while the tile sticks out of its column, so the outer edges
        // are compared as well.
        expect(box.left).toBeGreaterThanOrEqual(edges.left);
        expect(box.right).toBeLessThanOrEqual(edges.right);
      }
    }
    expect(await pageSpill(page)).toBe(0);
  });
}
