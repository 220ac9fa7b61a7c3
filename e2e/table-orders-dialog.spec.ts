/*
 * Works through the orders dialog of table 2's account, where each batch can be fiscalized or
 * emptied by itself. `openOrders` seeds the batches in the mock and opens the dialog, and
 * `payInCash` fills a batch's payment but leaves confirming to the test. While another batch is
 * still open, the chosen one is sent as a POST that creates its own account and names the batch in
 * `fiscalAccountOrderId`; the last open batch is finished by a PUT of the table's account. Tests
 * therefore check both requests, as well as which screens close, what is printed and when the
 * waiter is signed out.
 */
import type { Locator, Page } from "@playwright/test";
import { E2E_ORIGIN, expect, test } from "./helpers/fixtures";
import { openTableAt } from "./helpers/floor_plan";
import type { MockApi } from "./helpers/mock_api";
import { countPrints } from "./helpers/print_frames";
import {
  ORDER_BUTTON,
  accountPath,
  accountPosts as posts,
  openWholeAccount,
  paymentDialog,
  ringUpAtFreeTable,
} from "./helpers/table_order";
import { setRestaurantCompany } from "./helpers/companies";

// The orders dialog of a table's account: its batches fiscalized or emptied one at a time.

const ESPRESSO = { id: 1, name: "Espresso" };
/**
 * The ids of these articles come back in the sent bodies as IRIs: 5 becomes /api/articles/5.
 */
const WATER = { id: 5, name: "Kisela voda" };

/**
 * Quantity and price are strings, as in the bodies checked below. A negative quantity stands for
 * goods taken back, as one test uses.
 */
const line = (id: number, article: typeof ESPRESSO, quantity: string, price: string) => ({
  id,
  article,
  quantity,
  price,
  articleComment: "",
});

/** Two open batches of table 2's account: espresso at two prices (400 in all), and a water (160). */
const twoBatches = (account: string) => [
  {
    id: 11,
    name: "Porudžbina 1",
    fiscalAccount: account,
    kitchenStatus: 3,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: [line(1, ESPRESSO, "2", "150.00"), line(2, ESPRESSO, "1", "100.00")],
  },
  {
    id: 12,
    name: "Porudžbina 2",
    fiscalAccount: account,
    kitchenStatus: 0,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: [line(3, WATER, "1", "160.00")],
  },
];

/** Opens table 2's whole account and its orders dialog, with the given batches (both by default). */
async function openOrders(
  page: Page,
  mock: MockApi,
  pick: (batches: ReturnType<typeof twoBatches>) => unknown[] = (batches) => batches,
): Promise<Locator> {
  // Order matters here: the account's path is needed to link the batches to it, and the batches
  // must be in the mock before the button that opens their dialog is clicked.
  await openWholeAccount(page, mock, []);
  const account = await accountPath(mock, "t2");
  // `pick` lets a test drop a batch or alter its fields while the links to the account stay right.
  await mock.setTable("fiscal_account_orders", pick(twoBatches(account)) as Record<string, unknown>[]);
  await page.getByRole("button", { name: "Porudžbine" }).click();
  const dialog = ordersDialog(page);
  await expect(dialog).toBeVisible();
  return dialog;
}

// Found also while the payment drawer, a modal of its own, hides what lies under it from assistive technology.
const ordersDialog = (page: Page) => page.getByRole("dialog", { name: "Porudžbine", includeHidden: true });
/**
 * `includeHidden` lifts just the accessibility filter of the role lookup; `toBeVisible` and
 * `toBeHidden` still judge whether the element is really shown.
 */
const orderButton = (page: Page) => page.getByRole("button", { name: "Naruči", includeHidden: true });

/**
 * Stops short of confirming, so that the caller can click once, click twice, or queue a fault
 * first. The button is looked up inside the batch's region because other batches have one of the
 * same name.
 */
