/*
 * Compares the exact list of addresses the articles page requests after each step, so an extra,
 * missing or differently ordered request fails a test. Most tests start through openArticles,
 * which replaces the mock's table before the page loads and waits for a full first page. The log
 * is cleared between stages, after the page has settled, so that each comparison covers one
 * action. The menu helpers build on each other: importing a file goes through the actions menu and
 * then answers the browser's file chooser.
 */
import type { Page } from "@playwright/test";
import { MENU_ONLY_ARTICLES } from "../mock-api/resources/articles.seed";
import { expect, installClock, test } from "./helpers/fixtures";
import { pauseClock } from "./helpers/kitchen";
import { bodyRows, listRequests, moveTo, openListPage, sent } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";

// The articles list of the shop's administrator: paging, sorting and filtering through the server, print and
// preview of the same page, and the spreadsheet template, export and import.
const LIST = "/api/articles";
const IMPORT = "/api/import_articles";
/**
 * The content is a short text, not a real workbook, because the mock's answer decides the outcome.
 * Its ten bytes are what the upload check expects as size.
 */
const SPREADSHEET = {
  name: "artikli.xlsx",
  mimeType: "application/octet-stream",
  buffer: Buffer.from("PK-artikli"),
};

/**
 * The table has to be set before the page opens, as the first request already reads it. Waiting
 * for 10 rows also makes sure that this request is in the log before a test compares or clears it.
 */
async function openArticles(page: Page, mock: MockApi) {
  await mock.setTable("articles", MENU_ONLY_ARTICLES);
  await openListPage(page, mock, "/article");
  await expect(bodyRows(page)).toHaveCount(10);
}

async function chooseAction(page: Page, name: string) {
  await page.getByRole("button", { name: "Akcije" }).click();
  await page.getByRole("menuitem", { name }).click();
}

async function importFile(page: Page) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await chooseAction(page, "Uvezite artikle");
  await (await chooser).setFiles(SPREADSHEET);
}

test("a click on an article's name while the request cover fades out opens its form", async ({
  page,
  mock,
}) => {
  // The clock is installed before the page loads so that the page's own timers run on it and can
  // be paused later.
  await installClock(page);
  await openArticles(page, mock);
  // With the clock paused the cover of the next answer stays in its fade-out: the moment a person clicks a row
  // that has just appeared.
  await pauseClock(page);
  await page.getByRole("columnheader", { name: "Naziv artikla" }).click();
  await expect(bodyRows(page).first()).toContainText("Čaj od nane");
  // Proves that the cover is still there when the click comes; without this check the test could
  // pass with the cover already gone.
  await expect(page.getByTestId("loading-backdrop")).toBeVisible();
  // Playwright clicks when the target itself would receive the event, so a cover that still
  // catches the pointer would make this step time out.
  await bodyRows(page).first().getByRole("link", { name: "Čaj od nane" }).click();
  await expect(page).toHaveURL(/\/article-edit\/\d+$/);
});

test("the list asks for its page, sort and filters, and print and preview ask for the same", async ({
  page,
  mock,
}) => {
  await openArticles(page, mock);
  // One address and no more: opening the list must not fetch twice, and no sort is sent until a
  // heading is clicked.
  expect((await listRequests(mock, LIST)).map(sent)).toEqual(["/api/articles?page=1&itemsPerPage=10"]);
  await expect(page.getByRole("heading", { name: "Činioci - Artikli" })).toBeVisible();
  const espresso = bodyRows(page).first();
  await expect(espresso.getByRole("link", { name: "Espresso" })).toHaveAttribute("href", "/article-edit/1");
  await expect(espresso).toContainText("A001 / 8600000000001");
  await expect(bodyRows(page).nth(1)).toContainText("A002");
  // An article without a second code shows the first one alone, with no dangling slash: "A001 /
  // 8600000000001" in the first row, plain "A002" here.
  await expect(bodyRows(page).nth(1)).not.toContainText("A002 /");

  await mock.clearRequests();
  await page.getByRole("columnheader", { name: "Naziv artikla" }).click();
  await expect(bodyRows(page).first()).toContainText("Čaj od nane");
  await page.getByTestId("pagination-next").click();
  await expect(bodyRows(page)).toHaveCount(3);
  // Turning the page repeats the sort, and sorting on page 1 stays there. The 10 rows before and
  // the 3 rows after add up to 13 articles.
  expect((await listRequests(mock, LIST)).map(sent)).toEqual([
    "/api/articles?page=1&itemsPerPage=10&order[name]=asc",
    "/api/articles?page=2&itemsPerPage=10&order[name]=asc",
  ]);

  await page.getByRole("button", { name: "Pregled" }).click();
  const preview = page.getByRole("dialog").frameLocator("iframe");
  // The framed print page shows the query it was asked with, which has to equal the last list
  // request without its path.
  await expect(preview.locator("#print-query")).toHaveText("page=2&itemsPerPage=10&order[name]=asc");
  await page.keyboard.press("Escape");

  // A filter goes back to the first page and keeps the sort.
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filteri" }).click();
  await page.getByPlaceholder("Unesite tip artikla...").fill("Usluga & ostalo");
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(page.getByText("Nema rezultata")).toBeVisible();
  // The space and the ampersand are encoded; a bare "&" would end the articleType value after
  // "Usluga ". The page falls from 2 back to 1 while order[name]=asc stays.
  expect((await listRequests(mock, LIST)).map(sent)).toEqual([
    "/api/articles?page=1&itemsPerPage=10&articleType=Usluga%20%26%20ostalo&order[name]=asc",
  ]);
  // Nothing to print for an empty list.
  await expect(page.getByRole("button", { name: "Štampa" })).toBeDisabled();
});

