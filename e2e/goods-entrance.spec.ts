/*
 * Drives the goods entrance form, the drawer for its lines and the list of entrances against a
 * mock server, checking both what the page shows and what it sends. A test opens a page, plants a
 * fault where it needs one, acts, and then reads the recorded requests back. A fault has to be in
 * place before the click whose request it should meet. Where a reload matters, the reads of the
 * lines are counted just before the action and compared afterwards, so that those made while
 * opening the page do not blur the result.
 */
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage } from "./helpers/master_data";
import { awaitSent, chooseArticle, drawer, fieldInput, sent, toast } from "./helpers/stock";

/**
 * The address the lines of entrance 1 are read from. Saving and deleting a line go to
 * /api/goods_entrance_articles instead, so reads and writes can be counted apart.
 */
const LINES = "/api/goods_entrances/1/goods_entrance_articles";

test.describe("a new entrance", () => {
  // West of UTC the picked day must still go as 00:00 UTC of that day.
  test.use({ timezoneId: "America/New_York" });

  test("shows the server's code, sends nothing without a bill number, then saves and opens its edit page", async ({
    page,
    mock,
  }) => {
    await openListPage(page, mock, "/goods-entrance-add");
    await expect(fieldInput(page, "identifier")).toHaveValue("UL-4");
    await expect(page.getByRole("heading", { name: "Nov", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Stavka" })).toHaveCount(0);
    // An entrance that is not saved yet has no id to ask lines for, so no read may end in the
    // lines path, whatever id stands before it.
    expect(
      (await mock.requests({ method: "GET" })).some((r) => r.path.endsWith("/goods_entrance_articles")),
    ).toBe(false);

    await page.getByRole("button", { name: "Sačuvaj" }).click();
    await expect(page.getByText("Unesite broj računa dobavljača *")).toBeVisible();
    // The field's message is awaited first, so the refusal has already happened when the record is
    // found empty.
    expect(await sent(mock, "POST", "/api/goods_entrances")).toEqual([]);

    await fieldInput(page, "supplierBillNumber").fill("RN-2000");
    const date = page.locator(".field-date input").first();
    // The field takes day/month/year: 05/03/2026 is 5 March and must come out as 2026-03-05. Read
    // the other way round it would be 3 May.
    await date.fill("05/03/2026");
    await date.press("Escape");
    // A slow server: the second click of the double click finds the save still running.
    await mock.fault({ path: "/api/goods_entrances", method: "POST", delayMs: 1000, times: 1 });
    await page.getByRole("button", { name: "Sačuvaj" }).dblclick();

    const [post] = await awaitSent(mock, "POST", "/api/goods_entrances");
    // The whole body is compared, so an extra or missing field fails too. Midnight in New York on
    // that day is 05:00 UTC, so a date sent as local midnight would show T05:00 here instead of
    // T00:00.
    expect(post.body).toEqual({
      identifier: "UL-4",
      supplierBillNumber: "RN-2000",
      date: "2026-03-05T00:00:00.000Z",
      description: "",
    });
    await expect(toast(page, "Uspešno ste sačuvali ulaz robe")).toBeVisible();
    await expect(page).toHaveURL(/\/goods-entrance-edit\/5$/);
    await expect(page.getByRole("heading", { name: "UL-4" })).toBeVisible();
    // Counted after the page has moved to the edit address, when a second post from the double
    // click would already be on record.
    expect(await sent(mock, "POST", "/api/goods_entrances")).toHaveLength(1);
  });
});

test("a refused save shows the server's message under its field and keeps what was typed", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/goods-entrance-edit/1");
  await expect(fieldInput(page, "supplierBillNumber")).toHaveValue("RN-1001");
  // The violation's propertyPath is what ties the message to a field; the check below looks for
  // the text inside the element with the same data-field.
  await mock.fault({
    path: "/api/goods_entrances/1",
    method: "PUT",
    status: 400,
    body: { violations: [{ propertyPath: "supplierBillNumber", message: "Broj je već iskorišćen" }] },
  });
  await fieldInput(page, "supplierBillNumber").fill("RN-1002");
  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page.locator('[data-field="supplierBillNumber"]')).toContainText("Broj je već iskorišćen");
  // RN-1002 is the typed number. Had the form been filled again from the server, RN-1001 would be
  // back.
  await expect(fieldInput(page, "supplierBillNumber")).toHaveValue("RN-1002");
  await expect(page).toHaveURL(/\/goods-entrance-edit\/1$/);
  const [put] = await sent(mock, "PUT", "/api/goods_entrances/1");
  // The entrance's id goes as the string "1", while a line's id goes as the number 1 in the line
  // test further down.
  expect(put.body).toMatchObject({ id: "1", supplierBillNumber: "RN-1002" });
});

test.describe("a save without a known outcome", () => {
  test("an entrance whose save got no answer stays as typed, says so and is not sent again", async ({
    page,
    mock,
  }) => {
    await openListPage(page, mock, "/goods-entrance-add");
    // Waiting for the code makes sure the form has received its first data before anything is
    // typed into it.
    await expect(fieldInput(page, "identifier")).toHaveValue("UL-4");
    await fieldInput(page, "supplierBillNumber").fill("RN-3000");
    // The connection is dropped without any status, so the page cannot tell whether the entrance
    // was stored. Sending it again could create a second one.
    await mock.fault({ path: "/api/goods_entrances", method: "POST", drop: true });
    await page.getByRole("button", { name: "Sačuvaj" }).click();
    await expect(toast(page, /Server nije odgovorio/)).toBeVisible();
    // The browser itself may retry a dropped connection once; the page sends nothing more on its own.
    const tried = (await sent(mock, "POST", "/api/goods_entrances")).length;
    await expect(page).toHaveURL(/\/goods-entrance-add$/);
    await expect(fieldInput(page, "supplierBillNumber")).toHaveValue("RN-3000");
    // Half a second is left for an unwanted resend to show up. The count is compared with the
    // number already tried, not with 1, since the browser may have added a try of its own.
    await page.waitForTimeout(500);
    expect(await sent(mock, "POST", "/api/goods_entrances")).toHaveLength(tried);
  });

  test("a line refused with a server fault keeps the drawer and its values", async ({ page, mock }) => {
    await openListPage(page, mock, "/goods-entrance-edit/1");
    await page.getByRole("button", { name: "Stavka" }).click();
    await chooseArticle(page, "Limunada");
    await fieldInput(drawer(page), "quantity").fill("2");
    await fieldInput(drawer(page), "entryPrice").fill("90");
    // The fault is used up after one request, so it meets the save below and nothing later.
    await mock.fault({ path: "/api/goods_entrance_articles", method: "POST", status: 500, times: 1 });
    await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
    // The drawer covers the toasts' corner: it tells the refusal itself.
    await expect(drawer(page).getByRole("alert")).toContainText("Postoji problem");
    await expect(fieldInput(drawer(page), "quantity")).toHaveValue("2");
    // The success text must be missing as well; an alert in the drawer alone would not rule out
    // that both outcomes were told.
    await expect(toast(page, "Uspešno ste sačuvali artikal")).toHaveCount(0);
  });
});

test("a new line refuses a decimal comma, then saves with the exact body and reloads the lines", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/goods-entrance-edit/1");
  await expect(page.getByRole("row")).toHaveCount(3);
  await page.getByRole("button", { name: "Stavka" }).click();
  // A new line starts with an empty quantity, and choosing the article below fills in its measure
  // unit.
  await expect(fieldInput(drawer(page), "quantity")).toHaveValue("");
  await chooseArticle(page, "Limunada");
  await expect(fieldInput(drawer(page), "measureUnit")).toHaveValue("kom");
  // The comma is refused in the page: the message appears and no post goes out. The same amount
  // written as 1.5 passes below.
  await fieldInput(drawer(page), "quantity").fill("1,5");
  await fieldInput(drawer(page), "entryPrice").fill("60.50");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page)).toContainText("Unesite pravilnu količinu *");
  expect(await sent(mock, "POST", "/api/goods_entrance_articles")).toEqual([]);

  // Taken after the refused try and before the good one, so that exactly one further read is what
  // the wait below asks for.
  const reads = (await sent(mock, "GET", LINES)).length;
  await fieldInput(drawer(page), "quantity").fill("1.5");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  const [post] = await awaitSent(mock, "POST", "/api/goods_entrance_articles");
  // The two typed amounts travel differently: quantity becomes the number 1.5, while the price
  // stays the string "60.50" and so keeps its last zero. The article and the entrance are sent as
  // their API paths.
  expect(post.body).toEqual({
    article: "/api/articles/7",
    measureUnit: "kom",
    quantity: 1.5,
    entryPrice: "60.50",
    goodsEntrance: "/api/goods_entrances/1",
  });
  await expect(toast(page, "Uspešno ste sačuvali artikal")).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
  // The toast and the closed drawer do not prove a reload, so the test waits for one more read
  // than before.
  await awaitSent(mock, "GET", LINES, reads + 1);
  await expect(page.getByRole("row", { name: /Limunada/ })).toContainText("60.50");
});

