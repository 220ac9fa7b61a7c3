/*
 * Follows a delivery order from its card through the payment dialog to the write that confirms it,
 * and through the ways that write can fail. The helpers open the drawer or the ready dialog, and
 * the tests then delay, refuse or drop requests to the order's address. What counts each time is
 * the number and order of reads and writes in the mock's log next to what the dialog shows. The
 * rule behind the cases is that an order must not be paid twice: after an unclear answer the order
 * is read back before anything is sent again.
 */
import type { Page } from "@playwright/test";
import type { MockApi } from "./helpers/mock_api";
import { expect, test } from "./helpers/fixtures";
import {
  badgeCount,
  changeOrder,
  deliveryListReads,
  openBusinessPage,
  orderCards,
  payButton,
  paymentDialog,
  paymentWrites,
  seedDeliveryOrders,
  startPayment,
  type DeliveryOrderRow,
} from "./helpers/delivery";

// Fiscalizing a delivery order from its card: the payment dialog, the confirming write and its outcomes.

const UNKNOWN_TEXT = "Nije poznato da li je račun fiskalizovan. Proverite listu računa pre ponovne naplate.";
const cashInput = (page: Page) => paymentDialog(page).getByRole("textbox", { name: "Gotovina" });

/** Signed in with the two waiting orders, the drawer open; gives the cash-paid Glovo order (980,00, 3 lines). */
async function openWithOrders(page: Page, mock: MockApi): Promise<DeliveryOrderRow> {
  // Takes the second seeded row, which is also the second card; the callers press the card at
  // index 1 to match.
  const [, glovo] = await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  return glovo;
}

/** Opens the Glovo order's payment and waits until it can be paid. */
async function openGlovoPayment(page: Page, mock: MockApi): Promise<DeliveryOrderRow> {
  const glovo = await openWithOrders(page, mock);
  await startPayment(page, orderCards(page).nth(1));
  // The button stays off until the order has been read, so its being enabled is the sign that the
  // dialog is filled.
  await expect(payButton(page)).toBeEnabled();
  // The request backdrop of the read fades out with the clock.
  await page.clock.runFor(1000);
  // Drops the reads made while opening. The tests that follow can then count writes, or look for
  // the first GET, knowing that the log starts with the payment.
  await mock.clearRequests();
  return glovo;
}

test("paying in cash confirms the order with one write and takes it off the list", async ({ page, mock }) => {
  const glovo = await openWithOrders(page, mock);
  // Holds back the order's read for 1.5 s so that the disabled button can be observed. The mock's
  // delay runs in real time, so the answer arrives although the page's clock stands still.
  await mock.fault({ path: `/api/fiscal_accounts/${glovo.id}`, method: "GET", delayMs: 1500, times: 1 });
  await startPayment(page, orderCards(page).nth(1));
  await expect(page.getByRole("heading", { name: /^Delivery porudžbine/ })).toBeHidden();
  // Nothing to pay before the order is in.
  await expect(payButton(page)).toBeDisabled();
  await expect(payButton(page)).toBeEnabled();
  // The cash field is filled in advance with the order's total, in the plain form "980.00" and not
  // the card's "980,00".
  await expect(cashInput(page)).toHaveValue("980.00");
  // The request backdrop of the slow read fades out with the clock.
  await page.clock.runFor(1000);

  await mock.clearRequests();
  await payButton(page).click();
  await expect(page.getByText("Račun fiskalizovan")).toBeVisible();
  const writes = await paymentWrites(mock, glovo.id);
  // The whole body is compared, so a field added, dropped or sent in another type fails the test.
  // Amounts travel as strings, and 980.00 in cash against a total of 980.00 leaves a change of
  // "0.00". The document time differs from run to run, so just its type is checked.
  expect(writes.map((write) => write.body)).toEqual([
    {
      customerType: 1,
      businessUnit: "Glavni magacin - Beograd",
      totalValue: "980.00",
      advanceAccount: null,
      referentDocNumber: null,
      referentDocDT: expect.any(String),
      room: null,
      primaryDocCode: "",
      primaryDocNumber: "",
      secondaryDocCode: "",
      secondaryDocNumber: "",
      advanceAmount20: null,
      advanceAmount10: null,
      advanceAmount0: null,
      cash: "980.00",
      paymentCard: "0",
      bankTransfer: "0",
      cheque: "0",
      instantPayment: "0",
      voucher: "0",
      otherCashlessPayments: "0",
      paymentTotal: "980.00",
      paymentChange: "0.00",
      status: 2,
      invoiceType: 0,
      transactionType: 0,
    },
  ]);
  // The clock stands still: this read is the payment's own refresh, not the next poll.
  await expect.poll(async () => (await deliveryListReads(mock)).length).toBe(1);
  await expect(badgeCount(page)).toHaveText("1");
  await page.clock.runFor(1000);
  await expect(paymentDialog(page)).toBeHidden();
});

