/*
 * Drives the receipt page through payment and hold, then checks both what the cashier sees and
 * what reached the mock API. Most tests open the page, add the same two articles for 310.00, clear
 * the request log, act, and read the bodies sent to the receipts address. Faults set on the mock
 * beforehand stand for a refusal, a lost answer, a server error or a slow save. The common rule is
 * that a receipt leaves the page only once it is saved, and that one intent sends one request.
 */
import type { Page } from "@playwright/test";
import { ADVANCE_RECEIPTS } from "../mock-api/resources/advance_receipts.seed";
import { edgesOf, intersect } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { framePrints, stubFramePrints } from "./helpers/print_frames";
import { chooseArticle, lineRows, openReceiptPage, receiptTotal } from "./helpers/receipt_page";

type Body = Record<string, unknown> & { fiscalAccountArticles: Record<string, unknown>[] };

const RECEIPTS = "/api/fiscal_accounts";
const UNKNOWN_TEXT = "Nije poznato da li je račun fiskalizovan. Proverite listu računa pre ponovne naplate.";
const PAYMENT_ERROR = "Plaćanje nije uspelo, proverite karticu i da li ste uneli PIN.";

/** Espresso 150 and Kisela voda 160: 310.00. */
async function twoLines(page: Page) {
  await chooseArticle(page, "Espre", "Espresso");
  await chooseArticle(page, "Kisel", "Kisela voda");
  await expect(lineRows(page)).toHaveCount(2);
  await expect(receiptTotal(page)).toHaveText("310,00");
}

/**
 * Returns the bodies logged since the last clearRequests. By default it looks at POSTs to the
 * collection, which create receipts; paying a held one needs PUT and the address with its id.
 */
async function sent(mock: MockApi, method = "POST", path = RECEIPTS): Promise<Body[]> {
  const requests = await mock.requests({ path, method });
  return requests.map((request) => request.body as Body);
}

/**
 * Takes the highest id as the newest receipt, so call it after the save has shown its result. An
 * empty table would give -Infinity.
 */
async function lastReceiptId(mock: MockApi): Promise<number> {
  const rows = await mock.table<{ id: number }>("fiscal_accounts");
  return Math.max(...rows.map((row) => row.id));
}

/**
 * Found by its heading text, since other drawers and dialogs of the page can carry the same role.
 */
const paymentDrawer = (page: Page) => page.getByRole("presentation").filter({ hasText: "Način plaćanja" });
const cashButton = (page: Page) => page.getByRole("button", { name: /Fiskalizuj gotovinom/ });

test("F1 pays two lines in cash: one POST with the receipt, then the success panel on an empty page", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await openReceiptPage(page, mock);
  await twoLines(page);
  await mock.clearRequests();
  await page.keyboard.press("F1");
  await expect(page.getByTestId("payment-success")).toContainText("Uspešno plaćanje!");
  await expect(page.getByTestId("payment-success")).toContainText("Kusur: 0.00");
  await expect(lineRows(page)).toHaveCount(0);
  await expect(receiptTotal(page)).toHaveText("0,00");
  // The rest of the array is kept so that a second POST fails the test instead of going unnoticed.
  const [body, ...more] = await sent(mock);
  expect(more).toHaveLength(0);
  // Amounts travel as strings. The whole sum goes to cash, and status 2 marks a paid receipt,
  // where a held one is sent with 4.
  expect(body).toMatchObject({
    cash: "310.00",
    paymentCard: "0",
    totalValue: "310.00",
    status: 2,
    invoiceType: 0,
    businessUnit: "Glavni magacin - Beograd",
  });
  expect(body.fiscalAccountArticles.map((line) => [line.article, line.quantity, line.value])).toEqual([
    ["/api/articles/1", "1", "150.00"],
    ["/api/articles/5", "1", "160.00"],
  ]);
  expect(consoleErrors).toEqual([]);
});

