/*
 * Takes a fiscalized sale through the refund page and checks both what the user sees and what is
 * posted to the mock API. Most tests open the page with openRefundPage, edit the quantity fields,
 * then go through openDialog and confirm, which is the step that validates and sends. The count of
 * logged posts is the central check: one for a refund, none for wrong input, and no repeat after a
 * double press or a failure. Faults and special tables are set up before the step they are meant
 * to affect.
 */
import type { Page } from "@playwright/test";
import { RECEIPTS_DAY } from "../mock-api/resources/fiscal_accounts.seed";
import { REFUND_SALE } from "../mock-api/resources/refund_sale.seed";
import { spill, textLines } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { openInAppAddress } from "./helpers/in_app_address";
import type { MockApi } from "./helpers/mock_api";
import { startOnReceiptsDay } from "./helpers/receipts_list";
import { openRefundPage } from "./helpers/refund";
import { expectRowsClearOfHeading } from "./helpers/table_heading";

// The refund page: a fiscalized sale's lines, lowered or dropped, posted once as a refund receipt.
const quantities = (page: Page) => page.locator('input[name="quantity"]');
const refundButton = (page: Page) => page.getByRole("button", { name: "Refundi-raj" });
const dialog = (page: Page) => page.getByRole("dialog");
const confirm = (page: Page) => dialog(page).getByRole("button", { name: "Potvrdi" });
/**
 * Counts the posts that reached the mock; a request cut off in the browser does not appear here.
 */
const posts = (mock: MockApi) => mock.requests({ path: "/api/fiscal_accounts", method: "POST" });

/**
 * Waits for the question, so callers can act on the dialog's own buttons straight away.
 */
async function openDialog(page: Page) {
  await refundButton(page).click();
  await expect(dialog(page)).toContainText("Da li ste sigurni da želite da refundirate fiskalni račun?");
}