test("a line opened by its link is filled, and its save takes the server's answer without a reload", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/goods-entrance-edit/1");
  await page.getByRole("button", { name: "Mleko" }).click();
  await expect(fieldInput(drawer(page), "quantity")).toHaveValue("20");
  await expect(drawer(page).locator('[data-field="article"]')).toContainText("Mleko");
  const reads = (await sent(mock, "GET", LINES)).length;
  await fieldInput(drawer(page), "quantity").fill("25");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  const [put] = await awaitSent(mock, "PUT", "/api/goods_entrance_articles/1");
  // Just the quantity was edited, yet the full line is sent, with the untouched price still as a
  // string.
  expect(put.body).toEqual({
    id: 1,
    article: "/api/articles/13",
    measureUnit: "kom",
    quantity: 25,
    entryPrice: "110.00",
    goodsEntrance: "/api/goods_entrances/1",
  });
  await expect(page.getByRole("row", { name: /Mleko/ })).toContainText("25");
  // The row already shows 25 while the number of reads is unchanged, so the new value came from
  // the answer to the PUT.
  expect(await sent(mock, "GET", LINES)).toHaveLength(reads);
});

test("deleting a line sends the DELETE, reloads the page 300 ms after its answer and tells it", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/goods-entrance-edit/1");
  const row = page.getByRole("row", { name: /Kisela voda/ });
  await row.getByRole("button", { name: "Obrišite red" }).click();
  // The dialog quotes the article's name, which lets the test confirm that the right line is about
  // to go.
  await expect(page.getByRole("dialog")).toContainText('"Kisela voda"');
  // Counted while the dialog is still open, before anything has been deleted.
  const reads = (await sent(mock, "GET", LINES)).length;
  await page.getByRole("button", { name: "Potvrdi" }).click();
  const [removed] = await awaitSent(mock, "DELETE", "/api/goods_entrance_articles/2");
  await expect(toast(page, "Uspešno ste obrisali red iz tabele.")).toBeVisible();
  const reloads = await awaitSent(mock, "GET", LINES, reads + 1);
  const reload = reloads[reloads.length - 1];
  // The gap is measured between the times recorded for the two requests. The pause starts at the
  // answer, which comes after the DELETE was sent, so the gap can be longer than 300 ms but not
  // shorter.
  expect(new Date(reload.time).getTime() - new Date(removed.time).getTime()).toBeGreaterThanOrEqual(300);
  // The reload asks for the first page with ten rows.
  expect(reload.url).toContain("?page=1&itemsPerPage=10");
  await expect(page.getByRole("row", { name: /Kisela voda/ })).toHaveCount(0);
});

