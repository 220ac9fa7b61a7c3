/*
 * Sends a table's order from the footer and checks both sides of each save: the request the mock
 * logged and what the screen shows while waiting and afterwards. A free table's first order is a
 * POST; continuing, emptying and paying are PUTs of the existing account, told apart by `status`
 * and `orderType`. The control bill is a GET that saves nothing. Faults are queued on the mock
 * before the click that triggers the save, and the entries of `FAILURES` each become one test.
 * When a save fails, the table must open again with its lines and nothing may be sent twice.
 */
import { TABLE_TAKEN_TEXT } from "../mock-api/resources/table_order_batches";
import { expect, test } from "./helpers/fixtures";
import type { FaultRequest } from "./helpers/mock_api";
import { openAccountLoads, openPlanner, openTableAt } from "./helpers/floor_plan";
import {
  ORDER_BUTTON,
  accountPath,
  accountPosts,
  accountPuts,
  openWholeAccount,
  paymentDialog,
  ringUpAtFreeTable,
} from "./helpers/table_order";

// Saving a table's order from the order screen's footer: the body sent, the busy mark, and what a failure keeps.

test("a new table order is posted once with its table, groups and article IRIs; the mark lasts until the reload", async ({
  page,
  mock,
}) => {
  // Leaves table 5 open with two unsaved lines that total 400,00.
  await ringUpAtFreeTable(page, mock);
  // A slow save: the close-time refresh answers first and must leave the mark in place.
  await mock.fault({ path: "/api/fiscal_accounts", method: "POST", delayMs: 2500, times: 1 });
  // Opening the screens already loaded the accounts some number of times, so later counts are
  // compared with this baseline instead of fixed numbers.
  const loadsBefore = await openAccountLoads(mock);
  // The double click checks that a second click sends no second order; the count of one POST at
  // the end proves it.
  await page.getByRole("button", ORDER_BUTTON).dblclick();
  await expect(page.getByText("Sto je slobodan")).toBeHidden();
  await expect(page.getByTestId("table-in-progress")).toBeVisible();
  await expect.poll(() => openAccountLoads(mock)).toBe(loadsBefore + 1);
  await page.waitForLoadState("networkidle").catch(() => undefined);
  // The refresh made on closing has been counted by now, yet the save is still unanswered, so a
  // mark cleared by just any reload would be caught here.
  await expect(page.getByTestId("table-in-progress")).toBeVisible();

  await expect.poll(async () => (await accountPosts(mock)).length).toBe(1);
  const [post] = await accountPosts(mock);
  const body = post.body as Record<string, unknown>;
  expect(body).toMatchObject({
    status: 4,
    orderType: 2,
    invoiceType: 0,
    transactionType: 0,
    tableId: "t5",
    tableName: "5",
    discount: "0",
    clientSidePrint: false,
  });
  // The group fields must be present, whatever their values. The absent ones need checks of their
  // own, because `toMatchObject` ignores extra properties and would let `date` or `itemIndex`
  // through.
  expect(body).toHaveProperty("selectedGroup");
  expect(body).toHaveProperty("selectedSubGroup");
  expect(body).not.toHaveProperty("date");
  expect(body).not.toHaveProperty("itemIndex");
  const lines = body.fiscalAccountArticles as Record<string, unknown>[];
  // Each line must name its article by an IRI such as /api/articles/5, not by a bare id or an
  // embedded object, and carry its quantity as a string with two decimals.
  expect(lines.map((line) => [line.article, line.quantity])).toEqual([
    [expect.stringMatching(/^\/api\/articles\/\d+$/), "1.00"],
    [expect.stringMatching(/^\/api\/articles\/\d+$/), "1.00"],
  ]);

  // The wait is longer than Playwright's usual five seconds because the 2.5 second save and the
  // reload after it must both finish before the mark goes.
  await expect(page.getByTestId("table-in-progress")).toBeHidden({ timeout: 10_000 });
  // Two loads beyond the baseline: one when the table closed, one after the save was answered.
  expect(await openAccountLoads(mock)).toBe(loadsBefore + 2);
  expect(await accountPosts(mock)).toHaveLength(1);
});

/**
 * Shown when the client cannot tell whether the order was stored, which holds for a 500 and for a
 * lost connection. It asks for a check of the table before sending again, since a blind repeat
 * could order twice.
 */
const UNKNOWN = "Ishod nije poznat: proverite porudžbine stola 5 pre ponovnog slanja.";
/**
 * `path` and `method` are left out of `fault` because the test supplies them itself; spreading an
 * entry therefore cannot redirect the fault to another request.
 */
interface Failure {
  name: string;
  fault: Omit<FaultRequest, "path" | "method">;
  toast: string;
  /** The server's own text, shown with a refusal. */
  reason?: string;
}

/**
 * The 406 is a definite refusal, so its toast says the order was not saved and the server's
 * `detail` is shown as well. The 500 also carries a text, but it has no `reason` here, so just the
 * toast is checked.
 */
const FAILURES: Failure[] = [
  {
    name: "a 500",
    fault: { status: 500, body: { "hydra:description": "Greška" }, times: 1 },
    toast: UNKNOWN,
  },
  { name: "a dropped connection", fault: { drop: true }, toast: UNKNOWN },
  {
    name: "a 406 refusal",
    fault: { status: 406, body: { detail: "Sto je zauzet" }, times: 1 },
    toast: "Porudžbina stola 5 nije sačuvana",
    reason: "Sto je zauzet",
  },
];