test("the discount field carries the visible label Popust above it", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  await chooseArticle(page, "Espre", "Espresso");
  await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
  const drawer = paymentDrawer(page);
  const field = drawer.getByRole("textbox", { name: "Popust" });
  await expect(field).toHaveValue("0");
  const label = drawer.locator("label", { hasText: /^Popust$/ });
  await expect(label).toBeVisible();
  const [labelBox, fieldBox] = [await edgesOf(label), await edgesOf(field)];
  // Coordinates grow downwards, so the label is above the field when its bottom edge is not below
  // the field's top edge.
  expect(labelBox.bottom).toBeLessThanOrEqual(fieldBox.top);
  expect(intersect(labelBox, fieldBox)).toBe(false);
});

test("a 10 % discount in the dialog lowers the lines, and the next receipt starts without it", async ({
  page,
  mock,
}) => {
  await openReceiptPage(page, mock);
  await twoLines(page);
  await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
  const drawer = paymentDrawer(page);
  await expect(drawer.locator('input[name="cash"]')).toHaveValue("310.00");
  await drawer.getByRole("textbox", { name: "Popust" }).fill("10");
  await drawer.getByRole("button", { name: "Primeni popust" }).click();
  // 10 % off 310.00 leaves 279.00; the cash field has to follow the discount without being typed
  // again.
  await expect(drawer.locator('input[name="cash"]')).toHaveValue("279.00");
  await expect(drawer.getByTestId("payment-summary")).toContainText("Za ovaj račun primenjen je Popust.");
  await mock.clearRequests();
  await drawer.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(page.getByTestId("payment-success")).toBeVisible();
  const [body] = await sent(mock);
  expect(body.discount).toBe("10");
  // The discount is taken from each line, 150 to 135.00 and 160 to 144.00, and the two add up to
  // the 279.00 sent as total and cash.
  expect(body.fiscalAccountArticles.map((line) => line.value)).toEqual(["135.00", "144.00"]);
  expect(body.totalValue).toBe("279.00");
  expect(body.cash).toBe("279.00");

  await chooseArticle(page, "Espre", "Espresso");
  await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
  // A discount carried over from the paid receipt would show 135.00 here.
  await expect(paymentDrawer(page).locator('input[name="cash"]')).toHaveValue("150.00");
  await expect(paymentDrawer(page).getByRole("button", { name: "Primeni popust" })).toBeVisible();
});

test("an advance account is deducted: the summary shows it and F1 pays the rest, also after a refusal", async ({
  page,
  mock,
}) => {
  // The advance receipt has to be in the table before the page looks it up for the option chosen
  // below.
  await mock.insert("fiscal_accounts", ADVANCE_RECEIPTS[0]);
  await openReceiptPage(page, mock);
  await page.getByRole("button", { name: "Podaci o kupcu, avansu ..." }).click();
  const data = page.locator(".MuiDrawer-paper").filter({ hasText: "Podaci vezani za račun" });
  await data.locator('[data-field="advanceAccount"]').getByRole("combobox").fill("AV1");
  await page.getByRole("option", { name: "KOVELA01-KOVELA01-AV1 (iznos: 300)" }).click();
  await data.getByRole("button", { name: "Sačuvaj", exact: true }).click();
  // The test adds no article itself: both lines arrive with the chosen advance account.
  await expect(lineRows(page)).toHaveCount(2);
  await expect(receiptTotal(page)).toHaveText("1.010,00");

  await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
  const summary = paymentDrawer(page).getByTestId("payment-summary");
  await expect(summary).toContainText("Plaćeno avansom:300,00");
  // 1,010.00 on the lines less the 300.00 paid in advance leaves 710.00, which the cash field then
  // proposes.
  await expect(summary).toContainText("Preostalo za plaćanje:710,00");
  await expect(paymentDrawer(page).locator('input[name="cash"]')).toHaveValue("710.00");
  // The drawer is closed without paying, so that F1 below pays from the page itself and has to
  // work out the same remainder.
  await paymentDrawer(page).getByRole("button", { name: "Odustani" }).click();
  await expect(paymentDrawer(page)).toBeHidden();

  // Limited to one request: the first payment is refused and the retry gets through.
  await mock.fault({ path: RECEIPTS, method: "POST", status: 406, body: { detail: "PFR odbija" }, times: 1 });
  await mock.clearRequests();
  await page.keyboard.press("F1");
  await expect(page.getByText(PAYMENT_ERROR)).toBeVisible();
  await expect(lineRows(page)).toHaveCount(2);
  await cashButton(page).click();
  await expect(page.getByTestId("payment-success")).toBeVisible();
  const bodies = await sent(mock);
  // Both attempts carry the same figures. Had the refusal left its mark on the receipt, the retry
  // might deduct the advance again and send 410.00.
  expect(bodies.map((body) => [body.cash, body.totalAdvanceSum])).toEqual([
    ["710.00", 300],
    ["710.00", 300],
  ]);
});

