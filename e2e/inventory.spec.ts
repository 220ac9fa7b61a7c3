/*
 * Checks the inventory pages (edit, add and list) against a mock server, comparing the screen with
 * the logged requests. Tests open a page by its address, act through the toolbar, the line drawer
 * or the actions menu, and then wait for a toast, a row count or a request. Absences are checked
 * after something visible has settled, since a count of zero would also pass on a page that is
 * still loading. Dates follow the year in which the tests run, and each test has to add the stock
 * it needs before the drawer looks it up.
 */
import { expect, test } from "./helpers/fixtures";
import { bodyRows, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { awaitSent, chooseArticle, drawer, fieldInput, sent, toast } from "./helpers/stock";

/**
 * Read once, then used for the stock dates, the expected query strings and the serial numbers, so
 * that these agree whatever year the tests run in.
 */
const year = new Date().getFullYear();
// Stock of Espresso: 7 before the second inventory's day (28.2.), 99 after it.
const stockOfEspresso = (mock: MockApi, quantity: number, day: string) =>
  mock.insert("supplies", { article: 1, quantity, measureUnit: "kom", date: `${year}-${day}T12:00:00` });
/**
 * The path without its query, so it matches reads of every page of inventory 1's lines; more
 * entries here mean that the lines were reloaded.
 */
const LINES_OF_1 = "/api/inventories/1/inventory_articles";
/**
 * The content is a few plain bytes rather than a real workbook. That is enough, because the tests
 * compare only the file's name and its length of 8 bytes.
 */
const SHEET = {
  name: "popis.xlsx",
  mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  buffer: Buffer.from("PK-popis"),
};

test("an article's stock is looked up as at the inventory's day and fills both quantities", async ({
  page,
  mock,
}) => {
  // Two stock records lie on either side of the inventory's day, 28 February: 7 on 10 February and
  // 99 on 10 March. A lookup that ignored the day could not arrive at 7.
  await stockOfEspresso(mock, 7, "02-10");
  await stockOfEspresso(mock, 99, "03-10");
  await openListPage(page, mock, "/inventory-edit/2");
  await expect(page.getByRole("heading", { name: "POP-2" })).toBeVisible();
  await page.getByRole("button", { name: "Stavka" }).click();
  await chooseArticle(page, "Espresso");
  await expect(fieldInput(drawer(page), "accountingQuantity")).toHaveValue("7");
  // The counted quantity starts out equal to the recorded one, so the user types only where the
  // count differs.
  await expect(fieldInput(drawer(page), "realQuantity")).toHaveValue("7");
  const [lookUp] = await sent(mock, "GET", "/api/supplies");
  // The day goes out as D.M.YYYY without leading zeros.
  expect(lookUp.url).toContain(`/api/supplies?article[]=1&date=28.2.${year}`);

  // Counting 6.5 against the recorded 7 gives 6.5 - 7 = -0.5, which the new row below shows as
  // "-0.50".
  await fieldInput(drawer(page), "realQuantity").fill("6.5");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  const [post] = await awaitSent(mock, "POST", "/api/inventory_articles");
  // Quantities are sent as numbers, although they were typed as text, and the article and
  // inventory as resource paths instead of bare ids.
  expect(post.body).toEqual({
    article: "/api/articles/1",
    measureUnit: "kom",
    realQuantity: 6.5,
    accountingQuantity: 7,
    inventory: "/api/inventories/2",
  });
  await expect(toast(page, "Uspešno ste sačuvali artikal")).toBeVisible();
  await expect(bodyRows(page).filter({ hasText: "Espresso" })).toContainText("-0.50");
});

test("a second article without stock empties the recorded quantity, so the line cannot be saved", async ({
  page,
  mock,
}) => {
  // Only Espresso gets stock; Kapućino, chosen second, has none to be found.
  await stockOfEspresso(mock, 7, "02-10");
  await openListPage(page, mock, "/inventory-edit/2");
  await page.getByRole("button", { name: "Stavka" }).click();
  await chooseArticle(page, "Espresso");
  await expect(fieldInput(drawer(page), "accountingQuantity")).toHaveValue("7");
  await chooseArticle(page, "Kapućino");
  // If the 7 stayed in the field, Espresso's stock could be saved as Kapućino's. An empty field
  // makes the required check stop the save instead.
  await expect(fieldInput(drawer(page), "accountingQuantity")).toHaveValue("");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page)).toContainText("Unesite knjigovodstvenu količinu *");
  // Checked after the validation message has appeared, when a POST from this click would no longer
  // be expected.
  expect(await sent(mock, "POST", "/api/inventory_articles")).toEqual([]);
  const lookUps = (await sent(mock, "GET", "/api/supplies")).map((entry) => entry.url);
  // Index 0 is Espresso's lookup and index 1 Kapućino's, so the second choice did ask the server
  // for the same day and got nothing back.
  expect(lookUps[1]).toContain(`article[]=2&date=28.2.${year}`);
});

