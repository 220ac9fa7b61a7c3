/*
 * Drives the groups list and its group import in a browser against a mock server. Most tests go
 * through openGroups, which sets a fixed table of five groups and signs in, then plant a fault and
 * act. Deletes are judged by the row, the counter and the message together; imports by the message
 * and by whether the list is asked for again. Requests are cleared just before the step under test
 * where its list reads are counted.
 */
import type { Page } from "@playwright/test";
import { ARTICLE_GROUPS } from "../mock-api/resources/article_groups.seed.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage, sent } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";

// The groups list of the restaurant's administrator: its printer column, the parent sort, the row delete that
// waits for the server's answer, and the import whose every refusal is told.
const LIST = "/api/article_groups";
const counters = (page: Page) => page.locator(".rtPagination__textCounters");
/**
 * The text is matched anywhere in the row, so a name that also stands in another row's parent
 * column finds both rows.
 */
const row = (page: Page, name: string) => bodyRows(page).filter({ hasText: name });

// The five groups the counts below are written for, without the order screen's extra subgroups.
const LISTED_GROUPS = ARTICLE_GROUPS.filter((group) => Number(group.id) <= 5);

async function openGroups(page: Page, mock: MockApi) {
  // The table is replaced before the page opens, so the first load already shows the five groups.
  await mock.setTable("article_groups", LISTED_GROUPS);
  await openListPage(page, mock, "/group", DEMO_PINS.restaurantAdmin);
  await expect(bodyRows(page)).toHaveCount(5);
}

/**
 * Stops at the open dialog and returns it, leaving the caller to confirm, cancel or just read it.
 */
async function askToDelete(page: Page, name: string) {
  await row(page, name).getByRole("button", { name: "Obrišite red" }).click();
  return page.getByRole("dialog");
}

test("a restaurant sees the printer column; cells link to the group, its parent and its printer", async ({
  page,
  mock,
}) => {
  await openGroups(page, mock);
  await expect(page.getByRole("columnheader", { name: "Štampač" })).toBeVisible();
  const juices = row(page, "Sokovi");
  await expect(juices.getByRole("link", { name: "Sokovi" })).toHaveAttribute("href", "/group-edit/2");
  await expect(juices.getByRole("link", { name: "Topli napici" })).toHaveAttribute("href", "/group-edit/1");
  await expect(juices.getByRole("link", { name: "Šank" })).toHaveAttribute("href", "/printer-edit/2");
  // No parent and no printer show "/"; the sort number 0 and "Ne" are values.
  await expect(row(page, "VIP partneri").locator("td")).toHaveText([
    "VIP partneri",
    "Partner",
    "/",
    "/",
    "Ne",
    "3",
    "",
  ]);
  // "Topli napici" is found twice, in its own row and in that of Sokovi as the parent; first()
  // takes its own. The cell at index 5 holds the sort number, and 0 must not turn into "/".
  await expect(row(page, "Topli napici").first().locator("td").nth(5)).toHaveText("0");
  await expect(row(page, "Hrana").locator("td").nth(4)).toHaveText("Da");

  await mock.clearRequests();
  await page.getByRole("columnheader", { name: "Nadgrupa" }).click();
  await expect(page.getByRole("columnheader", { name: "Nadgrupa" })).toHaveAttribute(
    "aria-sort",
    "ascending",
  );
  await expect(bodyRows(page)).toHaveCount(5);
  // One click must make exactly one request, sorted by the parent's name rather than by its id.
  expect((await listRequests(mock, LIST)).map(sent)).toEqual([
    "/api/article_groups?page=1&itemsPerPage=10&order[parent.name]=asc",
  ]);
  await page.getByRole("button", { name: "Pregled" }).click();
  await expect(page.getByRole("dialog").frameLocator("iframe").locator("#print-query")).toHaveText(
    "page=1&itemsPerPage=10&order[parent.name]=asc",
  );
});

test("a confirmed delete tells its success only once the server has answered", async ({ page, mock }) => {
  await openGroups(page, mock);
  // The delay holds the answer back for 1.5 s, which leaves a span between request and answer in
  // which the page can be looked at.
  await mock.fault({ path: "/api/article_groups/5", method: "DELETE", delayMs: 1500, times: 1 });
  const dialog = await askToDelete(page, "Dobavljači");
  await expect(dialog.locator("strong")).toHaveText('"Dobavljači"');
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();

  // Waiting until the request has arrived makes the next two checks fall inside that span instead
  // of before the DELETE was sent.
  await expect.poll(async () => (await mock.requests({ path: "/api/article_groups/5" })).length).toBe(1);
  // The answer is still on its way: the row is there and nothing has been told.
  await expect(row(page, "Dobavljači")).toHaveCount(1);
  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toHaveCount(0);

  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toBeVisible();
  await expect(row(page, "Dobavljači")).toHaveCount(0);
  await expect(counters(page)).toHaveText("4 rezultata - Strana 1 od 1");
  // The mock's own table has gone from five groups to four, so the row was really deleted and not
  // just hidden.
  expect(await mock.table("article_groups")).toHaveLength(4);
});