test("an order whose buyer has a PIB goes with that buyer, locked in the dialog", async ({ page, mock }) => {
  const [wolt] = await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await startPayment(page, orderCards(page).first());
  await expect(payButton(page)).toBeEnabled();
  await page.clock.runFor(1000);
  // The buyer's name may stand in more than one place in the dialog; first() keeps the locator
  // from failing on several matches.
  await expect(paymentDialog(page).getByText("Pekara Klas d.o.o.").first()).toBeVisible();
  await mock.clearRequests();
  await payButton(page).click();
  await expect(page.getByText("Račun fiskalizovan")).toBeVisible();
  const [write] = await paymentWrites(mock, wolt.id);
  // Compares the listed fields and ignores the rest. Set against the cash order without such a
  // buyer, customerType is 2 instead of 1 and the customer goes along as a resource path.
  expect(write.body).toMatchObject({
    customer: "/api/customers/3",
    customerType: 2,
    cash: "1250.50",
    totalValue: "1250.50",
    status: 2,
  });
});

test.describe("a refused payment keeps the dialog with the entered payment", () => {
  // Each row holds the test's name, the status, the answer's body and the text expected on screen.
  // With a detail in the body that text is shown; the empty body leads to the general message.
  const cases: [string, number, Record<string, unknown>, string][] = [
    ["422 with the server's reason", 422, { detail: "PFR nije dostupan" }, "PFR nije dostupan"],
    ["406 without a reason", 406, {}, "Greška pri fiskalizaciji"],
  ];
  for (const [name, status, body, text] of cases) {
    test(name, async ({ page, mock }) => {
      const glovo = await openGlovoPayment(page, mock);
      // 1000.00 differs from the 980.00 filled in advance, so finding it after the refusal proves
      // that the typed value was kept and not loaded afresh.
      await cashInput(page).fill("1000.00");
      await mock.fault({ path: `/api/fiscal_accounts/${glovo.id}`, method: "PUT", status, body, times: 1 });
      await payButton(page).click();
      await expect(page.getByText(text)).toBeVisible();
      // Gives a closing slide time to finish. Without it, a dialog already on its way out would
      // still pass as visible.
      await page.clock.runFor(1000);
      await expect(paymentDialog(page)).toBeVisible();
      await expect(cashInput(page)).toHaveValue("1000.00");
      expect(await paymentWrites(mock, glovo.id)).toHaveLength(1);
      await expect(payButton(page)).toBeEnabled();
    });
  }
});

test("a server fault with no way to read the order back: unknown outcome, nothing re-sent on its own", async ({
  page,
  mock,
}) => {
  const glovo = await openGlovoPayment(page, mock);
  const address = `/api/fiscal_accounts/${glovo.id}`;
  await mock.fault({ path: address, method: "PUT", status: 500, body: {}, times: 1 });
  // Every read is dropped: the browser itself may try a dropped request once more.
  await mock.fault({ path: address, method: "GET", drop: true });
  await payButton(page).click();
  await expect(page.getByText(UNKNOWN_TEXT)).toBeVisible();
  await expect(paymentDialog(page)).toBeVisible();
  await expect(cashInput(page)).toHaveValue("980.00");
  // Moves the page 30 s on, so that a timer resending the payment would fire within that time; the
  // log must still hold one write.
  await page.clock.runFor(30000);
  expect(await paymentWrites(mock, glovo.id)).toHaveLength(1);
  await page.clock.runFor(1000);

  // The next press reads the order first; it is still waiting, so this payment goes.
  await mock.clearFaults();
  await mock.clearRequests();
  await payButton(page).click();
  await expect(page.getByText("Račun fiskalizovan")).toBeVisible();
  const order = await mock.requests({ path: address });
  // The order matters: the read must come before the write, since the first attempt might have
  // gone through after all.
  expect(order.map((request) => request.method)).toEqual(["GET", "PUT"]);
});