test("a table that another device has just opened is refused with the server's text, and opens again", async ({
  page,
  mock,
}) => {
  await ringUpAtFreeTable(page, mock);
  // The account is put straight into the mock after the lines were rung up, so the page still
  // takes the table for free and learns otherwise from the server's refusal.
  await mock.insert("fiscal_accounts", { status: 4, tableId: "t5", user: "/api/users/4", totalValue: 100 });
  await page.getByRole("button", ORDER_BUTTON).click();
  await expect(page.getByText("Porudžbina stola 5 nije sačuvana")).toBeVisible();
  // The expected text is the constant exported by the mock's own resource, so the two cannot drift
  // apart.
  await expect(page.getByText(TABLE_TAKEN_TEXT)).toBeVisible();
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 400,00");
  expect(await accountPosts(mock)).toHaveLength(1);
});

for (const { name, fault, toast, reason } of FAILURES as ((typeof FAILURES)[number] & {
  reason?: string;
})[]) {
  test(`${name} reopens the table with its lines and says so, sending nothing again`, async ({
    page,
    mock,
  }) => {
    await ringUpAtFreeTable(page, mock);
    // Counted in the page: the browser itself may try a dropped request again on a fresh connection.
    let sent = 0;
    // The listener is attached before the click so that it sees the first attempt. `endsWith`
    // leaves out URLs that go on after the collection, such as a single account's path.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/fiscal_accounts")) sent += 1;
    });
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", ...fault });
    await page.getByRole("button", ORDER_BUTTON).click();
    await expect(page.getByText(toast)).toBeVisible();
    if (reason) await expect(page.getByText(reason)).toBeVisible();
    // The table comes back as a free one, with its unsaved lines still on it.
    await expect(page.getByText("Sto je slobodan")).toBeVisible();
    await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 400,00");
    await expect(page.getByTestId("table-in-progress")).toBeHidden();
    expect(sent).toBe(1);
    // The failure must also leave no account for table 5 on the server, so the reopened lines are
    // the order's sole copy.
    expect(await mock.table("fiscal_accounts")).not.toContainEqual(
      expect.objectContaining({ tableId: "t5" }),
    );
  });
}

test("continuing a table's order puts only the new lines with orderType 1", async ({ page, mock }) => {
  await openPlanner(page, mock);
  await openTableAt(page, "t2");
  // Table 2 already has an open account, so this goes on with it instead of starting a new order.
  await page.getByRole("button", { name: "Nastavi porudžbinu" }).click();
  await page.getByRole("button", { name: "160,00 Kisela voda" }).click();
  await page.getByRole("button", ORDER_BUTTON).click();
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(1);
  const [put] = await accountPuts(mock);
  const body = put.body as Record<string, unknown>;
  expect(body).toMatchObject({ orderType: 1, tableName: "2" });
  expect(body).not.toHaveProperty("invoiceType");
  const lines = body.fiscalAccountArticles as Record<string, unknown>[];
  // The body holds the added water alone. Lines already on the account must not be sent again, or
  // they would be ordered twice.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatchObject({
    quantity: "1.00",
    article: expect.stringMatching(/^\/api\/articles\/\d+$/),
  });
});

test("emptying a table asks first, then puts the account with status 5", async ({ page, mock }) => {
  await openWholeAccount(page, mock);
  await page.getByRole("button", { name: "Isprazni sto" }).click();
  const confirm = page.getByRole("dialog", { name: "Isprazni sto" });
  // The confirmation comes before any request; the PUT is looked for after "Potvrdi" has been
  // clicked.
  await expect(confirm.getByText("Da li ste sigurni da želite da ispraznite sto?")).toBeVisible();
  await confirm.getByRole("button", { name: "Potvrdi" }).click();
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(1);
  const [put] = await accountPuts(mock);
  expect(put.body).toMatchObject({ status: 5, orderType: 2 });
});

test("the control bill asks the server with the encoded table name and keeps the screen", async ({
  page,
  mock,
}) => {
  await openWholeAccount(page, mock);
  // `accountPath` gives the account's path, whose last segment is the id that the print address
  // needs.
  const id = (await accountPath(mock, "t2")).split("/").pop() ?? "";
  const bills = () => mock.requests({ path: `/api/print/non_fiscal_account/${id}`, method: "GET" });
  await page.getByRole("button", { name: "Kontrolni račun" }).click();
  await expect.poll(async () => (await bills()).length).toBe(1);
  const [bill] = await bills();
  // Query values arrive as text, so the table name is "2" and the print flag "0", not a number or
  // a boolean.
  expect(bill.query).toMatchObject({ tableName: "2", clientSidePrint: "0" });
  await expect(page.getByRole("button", ORDER_BUTTON)).toBeVisible();
});

test("paying a table's whole account puts it at status 2 and tells the change", async ({ page, mock }) => {
  await openWholeAccount(page, mock);
  await page.getByRole("button", { name: /^Fiskalizuj/ }).click();
  const dialog = paymentDialog(page);
  // 710 - 560 = 150, the change told below. The body carries the cash as typed, "710", without
  // added decimals.
  await dialog.getByRole("textbox", { name: "Gotovina" }).fill("710");
  await dialog.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(page.getByText("Kusur: 150.00")).toBeVisible();
  await expect(dialog).toBeHidden();
  // The change text and the closed dialog have been awaited by now, so the log is read without
  // polling.
  const [put] = await accountPuts(mock);
  expect(put.body).toMatchObject({ status: 2, customerType: 1, orderType: 2, cash: "710" });
  expect(await accountPuts(mock)).toHaveLength(1);
});
