/*
 * Drives the order screen of a seeded table, pays through the footer bar's F1 key or its payment
 * dialog, and judges the result by what the mock server logged. Settings that change the bar (the
 * company's flags, the hub row) are written to the mock before the screen is opened, and delays or
 * failures are queued before the click that meets them. A payment shows up as a PUT of the table's
 * account, read back with `accountPuts`; a first order at a free table shows up as a POST, read
 * with `accountPosts`. The refusal tests check that this log stays empty.
 */
import { expect, test } from "./helpers/fixtures";
import { openPlanner, openTableAt } from "./helpers/floor_plan";
import { framePrints, stubFramePrints } from "./helpers/print_frames";
import {
  ORDER_BUTTON,
  accountPosts,
  accountPuts,
  openWholeAccount,
  paymentDialog,
  ringUpAtFreeTable,
} from "./helpers/table_order";
import { setRestaurantCompany } from "./helpers/companies";

// Paying a table's order from the order screen: the keyboard, the checks, the device print, and where the bar
// may do nothing at all.

test("F1 pays the whole amount due in cash at once, through the same save", async ({ page, mock }) => {
  await openWholeAccount(page, mock);
  // A key press does not wait for a control to become usable the way a click does, so the enabled
  // button is awaited first; otherwise F1 could arrive before the bar is ready to pay.
  await expect(page.getByRole("button", { name: /^Fiskalizuj/ })).toBeEnabled();
  await page.keyboard.press("F1");
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(1);
  const [put] = await accountPuts(mock);
  // F1 sends the amount due with two decimals, "560.00", whereas an amount typed in the dialog
  // travels as typed. The match is partial, so other fields of the body are ignored.
  expect(put.body).toMatchObject({
    status: 2,
    orderType: 2,
    customerType: 1,
    cash: "560.00",
    paymentTotal: "560.00",
    voucher: "0",
  });
  await expect(page.getByRole("button", ORDER_BUTTON)).toBeHidden();
  // Cash equals the total, 560.00 - 560.00 = 0, so no change may be announced.
  await expect(page.getByText(/^Kusur/)).toHaveCount(0);
  // A second F1 on the plan pays nothing more.
  await page.keyboard.press("F1");
  expect(await accountPuts(mock)).toHaveLength(1);
});

// Two dialogs are tried in turn: the first is dismissed after its F1, the second must also survive
// the key. The single count at the end covers both presses.
test("F1 pays nothing while another dialog of the bar is open", async ({ page, mock }) => {
  await openWholeAccount(page, mock);
  await page.getByRole("button", { name: "Prebaci na konobara" }).click();
  await expect(page.getByRole("dialog", { name: "Prebaci porudžbinu na drugog konobara" })).toBeVisible();
  await page.keyboard.press("F1");
  await page.getByRole("button", { name: "Odustani" }).click();
  await page.getByRole("button", { name: "Isprazni sto" }).click();
  await expect(page.getByRole("dialog", { name: "Isprazni sto" })).toBeVisible();
  await page.keyboard.press("F1");
  await expect(page.getByRole("dialog", { name: "Isprazni sto" })).toBeVisible();
  expect(await accountPuts(mock)).toHaveLength(0);
});

test("a voucher above the total is refused in the dialog; every screen stays and nothing is sent", async ({
  page,
  mock,
}) => {
  await openWholeAccount(page, mock);
  await page.getByRole("button", { name: /^Fiskalizuj/ }).click();
  const dialog = paymentDialog(page);
  // Cash is zeroed so that the voucher alone has to carry the payment: 900 against a total of 560.
  await dialog.getByRole("textbox", { name: "Gotovina" }).fill("0");
  await dialog.getByRole("button", { name: "Način plaćanja" }).click();
  await dialog.getByRole("textbox", { name: "Vaučer" }).fill("900");
  await dialog.getByRole("button", { name: /Završi i plati/ }).click();
  // The case-insensitive pattern may match several texts in the dialog, and a locator with several
  // matches makes the assertion throw; `last()` narrows it to one.
  await expect(dialog.getByText(/vaučer/i).last()).toBeVisible();
  await expect(dialog).toBeVisible();
  // Escape has to close just the payment dialog. The order button being visible afterwards shows
  // that the order screen beneath it was left open.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("button", ORDER_BUTTON)).toBeVisible();
  expect(await accountPuts(mock)).toHaveLength(0);
});