test("a held receipt is continued at its address and paid with PUT, which leaves the address", async ({
  page,
  mock,
}) => {
  await openReceiptPage(page, mock);
  await twoLines(page);
  await mock.clearRequests();
  await page.getByRole("button", { name: /Stavi račun na čekanje/ }).click();
  const name = page.getByRole("textbox", { name: "Račun na čekanju" });
  // The dialog proposes a name of ten digits, and the test replaces it with its own.
  await expect(name).toHaveValue(/^\d{10}$/);
  await name.fill("Sto 4");
  await page.getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByText("Uspešno ste kreirali račun na čekanju")).toBeVisible();
  await expect(lineRows(page)).toHaveCount(0);
  const [held] = await mock.requests({ path: RECEIPTS, method: "POST" });
  const heldBody = held.body as Body;
  // Status 4 marks the receipt as held; the cash amount is filled in even though nothing is paid
  // yet.
  expect(heldBody).toMatchObject({ status: 4, name: "Sto 4", cash: "310.00" });
  const id = await lastReceiptId(mock);

  // As the held receipts' link does: a move inside the app (a reload starts at the start page).
  await page.evaluate((path) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // let the app notice the move.
    history.pushState({}, "", path);
    dispatchEvent(new PopStateEvent("popstate"));
  }, `/fiscal-account/${id}/normal`);
  await expect(lineRows(page)).toHaveCount(2);
  await mock.clearRequests();
  await page.keyboard.press("F1");
  await expect(page.getByTestId("payment-success")).toBeVisible();
  await expect(page).toHaveURL(/\/fiscal-account$/);
  // Paying a continued receipt updates the held one at its own id. The single PUT and the absence
  // of any POST show that no second receipt is created.
  const puts = await sent(mock, "PUT", `${RECEIPTS}/${id}`);
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatchObject({ id, status: 2 });
  expect(await sent(mock)).toHaveLength(0);
});

test.describe("a refused payment keeps the receipt", () => {
  // Each case is a title, the answer of the mock and the texts the cashier must see. The last one
  // answers HTTP 200 with a status of 404 in the body, so success cannot be judged by the HTTP
  // status alone.
  const cases = [
    ["406 with a reason", { status: 406, body: { detail: "PFR odbija" } }, [PAYMENT_ERROR, "PFR odbija"]],
    [
      "422 with violations",
      { status: 422, body: { violations: [{ propertyPath: "cash", message: "Iznos nije dozvoljen" }] } },
      ["Iznos nije dozvoljen", PAYMENT_ERROR],
    ],
    ["a partial fiscalization", { status: 200, body: { status: 404 } }, [PAYMENT_ERROR]],
  ] as const;
  for (const [title, fault, texts] of cases) {
    test(title, async ({ page, mock }) => {
      await openReceiptPage(page, mock);
      await twoLines(page);
      await mock.fault({ path: RECEIPTS, method: "POST", ...fault, times: 1 });
      await page.keyboard.press("F1");
      for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
      // The progress panel has to go away after a refusal as well, or the kept receipt could not
      // be paid again.
      await expect(page.getByTestId("payment-in-progress")).toBeHidden();
      await expect(lineRows(page)).toHaveCount(2);
      await expect(receiptTotal(page)).toHaveText("310,00");
    });
  }
});