test("a refused delete keeps the row and the total and tells the server's reason", async ({ page, mock }) => {
  await openGroups(page, mock);
  await mock.fault({
    path: "/api/article_groups/3",
    method: "DELETE",
    status: 409,
    body: { "hydra:description": "Grupa Hrana ima artikle." },
  });
  await (await askToDelete(page, "Hrana")).getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByText("Grupa Hrana ima artikle.")).toBeVisible();
  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toHaveCount(0);
  await expect(row(page, "Hrana")).toHaveCount(1);
  // The total stays at five: a refused delete may not lower the counter.
  await expect(counters(page)).toHaveText("5 rezultata - Strana 1 od 1");
});

test("a cancelled delete sends nothing", async ({ page, mock }) => {
  await openGroups(page, mock);
  const dialog = await askToDelete(page, "Hrana");
  await dialog.getByRole("button", { name: "Odustani" }).click();
  await expect(dialog).toBeHidden();
  // Checked once the dialog has closed, and for any path, so no delete of any kind may have gone
  // out.
  expect(await mock.requests({ method: "DELETE" })).toEqual([]);
  await expect(row(page, "Hrana")).toHaveCount(1);
});

test("a hostile group name stays text in the table and in the confirmation", async ({ page, mock }) => {
  const hostile = '<img src=x onerror="document.body.dataset.hacked=1">Zla grupa';
  // The group is added to the mock's table directly, so openGroups, which would replace the table
  // and expect five rows, is not used here.
  await mock.insert("article_groups", { name: hostile, type: 1, parent: null, printer: null, sort: 9 });
  await openListPage(page, mock, "/group", DEMO_PINS.restaurantAdmin);
  await expect(row(page, "Zla grupa").getByRole("link").first()).toHaveText(hostile);
  const dialog = await askToDelete(page, "Zla grupa");
  await expect(dialog.locator("strong")).toHaveText(`"${hostile}"`);
  // Had the name been read as markup there would be an img element, and its failed load would set
  // the flag read below. Both must be missing.
  await expect(page.locator("img[src=x]")).toHaveCount(0);
  expect(await page.evaluate(() => document.body.dataset.hacked)).toBeUndefined();
});

const IMPORT = "/api/import_groups";

async function importGroupsFile(page: Page) {
  // The wait for the file chooser starts before the clicks and is awaited after them; started
  // later, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Akcije" }).click();
  await page.getByRole("menuitem", { name: "Uvezite grupe" }).click();
  await (
    await chooser
  ).setFiles({ name: "grupe.xlsx", mimeType: "application/octet-stream", buffer: Buffer.from("x") });
}
/**
 * Each entry holds the words for the test's title, the fault to plant and the message expected.
 * Two of the refusals come with status 200, so the body decides and not the status alone. The bare
 * word "error" and a dropped connection have no text worth showing and get the general message.
 */
const GROUP_REFUSALS: [string, Record<string, unknown>, string][] = [
  ["the bare word error", { status: 200, body: "error" }, "Greška prilikom uvoza grupa"],
  ["another text", { status: 200, body: "Nepoznat tip grupe u redu 2" }, "Nepoznat tip grupe u redu 2"],
  ["a record", { status: 400, body: { message: "Fajl nije ispravan." } }, "Fajl nije ispravan."],
  ["no answer", { drop: true }, "Greška prilikom uvoza grupa"],
];

for (const [name, fault, message] of GROUP_REFUSALS) {
  test(`a groups import refused with ${name} is told`, async ({ page, mock }) => {
    await openGroups(page, mock);
    await mock.fault({ path: IMPORT, method: "POST", ...fault });
    await mock.clearRequests();
    await importGroupsFile(page);
    await expect(page.getByText(message)).toBeVisible();
    // A refused import must not ask for the list again.
    expect(await listRequests(mock, LIST)).toEqual([]);
  });
}

test("a groups import the server takes is told and refreshes the list", async ({ page, mock }) => {
  await openGroups(page, mock);
  await mock.clearRequests();
  await importGroupsFile(page);
  await expect(page.getByText("Uspešno ste uvezli grupe")).toBeVisible();
  // The reload may come after the message, so it is polled for; the list must be read exactly
  // once, from its first page.
  await expect
    .poll(async () => (await listRequests(mock, LIST)).map(sent))
    .toEqual(["/api/article_groups?page=1&itemsPerPage=10"]);
});