test("a refused delete shows the server's text and the row comes back", async ({ page, mock }) => {
  await mock.fault({
    path: "/api/goods_entrance_articles/2",
    method: "DELETE",
    status: 409,
    body: { "hydra:description": "Stavka je već proknjižena" },
  });
  await openListPage(page, mock, "/goods-entrance-edit/1");
  await page
    .getByRole("row", { name: /Kisela voda/ })
    .getByRole("button", { name: "Obrišite red" })
    .click();
  await page.getByRole("button", { name: "Potvrdi" }).click();
  await expect(toast(page, "Stavka je već proknjižena")).toBeVisible();
  await expect(toast(page, "Uspešno ste obrisali red iz tabele.")).toHaveCount(0);
  // Checked after the refusal has been told, so this is the row as it stands once the failed
  // delete is over.
  await expect(page.getByRole("row", { name: /Kisela voda/ })).toBeVisible();
});

test.describe("the list", () => {
  const year = new Date().getFullYear();
  // The range runs from 1 January of this year to 1 January of the next: in 2026 that is
  // date[after]=1.1.2026 and date[before]=1.1.2027. Taking the year from the clock keeps the test
  // from expiring.
  const yearQuery = `page=1&itemsPerPage=10&date[after]=1.1.${year}&date[before]=1.1.${year + 1}`;

  test("first asks for this year, prints the same query and links each bill number to its entrance", async ({
    page,
    mock,
  }) => {
    await openListPage(page, mock, "/goods-entrance");
    await expect(page.getByRole("heading", { name: "Činioci - Ulaz robe" })).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(3);
    const [first] = await listRequests(mock, "/api/goods_entrances");
    // The default filter has to be in the very first request; a list that loaded everything and
    // filtered afterwards would fail here.
    expect(first).toContain(`/api/goods_entrances?${yearQuery}`);

    // An entrance without a bill number still has its (empty) link; the date is shown as the day.
    const untitled = bodyRows(page).filter({ hasText: "UL-3" });
    await expect(untitled.locator("a.tableLink")).toHaveAttribute("href", "/goods-entrance-edit/3");
    await expect(bodyRows(page).filter({ hasText: "UL-1" })).toContainText(`15.01.${year}`);

    await page.getByRole("button", { name: "Pregled" }).click();
    const preview = page.getByRole("dialog").frameLocator("iframe");
    // The preview frame prints the query it was opened with, so the printed list can be compared
    // with the one on screen.
    await expect(preview.locator("#print-query")).toHaveText(yearQuery);
    // The preview is a dialog over the list and has to be closed before a link in the list can be
    // clicked.
    await page.keyboard.press("Escape");

    await page.getByRole("link", { name: "RN-1002" }).click();
    await expect(page).toHaveURL(/\/goods-entrance-edit\/2$/);
    await expect(page.getByRole("heading", { name: "UL-2" })).toBeVisible();
  });

  test("New opens an add page with a fresh code and no lines request", async ({ page, mock }) => {
    await openListPage(page, mock, "/goods-entrance");
    // Opening the list made its own requests; they are dropped so that the reads checked below
    // come from the add page.
    await mock.clearRequests();
    await page.getByRole("link", { name: "Nov" }).click();
    await expect(page).toHaveURL(/\/goods-entrance-add$/);
    await expect(fieldInput(page, "identifier")).toHaveValue("UL-4");
    const [code] = await sent(mock, "GET", "/api/generate_password");
    expect(code.url).toContain("/api/generate_password?entity=GoodsEntrance");
    // The empty-table text shows that the lines table is on the page and has settled without
    // asking the server.
    await expect(page.getByText("Nema rezultata", { exact: true })).toBeVisible();
    const reads = await mock.requests({ method: "GET" });
    expect(reads.some((entry) => entry.path.endsWith("/goods_entrance_articles"))).toBe(false);
  });

  test("deleting an entrance names it by its bill number and tells the outcome", async ({ page, mock }) => {
    await openListPage(page, mock, "/goods-entrance");
    await bodyRows(page).filter({ hasText: "UL-2" }).getByRole("button", { name: "Obrišite red" }).click();
    // The row was found by its code UL-2, but the dialog must name the entrance by its bill
    // number.
    await expect(page.getByRole("dialog")).toContainText('"RN-1002"');
    await page.getByRole("button", { name: "Potvrdi" }).click();
    await awaitSent(mock, "DELETE", "/api/goods_entrances/2");
    await expect(toast(page, "Uspešno ste obrisali red iz tabele.")).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(2);
  });
});