test("no answer, then a server fault: the outcome is unknown, the receipt stays and nothing is re-sent", async ({
  page,
  mock,
}) => {
  await openReceiptPage(page, mock);
  await twoLines(page);
  // Every try is dropped: the browser itself may try a dropped request once more on a fresh connection.
  await mock.fault({ path: RECEIPTS, method: "POST", drop: true });
  await mock.clearRequests();
  await page.keyboard.press("F1");
  await expect(page.getByText(UNKNOWN_TEXT)).toBeVisible();
  await expect(page.getByTestId("payment-in-progress")).toBeHidden();
  await expect(lineRows(page)).toHaveCount(2);
  await expect(receiptTotal(page)).toHaveText("310,00");

  // The drop fault has no limit on its uses, so it is removed before the server error takes its
  // place.
  await mock.clearFaults();
  await mock.fault({ path: RECEIPTS, method: "POST", status: 500, body: {} });
  // Counted rather than assumed to be 1, because the browser may have repeated the dropped request
  // by itself. The click below must add exactly one to whatever is there.
  const before = (await sent(mock)).length;
  await cashButton(page).click();
  await expect(page.getByText(UNKNOWN_TEXT).first()).toBeVisible();
  await expect(lineRows(page)).toHaveCount(2);
  const after = (await sent(mock)).length;
  expect(after).toBe(before + 1);
  // Nothing goes out again on its own.
  await page.waitForTimeout(5000);
  // Compared once, after the five seconds have passed, so that a late automatic retry is caught
  // too.
  expect(await sent(mock)).toHaveLength(after);
});

test.describe("a slow save is sent once per intent", () => {
  test.beforeEach(async ({ mock }) => {
    // Two seconds without an answer leave time for the second press to land while the first save
    // is still open.
    await mock.fault({ path: RECEIPTS, method: "POST", delayMs: 2000 });
  });

  // Each entry is a title, the action and the test id that shows the end. The loop below waits for
  // the hold message when no test id is given.
  const roads: [string, (page: Page) => Promise<void>, string][] = [
    [
      "F1 twice",
      async (page) => {
        await page.keyboard.press("F1");
        await page.keyboard.press("F1");
      },
      "payment-success",
    ],
    [
      "a double click on cash",
      async (page) => {
        // Forced, so that the second click reaches a button that already waits; first the button settles.
        await cashButton(page).click({ trial: true });
        // Forcing skips Playwright's wait for an enabled button, which would otherwise hold the
        // second click back until the save is over.
        await cashButton(page).dblclick({ force: true });
      },
      "payment-success",
    ],
    [
      "Enter and a click on pay",
      async (page) => {
        await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
        const pay = paymentDrawer(page).getByRole("button", { name: /Završi i plati/ });
        // Enter acts on the focused button, so the focus has to be set first.
        await pay.focus();
        await page.keyboard.press("Enter");
        // The drawer may already be closing when this click comes. Its failure is ignored, because
        // the number of requests decides the test and not the click.
        await pay.click({ force: true }).catch(() => undefined);
      },
      "payment-success",
    ],
    [
      "Potvrdi twice",
      async (page) => {
        await page.getByRole("button", { name: /Stavi račun na čekanje/ }).click();
        const confirm = page.getByRole("button", { name: "Potvrdi" });
        await confirm.click();
        // The dialog can be gone by now. The short timeout keeps the test from waiting long for a
        // button that will not return.
        await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
      },
      "",
    ],
  ];
  for (const [title, act, done] of roads) {
    test(title, async ({ page, mock }) => {
      await openReceiptPage(page, mock);
      await twoLines(page);
      await mock.clearRequests();
      await act(page);
      // The longer timeout makes room for the two seconds by which the mock delays the save.
      if (done) await expect(page.getByTestId(done)).toBeVisible({ timeout: 10000 });
      else
        await expect(page.getByText("Uspešno ste kreirali račun na čekanju")).toBeVisible({ timeout: 10000 });
      // Checked after the success message, when a doubled request would be in the log already.
      expect(await sent(mock)).toHaveLength(1);
    });
  }
});