test("lines show two decimals and their difference; print waits for lines", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory-edit/2");
  const line = bodyRows(page).filter({ hasText: "Sok od pomorandže" });
  await expect(line).toContainText("10.00");
  await expect(line).toContainText("12.50");
  // The difference is the counted quantity less the recorded one: 10.00 - 12.50 = -2.50.
  await expect(line).toContainText("-2.50");
  await expect(page.getByRole("button", { name: "Štampa" })).toBeEnabled();

  // This inventory has no lines, so there is nothing to print or preview.
  await openListPage(page, mock, "/inventory-edit/3");
  await expect(page.getByText("Nema rezultata", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Štampa" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "Pregled" })).toBeDisabled();
});

test("the add page offers Save alone", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory-add");
  // Waiting for the prefilled identifier shows that the form has loaded; before that, the zero
  // counts below would pass on an empty page.
  await expect(fieldInput(page, "identifier")).toHaveValue("POP-3");
  for (const name of ["Generiši", "Kreiraj ulaz", "Stavka", "Akcije", "Štampa"]) {
    await expect(page.getByRole("button", { name })).toHaveCount(0);
  }
  await expect(page.getByRole("button", { name: "Sačuvaj" })).toBeVisible();
});

test.describe("import", () => {
  // Runs the import through the menu, as a user would, up to handing over the file; each test
  // waits for the outcome itself.
  async function importSheet(page: import("@playwright/test").Page) {
    await page.getByRole("button", { name: "Akcije" }).click();
    // The wait starts before the click that opens the chooser, otherwise the event could fire with
    // nobody listening.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("menuitem", { name: "Uvoz" }).click();
    await (await chooser).setFiles(SHEET);
  }

  test("uploads the file as multipart, tells it, reloads the first page; the same file uploads again", async ({
    page,
    mock,
  }) => {
    await openListPage(page, mock, "/inventory-edit/1");
    // The starting count is awaited so that the third row can be put down to the import, and so
    // that the first load is over before anything is counted.
    await expect(bodyRows(page)).toHaveCount(2);
    await importSheet(page);
    const [upload] = await awaitSent(mock, "POST", "/api/import_inventory/1");
    expect(upload.headers["content-type"]).toContain("multipart/form-data");
    // The mock logs a multipart body as a list of its file parts, so this also proves that one
    // file was sent, under the field name "file".
    expect(upload.body).toEqual([{ field: "file", fileName: "popis.xlsx", size: SHEET.buffer.length }]);
    await expect(toast(page, "Uspešno ste uvezli artikle")).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(3);
    const reads = await sent(mock, "GET", LINES_OF_1);
    // The latest read is the one that followed the upload, and it asks for page 1.
    expect(reads[reads.length - 1].url).toContain("?page=1&itemsPerPage=10");

    await importSheet(page);
    // The log still holds the first upload, so a total of 2 means that the second import sent
    // exactly one more.
    await awaitSent(mock, "POST", "/api/import_inventory/1", 2);
  });

  test("a refused upload tells the error and reloads nothing", async ({ page, mock }) => {
    await openListPage(page, mock, "/inventory-edit/1");
    await expect(bodyRows(page)).toHaveCount(2);
    // The body reads "completed" while the status is 500: the outcome must be judged by the
    // status, and the toast shows a fixed text instead of the body.
    await mock.fault({ path: "/api/import_inventory/1", method: "POST", status: 500, body: "completed" });
    // The reads so far are counted before the upload; an unchanged number after the error toast
    // means no reload.
    const reads = (await sent(mock, "GET", LINES_OF_1)).length;
    await importSheet(page);
    await expect(toast(page, "Greška prilikom uvoza artikala")).toBeVisible();
    await expect(toast(page, "Uspešno ste uvezli artikle")).toHaveCount(0);
    expect(await sent(mock, "GET", LINES_OF_1)).toHaveLength(reads);
  });
});