test("the write's answer is lost but the order got paid: a success without a second write", async ({
  page,
  mock,
}) => {
  const glovo = await openGlovoPayment(page, mock);
  const address = `/api/fiscal_accounts/${glovo.id}`;
  // The server confirmed the order; only its answer never arrives.
  await changeOrder(mock, glovo.id, { status: 2 });
  await mock.fault({ path: address, method: "PUT", drop: true });
  await payButton(page).click();
  await expect(page.getByText("Račun fiskalizovan")).toBeVisible();
  const requests = await mock.requests({ path: address });
  // The log was cleared once the dialog was ready, so an index above 0 means that at least one PUT
  // came before the read. With PUT, PUT, GET the index is 2 and the rest is just "GET": nothing
  // was written after the read. The number of PUTs is left open because the browser may repeat a
  // dropped one.
  const readBack = requests.findIndex((request) => request.method === "GET");
  expect(readBack).toBeGreaterThan(0);
  expect(requests.slice(readBack).map((request) => request.method)).toEqual(["GET"]);
  await page.clock.runFor(1000);
  await expect(paymentDialog(page)).toBeHidden();
});

test("the write's answer is lost and the order still waits: told in words, pay may go again", async ({
  page,
  mock,
}) => {
  const glovo = await openGlovoPayment(page, mock);
  // Every write is dropped: the browser itself may send a dropped PUT once more.
  await mock.fault({ path: `/api/fiscal_accounts/${glovo.id}`, method: "PUT", drop: true });
  await payButton(page).click();
  // Reads aren't faulted here, so the page can find out that the order still waits. It therefore
  // gives this message and not the one about an unknown outcome, and allows another try.
  await expect(page.getByText("Server nije odgovorio.")).toBeVisible();
  await expect(page.getByText("Network Error")).toHaveCount(0);
  await expect(paymentDialog(page)).toBeVisible();
  await expect(payButton(page)).toBeEnabled();
});

test("a double click on a slow payment sends one write; pay is off meanwhile", async ({ page, mock }) => {
  const glovo = await openGlovoPayment(page, mock);
  // The 2 s delay keeps the first write open while the second click and the Enter key arrive; with
  // an instant answer they would come too late to test anything.
  await mock.fault({ path: `/api/fiscal_accounts/${glovo.id}`, method: "PUT", delayMs: 2000, times: 1 });
  await payButton(page).dblclick();
  await expect(payButton(page)).toBeDisabled();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Račun fiskalizovan")).toBeVisible();
  expect(await paymentWrites(mock, glovo.id)).toHaveLength(1);
});

test.describe("an order that cannot be paid closes the dialog without a write", () => {
  // Each row holds the test's name, a change made on the server and the text expected. The first
  // change removes the order's row from the table, the second marks it as paid.
  const cases: [string, (mock: MockApi, id: number) => Promise<unknown>, string][] = [
    [
      "gone from the server",
      async (mock, id) =>
        mock.setTable(
          "fiscal_accounts",
          (await mock.table("fiscal_accounts")).filter((row) => row.id !== id),
        ),
      "FA nije pronađen",
    ],
    ["already paid", (mock, id) => changeOrder(mock, id, { status: 2 }), "Porudžbina je već fiskalizovana"],
  ];
  for (const [name, change, text] of cases) {
    test(name, async ({ page, mock }) => {
      const glovo = await openWithOrders(page, mock);
      // Made after the drawer has shown its cards, so the card pressed below is out of date and
      // the dialog's own read has to notice it.
      await change(mock, glovo.id);
      await mock.clearRequests();
      await orderCards(page).nth(1).getByRole("button", { name: "Fiskalizuj" }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText(text)).toBeVisible();
      await page.clock.runFor(1000);
      await expect(paymentDialog(page)).toBeHidden();
      // The log was cleared before the card was pressed, so this covers everything from opening
      // the dialog to its closing by itself.
      expect(await paymentWrites(mock, glovo.id)).toHaveLength(0);
    });
  }
});