test.describe("a device that prints its receipts", () => {
  // The user agent is that of an Android phone and holds for this group only; together with
  // posPrintInvoice it sets up a device that prints for itself.
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
  });

  test("asks for the printable receipt after the save; a failed print still empties the page", async ({
    page,
    mock,
  }) => {
    await openReceiptPage(page, mock, { posPrintInvoice: true });
    // Put in place before any payment, so that the print below is recorded and can be read back
    // with framePrints.
    await stubFramePrints(page);
    await twoLines(page);
    await mock.clearRequests();
    await page.keyboard.press("F1");
    await expect(page.getByTestId("payment-success")).toBeVisible();
    // Polled, because the print request follows the save and may still be on its way when the
    // success panel appears.
    await expect
      .poll(async () => (await mock.requests({ path: "/api/print/fiscal_account" })).length)
      .toBe(1);
    const [print] = await mock.requests({ path: "/api/print/fiscal_account" });
    const [saved] = await mock.requests({ path: RECEIPTS, method: "POST" });
    const id = await lastReceiptId(mock);
    // The print is asked for by the id of the receipt just saved, and the save itself carries
    // clientSidePrint.
    expect(print.body).toEqual({ id, kind: "fiscal_account" });
    expect((saved.body as Body).clientSidePrint).toBe(true);
    await expect.poll(async () => (await framePrints(page)).length).toBe(1);
    expect((await framePrints(page))[0]).toContain(`Račun ${id}`);

    // Set after the first print has gone through, so only the second receipt meets it. That
    // receipt is saved before its print fails, hence the lines must leave the page; if they
    // stayed, they could be charged twice.
    await mock.fault({ path: "/api/print/fiscal_account", status: 500, body: {} });
    await twoLines(page);
    await page.keyboard.press("F1");
    await expect(page.getByText("Račun je sačuvan, ali štampa nije uspela.", { exact: false })).toBeVisible();
    await expect(lineRows(page)).toHaveCount(0);
  });
});

test("where fiscalizing is not allowed, pay, cash and card wait with the reason while hold works", async ({
  page,
  mock,
}) => {
  // The configuration is written before the page opens, so that the page loads with fiscalizing
  // already forbidden.
  await mock.setTable("system_config", [
    { id: 1, posUid: "KOVELA-POS-01", isCentralHub: true, canFiscalize: false },
  ]);
  await openReceiptPage(page, mock, { fiscalizableOnHub: false });
  await twoLines(page);
  for (const name of [/Idi na plaćanje/, /Fiskalizuj gotovinom/, /Fiskalizuj karticom/]) {
    await expect(page.getByRole("button", { name })).toBeDisabled();
  }
  // A disabled button does not react to the pointer, so its parent element is hovered to bring up
  // the reason.
  await cashButton(page).locator("..").hover();
  await expect(page.getByRole("tooltip")).toBeVisible();
  await mock.clearRequests();
  // The shortcut has to be blocked like the buttons. If F1 paid, a body with status 2 would join
  // the held one and the last check would fail.
  await page.keyboard.press("F1");
  await page.getByRole("button", { name: /Stavi račun na čekanje/ }).click();
  await page.getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByText("Uspešno ste kreirali račun na čekanju")).toBeVisible();
  const bodies = await sent(mock);
  expect(bodies.map((body) => body.status)).toEqual([4]);
});