async function payInCash(page: Page, batch: Locator, cash: string): Promise<Locator> {
  await batch.getByRole("button", { name: "Fiskalizuj" }).click();
  const payment = paymentDialog(page);
  await payment.getByRole("textbox", { name: "Gotovina" }).fill(cash);
  return payment;
}

type Body = Record<string, unknown>;
/**
 * Reduces each sent line to article, quantity and price, in the order sent, so a single comparison
 * catches a missing, extra, merged or reordered line.
 */
const linesOf = (body: unknown) =>
  ((body as Body).fiscalAccountArticles as Body[]).map((sent) => [sent.article, sent.quantity, sent.price]);

test("one article at two prices stays two rows, and the batch's total is what its rows add up to", async ({
  page,
  mock,
}) => {
  const dialog = await openOrders(page, mock);
  const first = dialog.getByRole("region", { name: "Porudžbina 1" });
  const rows = first.locator("tbody tr");
  await expect(rows).toHaveCount(2);
  // 2 x 150 = 300 and 1 x 100 = 100 add up to the 400 in the footer. Merging the rows by article
  // would lose one of the prices. A no-break space stands between the quantity and the "x".
  await expect(rows.nth(0)).toHaveText(/Espresso\/2\u00a0x150,00300,00/);
  await expect(rows.nth(1)).toHaveText(/Espresso\/1\u00a0x100,00100,00/);
  await expect(first.locator("tfoot")).toHaveText("Ukupno400,00");
});

test("a batch already fiscalized and one whose lines were all taken back leave nothing to list", async ({
  page,
  mock,
}) => {
  // The first batch counts as closed because it points to an account of its own. The second nets
  // to zero, 2 + (-2) = 0, so it has nothing left to pay or empty.
  const dialog = await openOrders(page, mock, ([first, second]) => [
    { ...first, orderedFiscalAccount: "/api/fiscal_accounts/1" },
    {
      ...second,
      orderedFiscalAccountArticles: [line(4, WATER, "2", "160.00"), line(5, WATER, "-2", "160.00")],
    },
  ]);
  await expect(dialog.getByText("Nema artikala")).toBeVisible();
  // A batch with nothing left must vanish altogether, not remain as an empty section.
  await expect(dialog.getByRole("region")).toHaveCount(0);
});

test("a batch of several becomes its own account; the last one then puts the table's account", async ({
  page,
  mock,
}) => {
  const dialog = await openOrders(page, mock);
  // 400 is exactly what batch 1 costs, while the account as a whole comes to 560.
  const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 1" }), "400");
  await payment.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(payment).toBeHidden();
  await expect(dialog).toBeHidden();
  // The order screen closes together with the dialog, so the table has to be opened again for the
  // second batch.
  await expect(orderButton(page)).toBeHidden();

  await expect.poll(async () => (await posts(mock)).length).toBe(1);
  const [post] = await posts(mock);
  // The new account is tied to the batch by `fiscalAccountOrderId` and to the table by `tableId`.
  expect(post.body).toMatchObject({
    fiscalAccountOrderId: 11,
    status: 2,
    orderType: 2,
    invoiceType: 0,
    transactionType: 0,
    tableId: "t2",
    cash: "400",
    discount: "0",
  });
  // The server is to create an account here, so the id of the table's existing account must not
  // leak into the body; nor may its date or its list of batches.
  expect(post.body).not.toHaveProperty("id");
  expect(post.body).not.toHaveProperty("date");
  expect(post.body).not.toHaveProperty("fiscalAccountOrders");
  // The lines of batch 1 alone are sent, with the two espresso prices still apart and the
  // quantities as stored.
  expect(linesOf(post.body)).toEqual([
    ["/api/articles/1", "2", "150.00"],
    ["/api/articles/1", "1", "100.00"],
  ]);
  // The table is opened again once the mark is gone, so that the dialog is built from the state
  // after the save.
  await expect(page.getByTestId("table-in-progress")).toBeHidden();

  // The server has closed the first batch: only the second is listed, and finishing it puts the account.
  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Ceo račun" }).click();
  await page.getByRole("button", { name: "Porudžbine" }).click();
  const again = ordersDialog(page);
  await expect(again.getByRole("region")).toHaveCount(1);
  const last = again.getByRole("region", { name: "Porudžbina 2" });
  await (await payInCash(page, last, "160")).getByRole("button", { name: /Završi i plati/ }).click();
  // Paying the last batch must address the table's own account, so the PUT is looked for at that
  // exact path.
  const account = await accountPath(mock, "t2");
  await expect.poll(async () => (await mock.requests({ path: account, method: "PUT" })).length).toBe(1);
  const [put] = await mock.requests({ path: account, method: "PUT" });
  expect(put.body).toMatchObject({ status: 2, cash: "160", orderType: 2 });
  // The account itself is being closed, so no batch is named, and the lines are those of the
  // remaining batch: what batch 1 already paid must not be charged again.
  expect(put.body).not.toHaveProperty("fiscalAccountOrderId");
  expect(linesOf(put.body)).toEqual([["/api/articles/5", "1", "160.00"]]);
  // Still the single POST from batch 1: the last batch did not also create an account.
  expect(await posts(mock)).toHaveLength(1);
});