test.describe("on an Android device whose company prints on the device", () => {
  // Applies to the tests of this group alone: the browser context is created with an Android user
  // agent, which together with `posPrintInvoice` selects printing on the device.
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0",
  });

  test("a paid table order is printed once", async ({ page, mock }) => {
    await setRestaurantCompany(mock, { posPrintInvoice: true });
    await openWholeAccount(page, mock);
    // The stub has to be in place before the payment is confirmed, since printing follows from it;
    // `framePrints` later reads what it caught.
    await stubFramePrints(page);
    await page.getByRole("button", { name: /^Fiskalizuj/ }).click();
    // 710 is given for a total of 560, so the change told below is 150.00.
    await paymentDialog(page).getByRole("textbox", { name: "Gotovina" }).fill("710");
    await paymentDialog(page)
      .getByRole("button", { name: /Završi i plati/ })
      .click();
    await expect(page.getByText("Kusur: 150.00")).toBeVisible();
    // Kept as a function so that each call reads the log afresh, which polling depends on.
    const prints = () => mock.requests({ path: "/api/print/fiscal_account", method: "POST" });
    await expect.poll(async () => (await prints()).length).toBe(1);
    const [put] = await accountPuts(mock);
    expect(put.body).toMatchObject({ status: 2, clientSidePrint: true });
    // The receipt is requested for the same account that was just paid: its id is taken from the
    // PUT's own body.
    expect((await prints())[0].body).toEqual({ id: (put.body as { id: number }).id, kind: "fiscal_account" });
    await expect.poll(async () => (await framePrints(page)).length).toBe(1);
    // Counted again after the frame has printed, so a second receipt request made in the meantime
    // would fail the test.
    expect(await prints()).toHaveLength(1);
  });
});

test("on a central hub that may not fiscalize, every button of the bar waits with the reason", async ({
  page,
  mock,
}) => {
  // The reason appears when two conditions meet: the register is a central hub, and its company
  // has `fiscalizableOnHub` off. Both are set before the screen opens.
  await mock.setTable("system_config", [{ id: 1, posUid: "KOVELA-POS-01", isCentralHub: true }]);
  await setRestaurantCompany(mock, { fiscalizableOnHub: false });
  await openWholeAccount(page, mock);
  const footer = page.locator("footer.order-modal-footer");
  for (const name of ["Prebaci na konobara", "Isprazni sto", "Kontrolni račun", /^Naruči/, /^Fiskalizuj/]) {
    await expect(footer.getByRole("button", { name })).toBeDisabled();
  }
  // A disabled button does not react to the mouse itself, so the pointer is placed over its parent
  // element to bring up the tooltip.
  await footer
    .getByRole("button", { name: /^Naruči/ })
    .locator("..")
    .hover();
  await expect(page.getByRole("tooltip")).toHaveText(
    "Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u",
  );
  // The shortcut does not go through the disabled button, so it needs its own check that it pays
  // nothing.
  await page.keyboard.press("F1");
  expect(await accountPuts(mock)).toHaveLength(0);
});

test.describe("with sign-out after every action", () => {
  test.beforeEach(async ({ mock }) => {
    await setRestaurantCompany(mock, { loginOnlyWithPass: true });
  });

  test("the waiter is signed out only once the save has answered", async ({ page, mock }) => {
    await ringUpAtFreeTable(page, mock);
    // The two-second delay opens a window in which the request has arrived but is unanswered; the
    // checks for "not signed out yet" have to run inside it.
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", delayMs: 2000, times: 1 });
    await page.getByRole("button", ORDER_BUTTON).click();
    await expect(page.getByTestId("table-in-progress")).toBeVisible();
    // The request is logged on arrival; its answer is still two seconds away.
    await expect.poll(async () => (await accountPosts(mock)).length).toBe(1);
    const pin = page.getByRole("textbox", { name: "Šifra" });
    await expect(pin).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurant$/);
    // This assertion retries, so it outlasts the delay and passes once the sign-out has followed
    // the answer. The table is read after that, when the account must already be stored.
    await expect(pin).toBeVisible();
    expect(await mock.table("fiscal_accounts")).toContainEqual(expect.objectContaining({ tableId: "t5" }));
  });

  test("after a failed save the waiter stays signed in, with the table open again", async ({
    page,
    mock,
  }) => {
    await ringUpAtFreeTable(page, mock);
    await mock.fault({ path: "/api/fiscal_accounts", method: "POST", status: 500, body: {}, times: 1 });
    await page.getByRole("button", ORDER_BUTTON).click();
    await expect(
      page.getByText("Ishod nije poznat: proverite porudžbine stola 5 pre ponovnog slanja."),
    ).toBeVisible();
    // The rung-up lines are back with their total, so the waiter can check the table and send
    // again without re-entering them.
    await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 400,00");
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(page.getByRole("textbox", { name: "Šifra" })).toHaveCount(0);
  });

  test("a paid whole account signs the waiter out after the answer", async ({ page, mock }) => {
    await openPlanner(page, mock);
    await openTableAt(page, "t2");
    await page.getByRole("button", { name: "Ceo račun" }).click();
    // Paying by F1 changes an existing account, so the sign-out is checked here after a PUT, where
    // the tests above cover the POST of a new order.
    await page.keyboard.press("F1");
    await expect.poll(async () => (await accountPuts(mock)).length).toBe(1);
    await expect(page.getByRole("textbox", { name: "Šifra" })).toBeVisible();
  });
});