test("template and export are saved under their names and carry no page, filter or sort", async ({
  page,
  mock,
}) => {
  await openArticles(page, mock);
  // Sorting first gives the list a state that could leak into the two downloads; on an untouched
  // list the check would prove less.
  await page.getByRole("columnheader", { name: "Naziv artikla" }).click();
  await expect(bodyRows(page).first()).toContainText("Čaj od nane");

  for (const [entry, fileName, path] of [
    ["Izvezite šablon", "Šablon artikla.xlsx", "/api/article_template"],
    ["Izvezite artikle", "Artikli.xlsx", "/api/article_export"],
  ]) {
    // Listening starts before the menu click, since the download may begin at once.
    const download = page.waitForEvent("download");
    await chooseAction(page, entry);
    expect((await download).suggestedFilename()).toBe(fileName);
    // The expected address is the bare path, so any query string at all fails here, and so does a
    // second request.
    expect((await listRequests(mock, path)).map(sent)).toEqual([path]);
  }
});

test("an import the server takes is told and fetches the list once more, with the list's own query", async ({
  page,
  mock,
}) => {
  await openArticles(page, mock);
  // On page 2 the list's query differs from the opening one, so a refetch that fell back to page 1
  // would be noticed.
  await page.getByTestId("pagination-next").click();
  await expect(bodyRows(page)).toHaveCount(3);
  await mock.clearRequests();

  await importFile(page);
  await expect(page.getByText("Uspešno ste uvezli artikle")).toBeVisible();
  const [upload] = await mock.requests({ path: IMPORT, method: "POST" });
  expect(upload.body).toEqual([{ field: "file", fileName: "artikli.xlsx", size: SPREADSHEET.buffer.length }]);
  expect(upload.headers.authorization).toMatch(/^Bearer /);
  // The refetch may still be under way when the success message shows, so the log is polled
  // instead of read once.
  await expect
    .poll(async () => (await listRequests(mock, LIST)).map(sent))
    .toEqual(["/api/articles?page=2&itemsPerPage=10"]);

  // The chooser was emptied: the same file again is a second upload.
  await importFile(page);
  // A browser fires no change event when a file input is given the file it already holds, so a
  // second POST shows that the input was reset.
  await expect.poll(async () => (await mock.requests({ path: IMPORT, method: "POST" })).length).toBe(2);
});

/**
 * Each entry holds the test's name, the fault to inject and the text expected on the page. The
 * first one answers with status 200 and still counts as a refusal, so the page has to judge the
 * body and not the status alone.
 */
const REFUSALS: [string, Record<string, unknown>, string][] = [
  [
    "a refusal with the server's text shows that text",
    { status: 200, body: "Red 3: nepoznata PDV stopa" },
    "Red 3: nepoznata PDV stopa",
  ],
  [
    "a refusal as a record shows its message",
    { status: 422, body: { detail: "Šifra A001 već postoji" } },
    "Šifra A001 već postoji",
  ],
  ["a dropped connection shows the page's own text", { drop: true }, "Greška prilikom uvoza artikala"],
];

for (const [name, fault, message] of REFUSALS) {
  test(`${name} and fetches nothing`, async ({ page, mock }) => {
    await openArticles(page, mock);
    await mock.fault({ path: IMPORT, method: "POST", ...fault });
    // Cleared after the opening fetch, so the empty log expected below means that the refused
    // import did not reload the list.
    await mock.clearRequests();
    await importFile(page);
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByText("Uspešno ste uvezli artikle")).toHaveCount(0);
    expect(await listRequests(mock, LIST)).toEqual([]);
    await expect(bodyRows(page)).toHaveCount(10);
  });
}

test("a list left on page 3 sorted by name comes back on page 3 sorted by name", async ({ page, mock }) => {
  const articles = await mock.table("articles");
  // Copies one seeded article 25 times with its own id and name. The padding makes text order
  // equal number order, "Artikal 02" before "Artikal 10", so page 3 of ten rows each starts at
  // "Artikal 21".
  await mock.setTable(
    "articles",
    Array.from({ length: 25 }, (_, index) => ({
      ...articles[0],
      id: index + 1,
      name: `Artikal ${String(index + 1).padStart(2, "0")}`,
    })),
  );
  await openListPage(page, mock, "/article");
  await expect(bodyRows(page)).toHaveCount(10);
  await page.getByRole("columnheader", { name: "Naziv artikla" }).click();
  await page.getByTestId("pagination-next").click();
  await page.getByTestId("pagination-next").click();
  await expect(bodyRows(page).first()).toContainText("Artikal 21");

  await moveTo(page, "/customer");
  await expect(page.getByRole("heading", { name: "Činioci - Partneri" })).toBeVisible();
  // Cleared once the partners page is up, so the log afterwards holds just what the return to the
  // articles asks for.
  await mock.clearRequests();
  await moveTo(page, "/article");
  await expect(bodyRows(page).first()).toContainText("Artikal 21");
  await expect(page.getByRole("columnheader", { name: "Naziv artikla" })).toHaveAttribute(
    "aria-sort",
    "ascending",
  );
  // A single request, straight for page 3 with the sort: the list must not load page 1 first and
  // then correct itself.
  expect((await listRequests(mock, LIST)).map(sent)).toEqual([
    "/api/articles?page=3&itemsPerPage=10&order[name]=asc",
  ]);
});