test("emptying a batch from its actions sends status 5 at once, without asking", async ({ page, mock }) => {
  const dialog = await openOrders(page, mock);
  const second = dialog.getByRole("region", { name: "Porudžbina 2" });
  await second.getByRole("button", { name: "Akcije" }).click();
  // The menu item is looked up on the page rather than inside the batch's region, so the test does
  // not depend on where the menu is rendered.
  await page.getByRole("menuitem", { name: "Isprazni" }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await posts(mock)).length).toBe(1);
  const [post] = await posts(mock);
  // One water at 160.00 makes the total. The other batch is still open, so emptying this one takes
  // the same POST route as paying it would, with status 5 in place of 2.
  expect(post.body).toMatchObject({
    status: 5,
    fiscalAccountOrderId: 12,
    customerType: 1,
    totalValue: "160.00",
  });
  expect(linesOf(post.body)).toEqual([["/api/articles/5", "1", "160.00"]]);
  // That dialog is the confirmation asked when a whole table is emptied from the bar; a single
  // batch must not bring it up.
  await expect(page.getByRole("dialog", { name: "Isprazni sto" })).toHaveCount(0);
});

test("a voucher above the batch's total keeps every screen open and sends nothing", async ({
  page,
  mock,
}) => {
  const dialog = await openOrders(page, mock);
  await dialog
    .getByRole("region", { name: "Porudžbina 2" })
    .getByRole("button", { name: "Fiskalizuj" })
    .click();
  const payment = paymentDialog(page);
  await payment.getByRole("button", { name: "Način plaćanja" }).click();
  // 500 would fit within the whole account's 560 but exceeds the batch's 160, so the refusal shows
  // that the limit is taken from the batch.
  await payment.getByRole("textbox", { name: "Vaučer" }).fill("500");
  await payment.getByRole("textbox", { name: "Gotovina" }).fill("0");
  await payment.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(payment.getByText(/Iznos plaćanja vaučerom ne može biti veći/)).toBeVisible();
  await expect(payment).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(orderButton(page)).toBeVisible();
  // Gives a request sent by mistake time to reach the log before the counts of zero are read. A
  // timeout is swallowed, leaving the verdict to the assertions.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  expect(await posts(mock)).toHaveLength(0);
  // A batch can be sent in two ways, as a new account or as a change of the table's account, so
  // both have to be ruled out.
  expect(await mock.requests({ path: await accountPath(mock, "t2"), method: "PUT" })).toHaveLength(0);
});