test("refunds what is left in the lines, at the paid share of each, and goes on to the start page", async ({
  page,
  mock,
  consoleErrors,
}) => {
  const id = await openRefundPage(page, mock);
  await expect(page.getByText("Refundacija: KOVELA01-KOVELA01-900")).toBeVisible();
  await expect(quantities(page)).toHaveCount(3);
  await expect(page.getByRole("row").nth(1)).toContainText("Espresso - (A001)");
  await expect(page.getByRole("row").nth(1)).toContainText("kom");

  // Drop the first line; of the discounted 2 × 100 (value 180) refund one: it gives back 90, not 100.
  await page.getByRole("row").nth(1).getByRole("button", { name: "Obrišite red" }).click();
  await expect(quantities(page)).toHaveCount(2);
  // With the first line dropped, first() now means the discounted line; in the table it is row 1,
  // because row 0 is the heading.
  await quantities(page).first().fill("1");
  await expect(page.getByRole("row").nth(1)).toContainText("90,00");

  await openDialog(page);
  await dialog(page).getByLabel("Povraćaj novca kupcu").check();
  // Cancelling and opening again checks that the dialog's switch is not reset on the way.
  await dialog(page).getByRole("button", { name: "Odustani" }).click();
  await openDialog(page);
  // The switch keeps its state across reopening.
  await expect(dialog(page).getByLabel("Povraćaj novca kupcu")).toBeChecked();
  await confirm(page).click();

  await expect(page.getByText("Uspešno ste refundirali račun")).toBeVisible();
  // The session goes on: the start page of a sign-in, never the PIN pad over a stored session.
  await expect(page).toHaveURL(/\/fiscal-account$/);
  await expect(page.getByRole("combobox", { name: "Artikal" })).toBeVisible();
  const sent = await posts(mock);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The total is the sum of the two lines left, 90.00 + 220.00 = 310.00, and all of it goes to
  // cash while the other payment kinds are "0". Amounts travel as strings. The date is local noon
  // of the receipts day written as UTC. toMatchObject ignores further fields, so only those named
  // here are pinned.
  expect(body).toMatchObject({
    id: null,
    warehouse: "/api/warehouses/1",
    reference: `/api/fiscal_accounts/${id}`,
    status: 3,
    invoiceType: 0,
    transactionType: 1,
    date: new Date(`${RECEIPTS_DAY}T12:00:00`).toISOString(),
    customer: "/api/customers/1",
    totalValue: "310.00",
    paymentTotal: "310.00",
    cash: "310.00",
    paymentCard: "0",
    bankTransfer: "0",
    cheque: "0",
    instantPayment: "0",
    voucher: "0",
    otherCashlessPayments: "0",
    isRefundReturn: true,
  });
  // toEqual on the array also fixes its length and order, so the dropped line must be absent. The
  // first line sends the lowered quantity 1 next to the original 2, with the unit price still
  // 100.00 and only the value reduced to 90.00.
  expect(body.fiscalAccountArticles).toEqual([
    expect.objectContaining({
      id: null,
      quantity: "1",
      value: "90.00",
      article: "/api/articles/5",
      originalQuantity: "2",
      price: "100.00",
    }),
    expect.objectContaining({ id: null, quantity: "1", value: "220.00", article: "/api/articles/2" }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test("at 1280 px the refund button's label stands on one line inside the button", async ({ page, mock }) => {
  // Set before opening, because the button's width and the wrapping of its label depend on the
  // viewport.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openRefundPage(page, mock);
  const label = refundButton(page);
  await expect(label).toBeVisible();
  expect(await spill(label)).toBeLessThanOrEqual(1);
  expect(await textLines(label)).toBe(1);
});

test("wrong quantities are marked under their lines and nothing is sent", async ({ page, mock }) => {
  await openRefundPage(page, mock);
  // Three different mistakes: 4 is more than the 3 that this line allows, "2,5" is not accepted as
  // a quantity, and the last field is empty. The first has its own message, the other two share
  // one, hence the count of 2 below.
  await quantities(page).nth(0).fill("4");
  await quantities(page).nth(1).fill("2,5");
  await quantities(page).nth(2).fill("");
  // Read whole, "2,5" is no number: its row total shows nothing to refund.
  await expect(page.getByRole("row").nth(2)).toContainText("0,00");

  await openDialog(page);
  await confirm(page).click();
  // Confirming with wrong lines closes the dialog and brings up the messages under the fields
  // instead of sending.
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByText("Količina može biti samo jednaka ili manja od 3 *")).toBeVisible();
  await expect(page.getByText("Unesite pravilnu količinu *")).toHaveCount(2);

  // Zero is a case of its own: it gets a message that points to the trash button, while the other
  // two lines stay wrong.
  await quantities(page).nth(0).fill("0");
  await openDialog(page);
  await confirm(page).click();
  await expect(
    page.getByText("Ukoliko je količina manja od 0, uklonite artikal klikom na kanticu *"),
  ).toBeVisible();

  // Focusing an input clears its own message only.
  await quantities(page).nth(1).focus();
  await expect(page.getByText("Unesite pravilnu količinu *")).toHaveCount(1);
  expect(await posts(mock)).toEqual([]);

  // Dropping every line leaves nothing to refund.
  for (let left = 3; left > 0; left -= 1) {
    await page.getByRole("button", { name: "Obrišite red" }).first().click();
    // Each removal is awaited before the next click, so first() cannot land on a row that is about
    // to disappear; the count goes 2, 1, 0.
    await expect(quantities(page)).toHaveCount(left - 1);
  }
  await expect(page.getByText("Nema rezultata")).toBeVisible();
  // With no lines the button is removed from the page, not merely disabled.
  await expect(refundButton(page)).toHaveCount(0);
});

test("a double confirm, or Enter and a click, sends one refund while the first is on its way", async ({
  page,
  mock,
}) => {
  await openRefundPage(page, mock);
  // The two-second delay keeps the first post open while the later clicks and the Enter key
  // arrive.
  await mock.fault({ path: "/api/fiscal_accounts", method: "POST", delayMs: 2000, times: 1 });
  await openDialog(page);
  // Two clicks in one go, before the page can disable the button; then Enter on it and one more click.
  await confirm(page).evaluate((button: HTMLButtonElement) => {
    // Both clicks run inside one script call, so the page may not have redrawn the button as
    // disabled in between; the page's handler itself has to refuse the second.
    button.click();
    button.click();
  });
  await confirm(page).focus();
  await page.keyboard.press("Enter");
  // Without force, Playwright would wait for the button to become enabled and the click would not
  // fall into the pending time.
  await confirm(page).click({ force: true });
  await expect(confirm(page)).toBeDisabled();

  await expect(page.getByText("Uspešno ste refundirali račun")).toBeVisible();
  // Read after the success message, when posts started by the extra presses would already have
  // been logged.
  expect(await posts(mock)).toHaveLength(1);
});

/**
 * Each entry holds the test's title, the answer the mock gives, and the message expected on
 * screen. With a 422 the server's detail is shown when there is one; a 500 leaves the outcome
 * unknown and says so; a 200 without a record counts as a failure too.
 */
const FAILURES = [
  [
    "a 422 with its detail",
    { status: 422, body: { detail: "Račun je već refundiran." } },
    "Račun je već refundiran.",
  ],
  ["a 422 without a detail", { status: 422, body: {} }, "Došlo je do greške"],
  [
    "a server fault",
    { status: 500, body: {} },
    "Nije poznato da li je refundacija prošla. Proverite listu računa pre ponovnog pokušaja.",
  ],
  ["an answer without a record", { status: 200, body: {} }, "Došlo je do greške"],
] as const;

for (const [name, fault, message] of FAILURES) {
  test(`${name} keeps the typed refund on screen and is not sent again`, async ({ page, mock }) => {
    await openRefundPage(page, mock);
    await quantities(page).nth(0).fill("2");
    // The fault applies to one post only, so an automatic second try would not meet it and would
    // also raise the post count to 2.
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", times: 1, ...fault });
    await openDialog(page);
    await confirm(page).click();

    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByText("Uspešno ste refundirali račun")).toHaveCount(0);
    await expect(page).toHaveURL(/\/fiscal-account-refund\/\d+$/);
    // The typed 2 must survive the failure, and the enabled confirm button lets the user decide on
    // another try.
    await expect(quantities(page).nth(0)).toHaveValue("2");
    await expect(confirm(page)).toBeEnabled();
    expect(await posts(mock)).toHaveLength(1);
  });
}

// A dropped connection is cut in the browser itself: Chrome resends a POST whose reused connection closes
// unanswered, and the page's own attempts are what is counted here.
test("no answer is said to be unknown and is not sent again", async ({ page, mock }) => {
  await openRefundPage(page, mock);
  let attempts = 0;
  // The pattern matches the path for any method, so requests other than POST are passed on; only
  // the refund itself is counted and cut.
  await page.route("**/api/fiscal_accounts", async (route) => {
    if (route.request().method() !== "POST") return route.fallback();
    attempts += 1;
    await route.abort("connectionreset");
  });
  await openDialog(page);
  await confirm(page).click();

  await expect(
    page.getByText("Nije poznato da li je refundacija prošla. Proverite listu računa pre ponovnog pokušaja."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/fiscal-account-refund\/\d+$/);
  await expect(quantities(page)).toHaveCount(3);
  await expect(confirm(page)).toBeEnabled();
  expect(attempts).toBe(1);
  // The aborted post never left the browser, so the mock's log stays empty and attempts is the
  // only count of what the page tried.
  expect(await posts(mock)).toEqual([]);
});

test("on a hub where the company may not fiscalize, the page sends the user back to the receipts", async ({
  page,
  mock,
}) => {
  // Written before the page opens, because the page has to find the hub setting when it decides
  // whether to stay.
  await mock.setTable("system_config", [{ id: 1, posUid: "KOVELA-POS-01", isCentralHub: true }]);
  await openRefundPage(page, mock);
  await expect(page.getByText("Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test("a receipt that is not a fiscalized sale is not offered for refund", async ({ page, mock }) => {
  // A copy of the refundable sale that differs only in transactionType, set to 1, the value the
  // page itself posts for a refund.
  const { id } = await mock.insert<{ id: number }>("fiscal_accounts", { ...REFUND_SALE, transactionType: 1 });
  await startOnReceiptsDay(page, mock);
  // The address is opened directly, so the refusal has to come from the refund page and not from a
  // list that leaves out the button.
  await openInAppAddress(page, `/fiscal-account-refund/${id}`);
  await expect(page.getByText("Ovaj račun se ne može refundirati.")).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await posts(mock)).toEqual([]);
});

test.describe("on a wide screen", () => {
  // Applies to this group only and takes effect before each page is created.
  test.use({ viewport: { width: 1600, height: 900 } });

  test("the lines' heading covers no line: each quantity field and trash button takes its click", async ({
    page,
    mock,
  }) => {
    await openRefundPage(page, mock);
    await expect(quantities(page)).toHaveCount(3);
    // The callback names the controls to try in each row, so the helper can check that the heading
    // covers none of them.
    await expectRowsClearOfHeading(page.getByRole("table"), (row) => [
      row.locator('input[name="quantity"]'),
      row.getByRole("button", { name: "Obrišite red" }),
    ]);
  });
});
