/*
 * Pays the order P-0201 from the report in the browser and checks the PUT that goes to the mock,
 * the toast and whether the dialog stays. Each test opens the dialog through openEmptied, which
 * loads the orders, opens the report and waits for the cash field; faults are set after that, so
 * they meet the payment. The failing answers fall into two groups: a refusal (400, 406, 422) keeps
 * dialog and row for another try, while a 503 closes the dialog and reads the list again.
 */
import type { Page } from "@playwright/test";
import { RESTAURANT_ORDERS } from "../mock-api/resources/reports.seed.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expectEqualSideMargins } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";

// Paying an emptied table from the order report: one PUT per payment, the dialog kept on a refusal, and an
// unknown outcome never sent again.
const EMPTIED = "P-0201";
/**
 * 201 is the id of the order shown as P-0201; the two constants must change together.
 */
const PUT_PATH = "/api/fiscal_accounts/201";

/**
 * A caller may pass its own orders, which replace the table before the page opens. The dialog is
 * returned once its cash field is filled, so a payment with no typing is an exact one: 1234.50.
 */
async function openEmptied(page: Page, mock: MockApi, orders = RESTAURANT_ORDERS) {
  await mock.setTable("fiscal_accounts", orders);
  await openListPage(page, mock, "/order-report", DEMO_PINS.restaurantAdmin);
  await bodyRows(page).filter({ hasText: EMPTIED }).getByRole("button", { name: "Fiskalizujte" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator('input[name="cash"]')).toHaveValue("1234.50");
  return dialog;
}

// Found by role: a toast lies outside what the open dialog hides from screen readers.
const toast = (page: Page, text: string) => page.getByRole("alert").filter({ hasText: text });

const puts = async (mock: MockApi) => mock.requests({ path: PUT_PATH, method: "PUT" });

test("paying an emptied table in cash sends it once as a confirmed receipt and tells the change", async ({
  page,
  mock,
}) => {
  const dialog = await openEmptied(page, mock);
  // 1384.50 given for 1234.50 leaves 150.00, which the toast and paymentChange must both show.
  await dialog.locator('input[name="cash"]').fill("1384.50");
  await dialog.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(toast(page, "Kusur: 150.00")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(bodyRows(page).filter({ hasText: EMPTIED })).toHaveCount(0);
  const [put, ...more] = await puts(mock);
  expect(more).toHaveLength(0);
  const body = put.body as Record<string, unknown>;
  expect(body).toMatchObject({
    id: 201,
    status: 2,
    customerType: 1,
    cash: "1384.50",
    totalValue: "1234.50",
    paymentChange: "150.00",
  });
  // Quantities go out as strings, prices and values as numbers: 2 x 117.25 = 234.5, and with 1 x
  // 1000 this gives the total of 1234.50.
  expect(body.fiscalAccountArticles).toEqual([
    { article: "/api/articles/1", quantity: "2", price: 117.25, value: 234.5, discount: null },
    { article: "/api/articles/2", quantity: "1", price: 1000, value: 1000, discount: null },
  ]);
  // These keys must be missing, not sent as null.
  for (const key of ["customer", "pib", "discount"]) expect(body).not.toHaveProperty(key);
});

test("a double click and Alt+Enter while the payment is on its way send one PUT", async ({ page, mock }) => {
  const dialog = await openEmptied(page, mock);
  // Two seconds keep the first PUT open while the second click and the shortcut arrive, the moment
  // when a double payment could start.
  await mock.fault({ path: PUT_PATH, method: "PUT", delayMs: 2000 });
  await dialog.getByRole("button", { name: /Završi i plati/ }).dblclick();
  await page.keyboard.press("Alt+Enter");
  // The row goes once the payment is through, so the count below is not taken too early.
  await expect(bodyRows(page).filter({ hasText: EMPTIED })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await puts(mock)).toHaveLength(1);
});

test("a line priced 0 keeps the dialog open with an error and sends nothing", async ({ page, mock }) => {
  // Relies on P-0201 being the first order of the seed: its first line is changed to price 0 and
  // the rest stays as it is.
  const [first, ...rest] = RESTAURANT_ORDERS;
  const lines = first.fiscalAccountArticles as Record<string, unknown>[];
  const dialog = await openEmptied(page, mock, [
    { ...first, fiscalAccountArticles: [{ ...lines[0], price: 0 }, lines[1]] },
    ...rest,
  ]);
  await dialog.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(toast(page, "Došlo je do greške")).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(await puts(mock)).toHaveLength(0);
});

test("a refusal with its reason keeps the dialog and the row, and Alt+Enter pays again", async ({
  page,
  mock,
}) => {
  const dialog = await openEmptied(page, mock);
  // One refusal, so the second payment is accepted.
  await mock.fault({
    path: PUT_PATH,
    method: "PUT",
    status: 406,
    body: { detail: "Fiskalni uređaj nije dostupan" },
    times: 1,
  });
  await dialog.getByRole("button", { name: /Završi i plati/ }).click();
  const refused = toast(page, "Došlo je do greške pri kreiranju porudžbine");
  await expect(refused).toBeVisible();
  await expect(refused).toContainText("Fiskalni uređaj nije dostupan");
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('input[name="cash"]')).toHaveValue("1234.50");
  await expect(bodyRows(page).filter({ hasText: EMPTIED })).toHaveCount(1);
  // Counted before the shortcut, so that the second PUT can be put down to the keyboard.
  expect(await puts(mock)).toHaveLength(1);
  // The keyboard pays again after the refusal.
  await page.keyboard.press("Alt+Enter");
  await expect(bodyRows(page).filter({ hasText: EMPTIED })).toHaveCount(0);
  expect(await puts(mock)).toHaveLength(2);
});

/**
 * The path points at an article line and not at the order itself; the message must still reach the
 * toast.
 */
const lineViolation = {
  violations: [{ propertyPath: "fiscalAccountArticles[0].quantity", message: "Količina nije dozvoljena" }],
};
for (const [name, fault, reason] of [
  [
    "a 422 with a detail",
    { status: 422, body: { detail: "Porudžbina je već plaćena" } },
    "Porudžbina je već plaćena",
  ],
  ["a 422 whose violation is on a line", { status: 422, body: lineViolation }, "Količina nije dozvoljena"],
  ["a 400 whose violation is on a line", { status: 400, body: lineViolation }, "Količina nije dozvoljena"],
] as const) {
  test(`${name}: the toast tells the server's reason; the dialog and the row stay`, async ({
    page,
    mock,
  }) => {
    const dialog = await openEmptied(page, mock);
    await mock.fault({ path: PUT_PATH, method: "PUT", ...fault, times: 1 });
    await dialog.getByRole("button", { name: /Završi i plati/ }).click();
    await expect(toast(page, "Došlo je do greške")).toContainText(reason);
    await expect(dialog).toBeVisible();
    await expect(bodyRows(page).filter({ hasText: EMPTIED })).toHaveCount(1);
    expect(await puts(mock)).toHaveLength(1);
  });
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a refusal's toast lies inside the screen with equal margins", async ({ page, mock }) => {
    const dialog = await openEmptied(page, mock);
    await mock.fault({ path: PUT_PATH, method: "PUT", status: 422, body: { detail: "Ne može" }, times: 1 });
    await dialog.getByRole("button", { name: /Završi i plati/ }).click();
    const card = toast(page, "Ne može");
    await expect(card).toBeVisible();
    await expectEqualSideMargins(card);
  });
});

// A dropped connection is retried by the browser itself for a PUT, so the mock's log cannot count the app's
// sends there; a server fault stands for the unknown outcome.
for (const [name, fault] of [["a server fault", { status: 503 }]] as const) {
  test(`${name}: the dialog closes with the unknown-outcome message, the list is asked again, nothing resent`, async ({
    page,
    mock,
  }) => {
    const dialog = await openEmptied(page, mock);
    // No times here: a resent PUT would meet the same 503 and still be logged, so the count of 1
    // below is telling.
    await mock.fault({ path: PUT_PATH, method: "PUT", ...fault });
    // Drops the list reads made while opening, so the one read counted below is the one after the
    // payment.
    await mock.clearRequests();
    await dialog.getByRole("button", { name: /Završi i plati/ }).click();
    await expect(toast(page, "Nije poznato da li je račun fiskalizovan")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect.poll(async () => (await listRequests(mock, "/api/fiscal_accounts")).length).toBe(1);
    // A real second for a resend to show itself before the count.
    await page.waitForTimeout(1000);
    expect(await puts(mock)).toHaveLength(1);
  });
}