/**
 * `texts` lists everything that must be shown. A 500 leaves the outcome open and gets one general
 * warning; a 409 is a clear refusal and also shows the server's `hydra:description`.
 */
const FAILURES = [
  {
    name: "a server fault says the outcome is unknown",
    fault: { status: 500 },
    texts: ["Ishod nije poznat: proverite porudžbine stola 2 pre ponovnog slanja."],
  },
  {
    name: "a refusal says so with the server's words",
    fault: { status: 409, body: { "hydra:description": "Porudžbina je već zatvorena" } },
    texts: ["Porudžbina stola 2 nije sačuvana", "Porudžbina je već zatvorena"],
  },
];

for (const { name, fault, texts } of FAILURES) {
  test(`on a batch, ${name}; every screen stays and nothing is sent again`, async ({ page, mock }) => {
    const dialog = await openOrders(page, mock);
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", times: 1, ...fault });
    const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 1" }), "400");
    await payment.getByRole("button", { name: /Završi i plati/ }).click();
    for (const text of texts) await expect(page.getByText(text)).toBeVisible();
    // Nothing closes before the answer here, unlike a save from the footer, where the table closes
    // at once and is reopened on failure. The payment, the dialog and the order screen must
    // therefore all still be there.
    await expect(payment).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(orderButton(page)).toBeVisible();
    await expect(page.getByTestId("table-in-progress")).toBeHidden();
    await page.waitForLoadState("networkidle").catch(() => undefined);
    expect(await posts(mock)).toHaveLength(1);
    const batches = await mock.table("fiscal_account_orders");
    // Neither batch points to an account of its own, so both remain open on the server and can be
    // paid later.
    expect(batches.map((batch) => batch.orderedFiscalAccount)).toEqual([null, null]);
  });
}

test("a double click on pay fiscalizes the batch once", async ({ page, mock }) => {
  const dialog = await openOrders(page, mock);
  // The delay keeps the first request unanswered while the second click lands, which is when a
  // duplicate could be sent.
  await mock.fault({ path: "/api/fiscal_accounts", method: "POST", delayMs: 1500, times: 1 });
  const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 1" }), "400");
  await payment.getByRole("button", { name: /Završi i plati/ }).dblclick();
  await expect(dialog).toBeHidden();
  await page.waitForLoadState("networkidle").catch(() => undefined);
  expect(await posts(mock)).toHaveLength(1);
});

test("F1 pays the only batch's whole amount in cash at once", async ({ page, mock }) => {
  // Dropping the first batch makes the water the last open one, so paying it goes to the table's
  // account as a PUT.
  const dialog = await openOrders(page, mock, ([, second]) => [second]);
  await expect(dialog.getByRole("region")).toHaveCount(1);
  // With this dialog open F1 pays its single batch, and the amount sent is that batch's 160.00.
  await page.keyboard.press("F1");
  const account = await accountPath(mock, "t2");
  await expect.poll(async () => (await mock.requests({ path: account, method: "PUT" })).length).toBe(1);
  const [put] = await mock.requests({ path: account, method: "PUT" });
  expect(put.body).toMatchObject({ status: 2, cash: "160.00", voucher: "0", customerType: 1 });
  await expect(dialog).toBeHidden();
  // With the dialog closed the same key must pay nothing more; the log is read once the network
  // has settled.
  await page.keyboard.press("F1");
  await page.waitForLoadState("networkidle").catch(() => undefined);
  expect(await mock.requests({ path: account, method: "PUT" })).toHaveLength(1);
});