test("export saves the inventory as Popis.xlsx", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory-edit/1");
  await page.getByRole("button", { name: "Akcije" }).click();
  // Listens before the click, for the same reason as the file chooser does: a quick download could
  // otherwise be missed.
  const download = page.waitForEvent("download");
  await page.getByRole("menuitem", { name: "Izvoz" }).click();
  expect((await download).suggestedFilename()).toBe("Popis.xlsx");
  await awaitSent(mock, "GET", "/api/export_inventory/1");
});

test("Generate sends the id as text and reloads the lines from their first page", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory-edit/1");
  await expect(bodyRows(page)).toHaveCount(2);
  await page.getByRole("button", { name: "Generiši" }).click();
  const [generate] = await awaitSent(mock, "POST", "/api/inventory_generate");
  // The id is the string "1", not a number, and toEqual tells the two apart.
  expect(generate.body).toEqual({ id: "1" });
  await expect(bodyRows(page)).toHaveCount(3);
});

test("Create entry runs once for a double click on a slow server and tells its outcome", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/inventory-edit/1");
  // Two seconds leave the first request pending when the second click lands, so a button that
  // stayed active would send a second POST and book the goods twice.
  await mock.fault({ path: "/api/inventory_create_entry", method: "POST", delayMs: 2000 });
  await page.getByRole("button", { name: "Kreiraj ulaz" }).dblclick();
  await expect(toast(page, "Uspešno ste kreirali ulaz robe")).toBeVisible();
  const posts = await sent(mock, "POST", "/api/inventory_create_entry");
  // One body in the list means one request.
  expect(posts.map((entry) => entry.body)).toEqual([{ id: "1" }]);
});

test("a refused entry shows the server's text", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory-edit/1");
  await mock.fault({
    path: "/api/inventory_create_entry",
    method: "POST",
    status: 422,
    body: { "hydra:description": "Popis je već proknjižen" },
  });
  // Unlike the import's fixed error text, this toast repeats the hydra:description of the 422
  // answer.
  await page.getByRole("button", { name: "Kreiraj ulaz" }).click();
  await expect(toast(page, "Popis je već proknjižen")).toBeVisible();
  await expect(toast(page, "Uspešno ste kreirali ulaz robe")).toHaveCount(0);
});

test("the list asks for this year and links each serial number to its inventory", async ({ page, mock }) => {
  await openListPage(page, mock, "/inventory");
  await expect(page.getByRole("heading", { name: "Činioci - Lista popisa" })).toBeVisible();
  await expect(bodyRows(page)).toHaveCount(2);
  const [first] = await sent(mock, "GET", "/api/inventories");
  // The year runs from its own 1 January to the next one: in 2025 the bounds would be 1.1.2025 and
  // 1.1.2026.
  expect(first.url).toContain(
    `/api/inventories?page=1&itemsPerPage=10&date[after]=1.1.${year}&date[before]=1.1.${year + 1}`,
  );
  // The serial number joins a number and the year, and the one beginning with 2 leads to the
  // inventory with id 2.
  await page.getByRole("link", { name: `2/${year}` }).click();
  await expect(page).toHaveURL(/\/inventory-edit\/2$/);
});
