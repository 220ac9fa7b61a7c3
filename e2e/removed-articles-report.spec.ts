/*
 * Opens the removed-articles report and checks the request behind it, with its date bounds and
 * Accept header, then the headers and the two rows it shows.
 */
import { expect, test } from "./helpers/fixtures";
import { bodyRows, openListPage } from "./helpers/master_data";
import { queryDay } from "./helpers/reports";

// The articles removed from orders today, per worker.
test("the report asks for today as a JSON-LD list and shows worker, article and quantity without a footer", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/order-emptied-report");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - Stornirano");
  await expect(bodyRows(page)).toHaveCount(2);
  // Worked out at run time, and used for both bounds because the default range starts and ends on
  // the same day.
  const today = queryDay(new Date());
  const [list] = await mock.requests({ path: "/api/order_empted_report", method: "GET" });
  expect(list.url).toBe(
    `/api/order_empted_report?page=1&itemsPerPage=10&date[after]=${today}&date[before]=${today}`,
  );
  expect(list.headers.accept).toContain("application/ld+json");
  await expect(page.getByRole("columnheader")).toHaveText(["Radnik", "Artikal", "Količina"]);
  // The array form of toHaveText checks number and order of cells as well as their text.
  await expect(bodyRows(page).nth(0).locator("td")).toHaveText(["Vuk Konobar", "Pljeskavica", "1,00"]);
  await expect(bodyRows(page).nth(1).locator("td")).toHaveText(["Rade Admin", "Espresso", "2,50"]);
  await expect(page.locator("tfoot")).toHaveCount(0);
});