test.describe("on an Android device whose company prints on the device", () => {
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0",
  });

  test("a batch paid with change tells it and prints its receipt once", async ({ page, mock }) => {
    await setRestaurantCompany(mock, { posPrintInvoice: true });
    const dialog = await openOrders(page, mock);
    // Returns a function giving the current count, which can be handed to `poll` as it is. It is
    // set up before the payment so that no print is missed.
    const prints = await countPrints(page);
    // 200 is given for 160, hence 40.00 in change.
    const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 2" }), "200");
    await payment.getByRole("button", { name: /Završi i plati/ }).click();
    await expect(page.getByText("Kusur: 40.00")).toBeVisible();
    await expect.poll(prints).toBe(1);
    await page.waitForLoadState("networkidle").catch(() => undefined);
    // The other batch is still open, so this payment creates a new account whose id the request
    // did not carry. It is found in the mock's table by the batch it came from.
    const created = (await mock.table("fiscal_accounts")).find(
      (account) => account.fiscalAccountOrderId === 12,
    );
    const printed = await mock.requests({ path: "/api/print/fiscal_account", method: "POST" });
    // Comparing the whole list checks two things at once: a single receipt was requested, and it
    // was for the new account rather than the table's.
    expect(printed.map((request) => request.body)).toEqual([{ id: created?.id, kind: "fiscal_account" }]);
  });
});

test.describe("when waiters are signed out after each action", () => {
  // The promise is returned from the arrow function, so the setting is in place before the test
  // body starts.
  test.beforeEach(async ({ mock }) => setRestaurantCompany(mock, { loginOnlyWithPass: true }));

  test("the login page comes only once the batch's answer is in", async ({ page, mock }) => {
    const dialog = await openOrders(page, mock);
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", delayMs: 1500, times: 1 });
    const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 1" }), "400");
    await payment.getByRole("button", { name: /Završi i plati/ }).click();
    // These two checks fall within the 1.5 second delay: the waiter must still be on the
    // restaurant page with the dialog open. The check after them retries until the answer brings
    // the login page at the root address.
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
    expect(await posts(mock)).toHaveLength(1);
  });

  test("after a refused batch the waiter stays signed in", async ({ page, mock }) => {
    const dialog = await openOrders(page, mock);
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", status: 409, times: 1 });
    const payment = await payInCash(page, dialog.getByRole("region", { name: "Porudžbina 1" }), "400");
    await payment.getByRole("button", { name: /Završi i plati/ }).click();
    await expect(page.getByText("Porudžbina stola 2 nije sačuvana")).toBeVisible();
    // A sign-out that came late would change the address, so the network is left to settle before
    // the page is checked.
    await page.waitForLoadState("networkidle").catch(() => undefined);
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(dialog).toBeVisible();
  });
});

test("an order saved at a free table and then continued lists its two batches", async ({ page, mock }) => {
  // No batches are seeded by hand here: both come from real saves, which ties the dialog to what
  // the order screen actually sends.
  await ringUpAtFreeTable(page, mock);
  await page.getByRole("button", ORDER_BUTTON).click();
  await expect.poll(async () => (await posts(mock)).length).toBe(1);
  // Each save must be finished before the table is opened again, otherwise it could open without
  // the batch just sent.
  await expect(page.getByTestId("table-in-progress")).toBeHidden();

  await openTableAt(page, "t5");
  await page.getByRole("button", { name: "Nastavi porudžbinu" }).click();
  await page.getByRole("button", { name: "230,00 Limunada" }).click();
  await page.getByRole("button", ORDER_BUTTON).click();
  await expect(page.getByTestId("table-in-progress")).toBeHidden();

  await openTableAt(page, "t5");
  await page.getByRole("button", { name: "Ceo račun" }).click();
  await page.getByRole("button", { name: "Porudžbine" }).click();
  const dialog = ordersDialog(page);
  await expect(dialog.getByText("Porudžbina 1")).toBeVisible();
  await expect(dialog.getByText("Porudžbina 2")).toBeVisible();
  // Counted over the whole dialog: the lemonade appears once, in the batch that added it, and the
  // water from the first order is not repeated in the second.
  await expect(dialog.getByText("Limunada")).toHaveCount(1);
  await expect(dialog.getByText("Kisela voda")).toHaveCount(1);
});
