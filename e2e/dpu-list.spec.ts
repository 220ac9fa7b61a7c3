/*
 * Checks the daily turnover list against the mock: the first load must ask for page 1 with today's
 * date, and the rows and the footer must show the figures in local format. Sorting is checked
 * through the header's attributes and through the requests it causes.
 */
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage } from "./helpers/master_data";
import { footerTexts, queryDay } from "./helpers/reports";

// The daily turnover list: today's stock movements per article and the day's turnover.
test("the list opens on today, with the day's turnover under Ostvareni promet", async ({ page, mock }) => {
  await openListPage(page, mock, "/dpu_list");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - DPU lista");
  await expect(bodyRows(page)).toHaveCount(2);
  expect(await listRequests(mock, "/api/dpu_list")).toEqual([
    `/api/dpu_list?page=1&itemsPerPage=10&date=${queryDay(new Date())}`,
  ]);
  // The figures belong together: 40,00 at the start less 12,00 used leaves 28,00.
  await expect(bodyRows(page).filter({ hasText: "Espresso" }).locator("td")).toHaveText([
    "Espresso (A001)",
    "Topli napici",
    "kom",
    "40,00",
    "/",
    "12,00",
    "28,00",
    "1.800,00",
  ]);
  // Seven footer cells hold a non-breaking space and the eighth the sum: Espresso's 1.800,00 plus
  // 1.100,00 from the other row.
  await expect.poll(() => footerTexts(page)).toEqual([...Array<string>(7).fill("\u00a0"), "2.900,00"]);
});

test("the two stock columns offer no sort; the others sort by their own ids", async ({ page, mock }) => {
  await openListPage(page, mock, "/dpu_list");
  await expect(bodyRows(page)).toHaveCount(2);
  for (const name of ["Zalihe na kraju predhodnog dana", "Zalihe na kraju dana"]) {
    const header = page.getByRole("columnheader", { name });
    await expect(header).toHaveAttribute("title", "");
    await header.click();
  }
  const sortable = page.getByRole("columnheader", { name: "Utrošena količina" });
  await expect(sortable).not.toHaveAttribute("title", "");
  await sortable.click();
  await expect(sortable).toHaveAttribute("aria-sort", "ascending");
  // Two requests are the first load and this sort, so the clicks on the two stock headers sent
  // nothing.
  await expect.poll(async () => (await listRequests(mock, "/api/dpu_list")).length).toBe(2);
  const [, sorted] = await listRequests(mock, "/api/dpu_list");
  expect(sorted).toMatch(/&order\[sellQuantity\]=asc$/);
});
